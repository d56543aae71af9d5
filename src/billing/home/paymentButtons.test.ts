/*
 * Pins down what `paymentButtons` offers on the billing home: the auto pay link, the auto pay
 * button and the state of the one-time payment. Each case changes a few fields of a base account
 * that can both pay and enroll, then compares the whole result. The combined cases matter most, as
 * they show which condition wins when several apply at once.
 */
import type { BillingAccount, BillingSummary, PaymentOutageStatus } from '../../state/records';
import { paymentButtons, type PaymentButtons } from './paymentButtons';

const UP: PaymentOutageStatus = { CheckPaymentOutage: false, CreditCardPaymentOutage: false };

/**
 * Direct bill with a balance, not enrolled and nothing past due: the plain case, in which the
 * link, enrollment and a one-time payment are all expected.
 */
const base: BillingSummary = {
  PastDue: 0,
  MinimumDue: 50,
  AccountBalance: 300,
  HasEFT: false,
  BillingMethod: 'DirectBill',
  BCAccountPublicID: 'bc:1',
  DoNotPostPayment: false,
};

/**
 * The change is spread last, so an explicit `BillingMethod: undefined` overwrites the base value
 * instead of leaving "DirectBill" in place.
 */
function account(change: Partial<BillingSummary>): BillingAccount {
  return { AccountNumber: '0-TVL-0-1', PolicyNumbers: [], Billing: { ...base, ...change } };
}

/**
 * `as const` keeps the action a literal type; as a plain string it would not fit the expected
 * `PaymentButtons`.
 */
const ENROLL = { title: 'ENROLL IN AUTO PAY', action: 'enroll' } as const;
const UPDATE = { title: 'UPDATE MY AUTO PAY', action: 'manage' } as const;

describe('the billing home buttons', () => {
  // A balance of exactly 0 decides "fullyPaid": the list bill row still has a minimum due of 50,
  // and -25 stays at "start". Do-not-post outranks the fully paid and agency results, and it keeps
  // an auto pay button even when past due, where the ordinary case has none. A null billing-system
  // id gives the same `doNotPost` actions. The link follows its own rule and is expected only when
  // the account is neither enrolled nor past due.
  it.each<[string, Partial<BillingSummary>, PaymentButtons]>([
    ['direct bill', {}, { autoPayLink: true, autoPay: ENROLL, oneTime: 'start' }],
    [
      '"Direct Bill" with a blank',
      { BillingMethod: 'Direct Bill' },
      { autoPayLink: true, autoPay: ENROLL, oneTime: 'start' },
    ],
    ['enrolled', { HasEFT: true }, { autoPayLink: false, autoPay: UPDATE, oneTime: 'start' }],
    ['list bill', { BillingMethod: 'ListBill' }, { autoPayLink: true, autoPay: null, oneTime: 'start' }],
    ['"List Bill"', { BillingMethod: 'List Bill' }, { autoPayLink: true, autoPay: null, oneTime: 'start' }],
    ['agency bill', { BillingMethod: 'AgencyBill' }, { autoPayLink: true, autoPay: null, oneTime: 'contactAgent' }],
    [
      'an unknown method',
      { BillingMethod: 'Mortgagee' },
      { autoPayLink: true, autoPay: null, oneTime: 'contactAgent' },
    ],
    ['no method', { BillingMethod: undefined }, { autoPayLink: true, autoPay: null, oneTime: 'contactAgent' }],
    ['past due and enrolled', { PastDue: 10, HasEFT: true }, { autoPayLink: false, autoPay: null, oneTime: 'start' }],
    [
      'past due, agency bill',
      { PastDue: 10, BillingMethod: 'Agency Bill' },
      { autoPayLink: false, autoPay: null, oneTime: 'contactAgent' },
    ],
    ['fully paid', { AccountBalance: 0, MinimumDue: 0 }, { autoPayLink: true, autoPay: ENROLL, oneTime: 'fullyPaid' }],
    [
      'fully paid list bill',
      { AccountBalance: 0, BillingMethod: 'ListBill' },
      { autoPayLink: true, autoPay: null, oneTime: 'fullyPaid' },
    ],
    [
      'a negative balance is not fully paid',
      { AccountBalance: -25 },
      { autoPayLink: true, autoPay: ENROLL, oneTime: 'start' },
    ],
    [
      'do not post, enrolled agency bill',
      { DoNotPostPayment: true, HasEFT: true, BillingMethod: 'AgencyBill' },
      { autoPayLink: false, autoPay: { title: 'UPDATE MY AUTO PAY', action: 'doNotPost' }, oneTime: 'doNotPost' },
    ],
    [
      'do not post, past due, fully paid',
      { DoNotPostPayment: true, PastDue: 5, AccountBalance: 0 },
      { autoPayLink: false, autoPay: { title: 'ENROLL IN AUTO PAY', action: 'doNotPost' }, oneTime: 'doNotPost' },
    ],
    [
      'no billing-system id',
      { BCAccountPublicID: null },
      { autoPayLink: true, autoPay: { title: 'ENROLL IN AUTO PAY', action: 'doNotPost' }, oneTime: 'doNotPost' },
    ],
    [
      'an empty billing-system id',
      { BCAccountPublicID: '' },
      { autoPayLink: true, autoPay: { title: 'ENROLL IN AUTO PAY', action: 'doNotPost' }, oneTime: 'doNotPost' },
    ],
  ])('%s', (_case, change, expected) => {
    expect(paymentButtons(account(change), UP)).toEqual(expected);
  });

  // One kind being out is enough to remove everything here, unlike the status header, which
  // reports maintenance only when both are out.
  it.each<[string, PaymentOutageStatus]>([
    ['both kinds out', { CheckPaymentOutage: true, CreditCardPaymentOutage: true }],
    ['only bank payments out', { CheckPaymentOutage: true, CreditCardPaymentOutage: false }],
    ['only card payments out', { CheckPaymentOutage: false, CreditCardPaymentOutage: true }],
  ])('%s: no link and no buttons', (_case, outage) => {
    expect(paymentButtons(account({}), outage)).toEqual({ autoPayLink: false, autoPay: null, oneTime: null });
  });

  // Services are up in this case, so the empty result comes from the missing account alone.
  it('no active account: no link and no buttons', () => {
    expect(paymentButtons(null, UP)).toEqual({ autoPayLink: false, autoPay: null, oneTime: null });
  });
});
