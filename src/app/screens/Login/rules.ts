import { useState, useSyncExternalStore } from 'react';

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

type Listener = () => void;

/** The sign-in fields' state; each field listens for itself, so a key redraws its field alone. */
export type LoginForm = {
  subscribe: (listener: Listener) => () => void;
  value: (field: LoginField) => string;
  error: (field: LoginField) => string | undefined;
  change: (field: LoginField, text: string) => void;
  /** Checks the shown fields; with none broken, hands the values on. */
  submit: (fields: readonly LoginField[], onValid: (values: LoginFormValues) => void) => void;
  /** A field back to empty, its message gone. */
  clearField: (field: LoginField) => void;
  /** New values, no messages, and nothing checked until the next submit. */
  reset: (next: LoginFormValues) => void;
};

/**
 * A small form of the sign-in screens' own (the start-up files carry no form library). Nothing
 * is checked before the first submit; from then on each change checks its own field.
 */
function createLoginForm(initial: LoginFormValues): LoginForm {
  let values = initial;
  let errors: LoginFormErrors = {};
  let submitted = false;
  const listeners = new Set<Listener>();
  const emit = (): void => listeners.forEach((listener) => listener());
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    value: (field) => values[field],
    error: (field) => errors[field],
    change: (field, text) => {
      values = { ...values, [field]: text };
      if (submitted) errors = { ...errors, [field]: fieldError(text, RULES[field]) };
      emit();
    },
    submit: (fields, onValid) => {
      submitted = true;
      const found: LoginFormErrors = {};
      for (const field of fields) {
        const message = fieldError(values[field], RULES[field]);
        if (message !== undefined) found[field] = message;
      }
      errors = found;
      emit();
      if (Object.keys(found).length === 0) onValid(values);
    },
    clearField: (field) => {
      values = { ...values, [field]: '' };
      errors = { ...errors, [field]: undefined };
      emit();
    },
    reset: (next) => {
      values = next;
      errors = {};
      submitted = false;
      emit();
    },
  };
}

export function useLoginForm(initial: LoginFormValues): LoginForm {
  const [form] = useState(() => createLoginForm(initial));
  return form;
}

/** One field's text and message, redrawn only when they change. */
export function useLoginField(
  form: LoginForm,
  field: LoginField,
): { value: string; error: string | undefined } {
  const value = useSyncExternalStore(form.subscribe, () => form.value(field));
  const error = useSyncExternalStore(form.subscribe, () => form.error(field));
  return { value, error };
}
