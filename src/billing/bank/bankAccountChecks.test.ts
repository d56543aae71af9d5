/*
 * Pins down the rules of the bank form's checks as tables of cases: which alert or kind
 * checkBankValues returns, which characters digitsOnly keeps, and when bankNumberInput refuses an
 * entry. The checkBankValues tables start from a valid set of values and change only the fields
 * that a row names.
 */
import {
  ACCOUNT_NUMBER_DIGITS,
  bankNumberInput,
  checkBankValues,
  digitsOnly,
  ROUTING_NUMBER_DIGITS,
  type BankFormValues,
} from './bankAccountChecks';

/**
 * Passes as it stands: nine routing digits, and five account digits, the fewest that are accepted.
 */
const personal: BankFormValues = {
  selectedOption: 'Personal Checking',
  firstName: 'Dana',
  lastName: 'Reyes',
  companyName: null,
  routingNumber: '121000358',
  accountNumber: '12345',
};

/**
 * Inherits the first and last name, which a business account does not need; a row below sets the
 * last name to null and still expects "business".
 */
const business: BankFormValues = {
  ...personal,
  selectedOption: 'Business Checking',
  companyName: 'Reyes Bakery',
};

describe('checkBankValues', () => {
  // The order of the checks shows in the rows: a null type wins over a null routing number, and
  // null numbers get their own messages, while "" falls through to the general one because its
  // length is 0 and not 9. The 17-digit account is no upper limit of checkBankValues, which tests
  // only for at least 5; the limit is kept by bankNumberInput.
  it.each<[string, Partial<BankFormValues>, ReturnType<typeof checkBankValues>]>([
    ['no account type', { selectedOption: null }, { kind: 'alert', message: 'Please select a type of bank account' }],
    ['routing never edited', { routingNumber: null }, { kind: 'alert', message: 'Please enter a routing number' }],
    ['account never edited', { accountNumber: null }, { kind: 'alert', message: 'Please enter an account number' }],
    [
      'type checked before the numbers',
      { selectedOption: null, routingNumber: null },
      { kind: 'alert', message: 'Please select a type of bank account' },
    ],
    ['routing of 8', { routingNumber: '12100035' }, { kind: 'alert', message: 'Please double check all fields' }],
    ['account of 4', { accountNumber: '1234' }, { kind: 'alert', message: 'Please double check all fields' }],
    ['routing typed and erased', { routingNumber: '' }, { kind: 'alert', message: 'Please double check all fields' }],
    ['last name never edited', { lastName: null }, { kind: 'alert', message: 'Please double check all fields' }],
    ['last name erased', { lastName: '' }, { kind: 'personal' }],
    ['account of 5', { accountNumber: '12345' }, { kind: 'personal' }],
    ['account of 17', { accountNumber: '12345678901234567' }, { kind: 'personal' }],
    ['personal savings', { selectedOption: 'Personal Savings' }, { kind: 'personal' }],
  ])('personal: %s', (_case, change, check) => {
    expect(checkBankValues({ ...personal, ...change })).toEqual(check);
  });

  // An erased company name still passes, since only null is turned away.
  it.each<[string, Partial<BankFormValues>, ReturnType<typeof checkBankValues>]>([
    ['company given', {}, { kind: 'business' }],
    ['names kept out of sight', { firstName: 'Dana', lastName: null }, { kind: 'business' }],
    ['company never edited', { companyName: null }, { kind: 'alert', message: 'Please double check all fields' }],
    ['company erased', { companyName: '' }, { kind: 'business' }],
    ['routing of 8', { routingNumber: '12100035' }, { kind: 'alert', message: 'Please double check all fields' }],
  ])('business: %s', (_case, change, check) => {
    expect(checkBankValues({ ...business, ...change })).toEqual(check);
  });
});

describe('digitsOnly', () => {
  // Letters, dots, blanks, dashes and line breaks all go, and an empty text stays empty.
  it.each([
    ['121000358', '121000358'],
    ['121-000 358', '121000358'],
    ['12a.3\n4', '1234'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});

describe('bankNumberInput', () => {
  // The limit applies to digits, not characters: "1234 5678 9012 3456 7" is 21 characters long but
  // holds 17 digits, so it is taken. One digit more gives null for the whole paste, not its first
  // 17 digits. Erasing gives "", which must stay distinct from null, or the field could not be
  // emptied.
  it.each<[string, string, number, string | null]>([
    ['a pasted account number with blanks', '1234 5678 9012 3456', ACCOUNT_NUMBER_DIGITS, '1234567890123456'],
    ['a pasted routing number with dashes', '121-000-358', ROUTING_NUMBER_DIGITS, '121000358'],
    ['17 digits with blanks between', '1234 5678 9012 3456 7', ACCOUNT_NUMBER_DIGITS, '12345678901234567'],
    ['a ninth digit typed', '121000358', ROUTING_NUMBER_DIGITS, '121000358'],
    ['a tenth digit typed', '1210003581', ROUTING_NUMBER_DIGITS, null],
    ['a paste of 18 digits, refused whole', '1234 5678 9012 3456 78', ACCOUNT_NUMBER_DIGITS, null],
    ['a routing number pasted with its account number', '121000358 000123456789', ROUTING_NUMBER_DIGITS, null],
    ['a letter typed', '12a', ROUTING_NUMBER_DIGITS, '12'],
    ['everything erased', '', ACCOUNT_NUMBER_DIGITS, ''],
  ])('%s: %j gives %j', (_case, text, maxDigits, value) => {
    expect(bankNumberInput(text, maxDigits)).toBe(value);
  });
});
