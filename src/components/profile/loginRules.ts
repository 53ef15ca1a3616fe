import type { RegisterOptions } from 'react-hook-form';

export type LoginFormValues = { user_name: string; password: string };

export const MOBILE_NUMBER_PATTERN = /^[6789]\d{9}$/;

/** The mobile-number rules, in the order their messages win. */
export const mobileNumberRules = {
  required: 'Please enter Username',
  maxLength: { value: 10, message: 'Username cannot exceed 10 characters' },
  pattern: { value: MOBILE_NUMBER_PATTERN, message: 'Please enter valid Mobile Number' },
} satisfies RegisterOptions<LoginFormValues, 'user_name'>;

export const passwordRules = {
  required: 'Please enter Password',
} satisfies RegisterOptions<LoginFormValues, 'password'>;
