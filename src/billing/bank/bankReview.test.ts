/*
 * Exercises the two pure functions behind the bank reviews: the rows they draw and the condition
 * for sending. One masked payer record is passed through both review kinds, with a method type
 * that differs from the payer's own account type, so the tests show which of the two each kind
 * uses. The sending cases start from a fully ready set of conditions and spoil one at a time. No
 * store or rendering is involved.
 */
import type { UserPaymentInfoData } from '../../state/billing/paymentRecords';
import { canSend, reviewRows, type SendConditions } from './bankReview';

const payer: UserPaymentInfoData = {
  firstName: 'Dana',
  lastName: 'Reyes',
  companyName: null,
  accountNumber: '*****6789',
  routingNumber: '*****0358',
  creditCardLastFour: null,
  bankOrCCType: 'Personal Savings',
  cardAdded: false,
  email: 'dana@example.com',
};

describe('reviewRows', () => {
  it('one-time: the amount with two decimals and the type of the journey', () => {
    // The journey says "Personal Checking" and the payer "Personal Savings"; the one-time review
    // takes the journey's. The last four characters of "*****0358" give "...0358", and 1234.5
    // gains a second decimal but no thousands separator.
    expect(reviewRows('oneTime', 'Personal Checking', payer, 1234.5)).toEqual([
      { label: 'Amount', value: '$1234.50' },
      { label: 'Name on Account', value: 'Dana Reyes' },
      { label: 'Routing Number', value: '...0358' },
      { label: 'Personal Checking', value: '...6789' },
      { label: 'Primary Payer Email', value: 'dana@example.com' },
    ]);
  });

  it('automatic: the payment method and the type of the payer details', () => {
    // The amount of 0 never reaches the rows, since the automatic review puts the payment method
    // in that place.
    expect(reviewRows('automatic', 'Personal Checking', payer, 0)).toEqual([
      { label: 'Payment Method', value: 'Bank Account' },
      { label: 'Name on Account', value: 'Dana Reyes' },
      { label: 'Routing Number', value: '...0358' },
      { label: 'Personal Savings', value: '...6789' },
      { label: 'Primary Payer Email', value: 'dana@example.com' },
    ]);
  });

  it('a business account is named by its company', () => {
    const company = { ...payer, firstName: null, lastName: null, companyName: 'Reyes Bakery' };
    // Row 1 is the name on the account. The optional chaining is needed because the result may be
    // null, and a null would then fail the comparison.
    expect(reviewRows('oneTime', 'Business Checking', company, 10)?.[1]).toEqual({
      label: 'Name on Account',
      value: 'Reyes Bakery',
    });
  });

  // "Bank Account" is the general method name and not an account type, so it yields no rows, just
  // like a missing type.
  it.each(['Bank Account', 'Credit Card', null, undefined])('method type %p draws an empty page', (methodType) => {
    expect(reviewRows('oneTime', methodType, payer, 10)).toBeNull();
  });
});

describe('canSend', () => {
  const ready: SendConditions = {
    methodType: 'Personal Checking',
    billingSystemId: 'pc:700101',
    doNotPostPayment: false,
    token: 'CT-1',
  };

  // Each row overrides the ready conditions. An explicit undefined still replaces the value in the
  // spread, so that row really tests a flag that is neither true nor false; the text "false" fails
  // too, because the comparison is strict.
  it.each<[string, Partial<SendConditions>, boolean]>([
    ['all set', {}, true],
    ['business checking', { methodType: 'Business Checking' }, true],
    ['method still "Bank Account"', { methodType: 'Bank Account' }, false],
    ['no billing-system id', { billingSystemId: null }, false],
    ['an empty billing-system id', { billingSystemId: '' }, false],
    ['do-not-post set', { doNotPostPayment: true }, false],
    ['do-not-post neither true nor false', { doNotPostPayment: undefined }, false],
    ['do-not-post as a text', { doNotPostPayment: 'false' }, false],
    ['no token', { token: null }, false],
  ])('%s: %p', (_case, change, sendable) => {
    expect(canSend({ ...ready, ...change })).toBe(sendable);
  });
});
