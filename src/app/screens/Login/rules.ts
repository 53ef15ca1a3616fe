import { useCallback, useState } from 'react';

export type LoginFormValues = { user_name: string; password: string };
export type LoginField = keyof LoginFormValues;
export type LoginFormErrors = Partial<Record<LoginField, string>>;

type FieldRules = {
  required?: string;
  maxLength?: { value: number; message: string };
  pattern?: { value: RegExp; message: string };
};

export const MOBILE_NUMBER_PATTERN = /^[6789]\d{9}$/;

/** The mobile-number rules, in the order their messages win. */
export const mobileNumberRules: FieldRules = {
  required: 'Please enter Username',
  maxLength: { value: 10, message: 'Username cannot exceed 10 characters' },
  pattern: { value: MOBILE_NUMBER_PATTERN, message: 'Please enter valid Mobile Number' },
};

export const passwordRules: FieldRules = {
  required: 'Please enter Password',
};

const RULES: Record<LoginField, FieldRules> = {
  user_name: mobileNumberRules,
  password: passwordRules,
};

/** The message of the first rule a value breaks; an empty value is checked for presence only. */
export function fieldError(value: string, rules: FieldRules): string | undefined {
  if (value === '') return rules.required;
  if (rules.maxLength && value.length > rules.maxLength.value) return rules.maxLength.message;
  if (rules.pattern && !rules.pattern.value.test(value)) return rules.pattern.message;
  return undefined;
}

export type LoginForm = {
  values: LoginFormValues;
  errors: LoginFormErrors;
  change: (field: LoginField, text: string) => void;
};

/**
 * The sign-in fields (a small form of its own: the start-up files carry no form library).
 * Nothing is checked before the first submit; from then on each change checks its own field.
 */
export function useLoginForm(initial: LoginFormValues) {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<LoginFormErrors>({});
  const [submitted, setSubmitted] = useState(false);

  const change = useCallback(
    (field: LoginField, text: string) => {
      setValues((current) => ({ ...current, [field]: text }));
      if (submitted)
        setErrors((current) => ({ ...current, [field]: fieldError(text, RULES[field]) }));
    },
    [submitted, setValues, setErrors],
  );

  /** Checks the shown fields; with none broken, hands the values on. */
  const submit = (fields: readonly LoginField[], onValid: (values: LoginFormValues) => void) => {
    setSubmitted(true);
    const found: LoginFormErrors = {};
    for (const field of fields) {
      const message = fieldError(values[field], RULES[field]);
      if (message !== undefined) found[field] = message;
    }
    setErrors(found);
    if (Object.keys(found).length === 0) onValid(values);
  };

  /** A field back to empty, its message gone. */
  const clearField = useCallback(
    (field: LoginField) => {
      setValues((current) => ({ ...current, [field]: '' }));
      setErrors((current) => ({ ...current, [field]: undefined }));
    },
    [setValues, setErrors],
  );

  /** New values, no messages, and nothing checked until the next submit. */
  const reset = useCallback(
    (next: LoginFormValues) => {
      setValues(next);
      setErrors({});
      setSubmitted(false);
    },
    [setValues, setErrors, setSubmitted],
  );

  const form: LoginForm = { values, errors, change };
  return { form, submit, clearField, reset };
}
