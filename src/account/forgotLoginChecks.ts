import { regex } from '../state/service/AppConstants';

/** The forgotten-login form's fields, in the order its error record lists them. */
export const forgotLoginFields = ['email', 'policyNumber'] as const;
export type ForgotLoginField = (typeof forgotLoginFields)[number];
export type ForgotLoginErrors = Record<ForgotLoginField, string | false>;

export const noForgotLoginErrors: ForgotLoginErrors = { email: false, policyNumber: false };

const checks: Record<ForgotLoginField, { pattern: RegExp; message: string }> = {
  email: { pattern: regex.emailEx, message: 'Please provide a valid email' },
  policyNumber: { pattern: regex.policyNumberEx, message: 'Please provide a valid policy number' },
};

/** Tests one field's text and returns `errors` with that field's entry replaced. */
export function _validateInput(text: string, field: ForgotLoginField, errors: ForgotLoginErrors): ForgotLoginErrors {
  const { pattern, message } = checks[field];
  return { ...errors, [field]: pattern.test(text) ? false : message };
}

/** Tests both fields, e-mail first. */
export function _validateAll(values: Record<ForgotLoginField, string>, errors: ForgotLoginErrors): ForgotLoginErrors {
  return forgotLoginFields.reduce((record, field) => _validateInput(values[field], field, record), errors);
}

export function forgotLoginErrorMessages(errors: ForgotLoginErrors): string[] {
  return forgotLoginFields.flatMap((field) => {
    const message = errors[field];
    return message === false ? [] : [message];
  });
}
