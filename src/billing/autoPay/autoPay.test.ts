/*
 * Checks the plain functions behind automatic payment without rendering anything: the rows of the
 * settings page, the choice between enrolling and updating, and the reading of a saved card
 * result. Each group feeds small records to its function, mostly as tables of input and expected
 * output. The card group separates what may come from the vendor's result from what must come from
 * the app's own context.
 */
import type { EFTInformationData } from '../../state/billing/paymentRecords';
import type { BillingAccount } from '../../state/records';
import { autoPayTransactionType } from './autoPayJourney';
import { activeAccountDetails, autoPaySettingsRows } from './autoPaySettingsRows';
import { savedCardOutcome, type SavedCardContext } from '../card/savedCardEnrolment';

const ACCOUNT = '0-TVL-0-700104';

describe('autoPaySettingsRows', () => {
  // lastFour differs from the end of accountNumber, so the expected rows show which field was
  // used: '****4321' for a bank account, '****1111' for a card.
  const bank: EFTInformationData = {
    firstName: 'Jun',
    lastName: 'Okafor',
    companyName: 'Okafor Design LLC',
    accountNumber: '****4321',
    routingNumber: '*****0358',
    lastFour: '1111',
    email: 'jun@example.com',
    TVLAccountNumber: ACCOUNT,
  };
  // Turns each row into 'label: value' so that order, labels and values are compared in one go; a
  // null result stays null.
  const rows = (paymentMethod: string | undefined) =>
    autoPaySettingsRows({ ...bank, paymentMethod })?.map((row) => `${row.label}: ${row.value}`) ?? null;

  // The plain 'Bank Account' method lists neither a name nor an email, unlike the specific account
  // types. A method outside the five known ones, or none at all, gives null rather than an empty
  // list.
  it.each([
    [
      'Business Checking',
      [
        'Current Method: Business Checking',
        'Business Name: Okafor Design LLC',
        'Routing Number: *****0358',
        'Account Number: ****4321',
        'Primary Payer Email: jun@example.com',
      ],
    ],
    [
      'Personal Checking',
      [
        'Current Method: Personal Checking',
        'Name on Account: Jun Okafor',
        'Routing Number: *****0358',
        'Account Number: ****4321',
        'Primary Payer Email: jun@example.com',
      ],
    ],
    [
      'Personal Savings',
      [
        'Current Method: Personal Savings',
        'Name on Account: Jun Okafor',
        'Routing Number: *****0358',
        'Account Number: ****4321',
        'Primary Payer Email: jun@example.com',
      ],
    ],
    ['Bank Account', ['Current Method: Bank Account', 'Routing Number: *****0358', 'Account Number: ****4321']],
    [
      'Credit Card',
      [
        'Current Method: Credit Card',
        'Name on Card: Jun Okafor',
        'Ending In: ****1111',
        'Primary Payer Email: jun@example.com',
      ],
    ],
    ['Wire Transfer', null],
    [undefined, null],
  ])('%p', (method, expected) => {
    expect(rows(method)).toEqual(expected);
  });

  it('counts only the details of the active account', () => {
    const information = { data: { ...bank, paymentMethod: 'Credit Card' } };
    // toBe asks for the very same object: the details are passed through, not copied.
    expect(activeAccountDetails(information, ACCOUNT)).toBe(information.data);
    expect(activeAccountDetails(information, '0-TVL-0-700103')).toBeNull();
    // Without an active account no details can match, even though some are held.
    expect(activeAccountDetails(information, null)).toBeNull();
    expect(activeAccountDetails(null, ACCOUNT)).toBeNull();
  });
});

describe('autoPayTransactionType', () => {
  // Only a strict true means an update. An account whose flag is missing or null is treated as not
  // yet enrolled.
  it.each([
    [true, 'update'],
    [false, 'enroll'],
    [undefined, 'enroll'],
    [null, 'enroll'],
  ] as const)('HasEFT %p: %p', (hasEFT, type) => {
    expect(autoPayTransactionType(hasEFT)).toBe(type);
  });
});

describe('savedCardOutcome', () => {
  const accounts: BillingAccount[] = [{ AccountNumber: ACCOUNT }];
  // The app's own side of the enrolment. Its token differs from the 'echoed' one in the result
  // below, so a mix-up of the two would show.
  const context: SavedCardContext = {
    authToken: 'token-1',
    activeBillingAccountNumber: ACCOUNT,
    email: 'jun@example.com',
    accounts,
  };
  // A usable result: it names the active account and has a card token, a name and the 'EFT'
  // payment type. The rows further down each spoil one of these.
  const saved = {
    CustomerName: 'Ann Marie Lee ',
    CreditCardToken: 'tok_4242',
    ExpirationMonth: '04',
    ExpirationYear: '2030',
    PaymentType: 'EFT',
    billingInfo: { accountNumber: ACCOUNT, authToken: 'echoed' },
  };

  it('enrols the card on the store token and the active account', () => {
    // Token, email and accounts come from the context, the card data from the result. The holder's
    // name is passed on untouched, trailing space included; splitting it into first and last name
    // is not done at this stage.
    expect(savedCardOutcome(saved, context)).toEqual({
      kind: 'enrol',
      args: {
        authToken: 'token-1',
        billingAccountNumber: ACCOUNT,
        creditCardToken: 'tok_4242',
        email: 'jun@example.com',
        expirationMonth: '04',
        expirationYear: '2030',
        cardHolderName: 'Ann Marie Lee ',
        accounts,
      },
    });
  });

  // An empty or null result logs 'oneinc failure'. The other rows hold data but fail a check and
  // log 'oneinc catch'. Blank text counts as missing, and '-- .' is refused although it is not
  // blank. The last row has the shape of a one-time payment, with a lower-case paymentType.
  it.each<[string, unknown, string]>([
    ['an empty result', {}, 'oneinc failure'],
    ['no result', null, 'oneinc failure'],
    ['another account', { ...saved, billingInfo: { accountNumber: '0-TVL-0-700101' } }, 'oneinc catch'],
    ['no echoed account', { ...saved, billingInfo: undefined }, 'oneinc catch'],
    ['no token', { ...saved, CreditCardToken: undefined }, 'oneinc catch'],
    ['a blank token', { ...saved, CreditCardToken: ' ' }, 'oneinc catch'],
    ['no name', { ...saved, CustomerName: undefined }, 'oneinc catch'],
    ['a blank name', { ...saved, CustomerName: '   ' }, 'oneinc catch'],
    ['a name of other characters only', { ...saved, CustomerName: '-- .' }, 'oneinc catch'],
    ['a payment completion', { ...saved, PaymentType: undefined, paymentType: 'One Time Payment' }, 'oneinc catch'],
  ])('%s enrols nothing', (_case, result, log) => {
    // Matching on log is enough to rule out an enrolment: the enrolling outcome checked above has
    // kind and args and no log.
    expect(savedCardOutcome(result, context)).toMatchObject({ log });
  });
});
