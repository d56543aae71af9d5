import { regex } from '../state/service/AppConstants';

/** The registration form's fields, in the order its error record lists them. */
export const registrationFields = [
  'userID',
  'password',
  'repassword',
  'email',
  'policyNumber',
  'verification',
] as const;
export type RegistrationField = (typeof registrationFields)[number];

/** Per field: false while it is valid, else its message. */
export type RegistrationErrors = Record<RegistrationField, string | false>;

export type RegistrationValues = Record<RegistrationField, string>;

export const noRegistrationErrors: RegistrationErrors = {
  userID: false,
  password: false,
  repassword: false,
  email: false,
  policyNumber: false,
  verification: false,
};

const messages: Record<RegistrationField, string> = {
  userID: 'Please provide a valid user ID',
  password: 'Please provide a valid password',
  repassword: 'Passwords do not match',
  email: 'Please provide a valid email address',
  policyNumber: 'Please check your policy number',
  verification: 'Please provide verification',
};

function isValid(field: RegistrationField, value: string, password: string): boolean {
  switch (field) {
    case 'userID':
      return regex.userIDEx.test(value);
    case 'password':
      return regex.passwordEx.test(value);
    case 'repassword':
      return value === password;
    case 'email':
      return regex.emailEx.test(value);
    case 'policyNumber':
      return regex.policyNumberEx.test(value);
    case 'verification':
      return value !== '';
  }
}

/**
 * Checks one field and returns `errors` with that field's entry replaced. The re-entered
 * password is compared with `password`, the form's current password.
 */
export function _validateInput(
  value: string,
  field: RegistrationField,
  errors: RegistrationErrors,
  password: string,
): RegistrationErrors {
  return { ...errors, [field]: isValid(field, value, password) ? false : messages[field] };
}

/** Checks every field in the record's order, each result passed on to the next check. */
export function _validateAll(
  values: RegistrationValues,
  errors: RegistrationErrors = noRegistrationErrors,
): RegistrationErrors {
  return registrationFields.reduce(
    (record, field) => _validateInput(values[field], field, record, values.password),
    errors,
  );
}

export function hasNoErrors(errors: RegistrationErrors): boolean {
  return registrationFields.every((field) => errors[field] === false);
}

/** The messages of the fields in error, in the record's order. */
export function errorMessages(errors: RegistrationErrors): string[] {
  return registrationFields.flatMap((field) => {
    const message = errors[field];
    return message === false ? [] : [message];
  });
}
