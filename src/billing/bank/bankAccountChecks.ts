/** The checks the bank account form makes before it asks for a check token. */
import { EFTMethodTypes } from '../../state/service/AppConstants';

/** The account types the form offers, in order. */
export const bankAccountTypes = [
  EFTMethodTypes.personalChecking,
  EFTMethodTypes.personalSavings,
  EFTMethodTypes.businessChecking,
] as const;

export type BankAccountType = (typeof bankAccountTypes)[number];

export function isBankAccountType(value: unknown): value is BankAccountType {
  return typeof value === 'string' && (bankAccountTypes as readonly string[]).includes(value);
}

/** A personal account carries the holder's first and last name; a business account its company name. */
export function isPersonalAccountType(type: string | null | undefined): boolean {
  return type === EFTMethodTypes.personalChecking || type === EFTMethodTypes.personalSavings;
}

/** The form's values; a field never edited is null, one edited and emptied is "". */
export interface BankFormValues {
  selectedOption: BankAccountType | null;
  firstName: string | null;
  lastName: string | null;
  companyName: string | null;
  routingNumber: string | null;
  accountNumber: string | null;
}

export type BankValuesCheck = { kind: 'alert'; message: string } | { kind: 'personal' } | { kind: 'business' };

/** Only digits go into the number fields, whatever is typed or pasted. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** How many digits each number field takes. */
export const ROUTING_NUMBER_DIGITS = 9;
export const ACCOUNT_NUMBER_DIGITS = 17;

/**
 * A number field's value for what it now holds (typed or pasted): its digits, counted after
 * the blanks and dashes of a pasted number are gone, so that none of its digits is lost; or
 * null when they are more than the field takes: the field then keeps its value, since a
 * number cut short would be another account.
 */
export function bankNumberInput(text: string, maxDigits: number): string | null {
  const digits = digitsOnly(text);
  return digits.length > maxDigits ? null : digits;
}

/** What "Next" does with the values: the first alert that applies, or the submission they make. */
export function checkBankValues(values: BankFormValues): BankValuesCheck {
  const { selectedOption, firstName, lastName, companyName, routingNumber, accountNumber } = values;
  if (selectedOption === null) return { kind: 'alert', message: 'Please select a type of bank account' };
  if (routingNumber === null) return { kind: 'alert', message: 'Please enter a routing number' };
  if (accountNumber === null) return { kind: 'alert', message: 'Please enter an account number' };
  const numbersFit = accountNumber.length >= 5 && routingNumber.length === 9;
  if (numbersFit && isPersonalAccountType(selectedOption) && firstName !== null && lastName !== null) {
    return { kind: 'personal' };
  }
  if (numbersFit && selectedOption === EFTMethodTypes.businessChecking && companyName !== null) {
    return { kind: 'business' };
  }
  return { kind: 'alert', message: 'Please double check all fields' };
}
