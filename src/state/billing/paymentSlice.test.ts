/*
 * Pins the behaviour of the payment slice and of the two actions that rewrite an account's
 * automatic-payment flag. Most cases fold a list of actions over a starting state with the reducer
 * alone, then compare the fields that must change and those that must not. The flag cases need a
 * store instead, because one dispatch there leads to several actions, and a recording store lists
 * their types in order. Comparisons with `toBe` are about identity: the reducer has to hand back
 * the very same object where nothing changed.
 */
import type { UnknownAction } from 'redux';

import { makeFakeServices } from '../../test/fakeServices';
import { makeRecordingStore } from '../../test/recordingStore';
import { billingAccount } from '../../test/signInReply';
import { setBillingStoreAccountHasEFTFalse, setBillingStoreAccountHasEFTTrue } from './billingAccountHasEFT';
import {
  clearOneTimePaymentJourneyStatus,
  clearPayment,
  EFTSetBankAccountBusiness,
  EFTSetBankAccountPersonal,
  initEFTJourneyStatus,
  initialPaymentState,
  initOneTimePaymentJourneyStatus,
  initOneTimePaymentUserPaymentInfo,
  initPayment,
  initUserPaymentInfo,
  maskBankNumber,
  OneTimePaymentSetBankAccountPersonal,
  paymentReducer,
  type PaymentState,
  resetEFTJourneyStatusResultAndToken,
  resetOneTimePaymentJourneyStatusResultAndToken,
  resetPaymentOutageStatus,
  setAmountPaidConfirmationIDAndsubmittedPayment,
  setEFTJourneyStatusResult,
  setEFTToken,
  setOneTimePaymentJourneyStatusMethodType,
  setOneTimePaymentToken,
  setPaymentOutageStatus,
  setSubmittedEFT,
  setUserPaymentInfoDataEmail,
  startBankAccount,
  startEFTEnrollment,
  startPayment,
} from './paymentSlice';
import type { PaymentOutageStatus } from '../records';

/**
 * Applies the actions from left to right, so a later one sees what the earlier ones left. With no
 * actions, or with none that changes anything, the result is the object passed in, which the
 * identity checks rely on.
 */
function reduce(state: PaymentState, ...actions: UnknownAction[]): PaymentState {
  return actions.reduce(paymentReducer, state);
}

/**
 * Lets a case write an action by its type string instead of through a creator. The cast switches
 * off checking of the fields, so a misspelt type would compile and simply leave the state as it
 * was.
 */
const asAction = (action: object) => action as UnknownAction;

describe('masking bank numbers', () => {
  // The last four characters stay readable and the ones before become stars: nine digits give five
  // stars and four digits. Four characters or fewer come back unmasked. The stars stop at 29, so
  // 40 digits give 33 characters rather than 40.
  it.each<[string, string]>([
    ['021000021', '*****0021'],
    ['12345', '*2345'],
    ['12345678901234567', '*************4567'],
    ['1234', '1234'],
    ['', ''],
    ['1'.repeat(40), '*'.repeat(29) + '1111'],
  ])('%p is kept as %p', (plain, masked) => {
    expect(maskBankNumber(plain)).toBe(masked);
  });

  it('masks in the creators, so the plain numbers are never in an action or the slice', () => {
    const personal = EFTSetBankAccountPersonal(
      '987654321012',
      '021000021',
      'Personal Checking',
      'Rowan',
      'Example',
      'r@e.test',
    );
    const business = EFTSetBankAccountBusiness('55554444', '121000358', 'Business Checking', 'Acme Co', 'a@e.test');
    // Searching the serialised actions covers their nested fields too. The full numbers must be
    // absent, while their last four digits may still appear.
    expect(JSON.stringify([personal, business])).not.toMatch(/987654321012|021000021|55554444|121000358/);

    // The payer record has to be started first; without it the bank account would be merged into
    // nothing and dropped.
    const state = reduce(initialPaymentState, initUserPaymentInfo('EFT'), personal);
    expect(state.userPaymentInfo?.data).toEqual({
      firstName: 'Rowan',
      lastName: 'Example',
      companyName: null,
      accountNumber: '********1012',
      routingNumber: '*****0021',
      creditCardLastFour: null,
      bankOrCCType: 'Personal Checking',
      cardAdded: false,
      email: 'r@e.test',
    });
    // The business account is merged over the personal one, so the names left from the first must
    // turn to null, or a payer who switched account type would keep both sets.
    expect(reduce(state, business).userPaymentInfo?.data).toMatchObject({
      firstName: null,
      lastName: null,
      companyName: 'Acme Co',
      accountNumber: '****4444',
      routingNumber: '*****0358',
      bankOrCCType: 'Business Checking',
    });
  });

  // Equal type and equal content mean that one reducer case serves both journeys; what tells the
  // records apart is the payment type given when they were started.
  it('the one-time creators are the same actions', () => {
    expect(OneTimePaymentSetBankAccountPersonal('12345', '021000021', 'Personal Savings', 'A', 'B', 'e')).toEqual(
      EFTSetBankAccountPersonal('12345', '021000021', 'Personal Savings', 'A', 'B', 'e'),
    );
  });
});

describe('the payer details', () => {
  it('a one-time start holds the amount, and the e-mail merges into it', () => {
    const state = reduce(
      initialPaymentState,
      initOneTimePaymentUserPaymentInfo('One Time Payment', 125.5),
      setUserPaymentInfoDataEmail('payer@e.test'),
    );
    expect(state.userPaymentInfo).toEqual({
      paymentType: 'One Time Payment',
      data: expect.objectContaining({ paymentAmount: 125.5, email: 'payer@e.test', accountNumber: null }),
    });
  });

  it('merging into payer details that were never started changes nothing', () => {
    const state = reduce(
      initialPaymentState,
      setUserPaymentInfoDataEmail('x@e.test'),
      EFTSetBankAccountPersonal('12345', '021000021', 'Personal Checking', 'A', 'B', 'e'),
    );
    // Identity, not equality: an equal copy would still count as a change for code that compares
    // state by reference.
    expect(state).toBe(initialPaymentState);
  });
});

describe('the journeys', () => {
  // One action writes two fields here, the journey's result and the separate `submittedEFT` flag.
  // Clearing the flag is a step of its own.
  it('a result false on the automatic-payment journey marks it submitted; setSubmittedEFT(false) clears that', () => {
    const failed = reduce(
      initialPaymentState,
      initEFTJourneyStatus('enroll', 'Personal Checking'),
      setEFTJourneyStatusResult(false),
    );
    expect(failed.EFTJourneyStatus).toEqual({
      transactionType: 'enroll',
      methodType: 'Personal Checking',
      result: false,
      token: null,
    });
    expect(failed.submittedEFT).toBe(true);
    expect(reduce(failed, setSubmittedEFT(false)).submittedEFT).toBe(false);
  });

  // A refused check token stores the result false, and a later successful try dispatches just the
  // token. The token action itself must therefore put the result back to null, or the new attempt
  // would still read as failed.
  it('a token set after a failed attempt clears the earlier result', () => {
    const eft = reduce(
      initialPaymentState,
      initEFTJourneyStatus('update', 'Personal Savings'),
      setEFTJourneyStatusResult(false),
      setEFTToken('tok-2'),
    );
    expect(eft.EFTJourneyStatus).toMatchObject({ token: 'tok-2', result: null });

    const oneTime = reduce(
      initialPaymentState,
      initOneTimePaymentJourneyStatus('payment', 'Bank Account'),
      asAction({ type: 'SET_ONE_TIME_PAYMENT_JOURNEY_STATUS_RESULT', result: false }),
      setOneTimePaymentToken('tok-3'),
    );
    expect(oneTime.OneTimePaymentJourneyStatus).toMatchObject({ token: 'tok-3', result: null });
  });

  // There is no journey to merge into, yet unlike the payer details these changes are not dropped.
  // The new journey lacks a transaction type, so readers must accept that field being absent.
  it('field changes on a journey that is none start one holding only those fields', () => {
    expect(
      reduce(initialPaymentState, setOneTimePaymentJourneyStatusMethodType('Personal Checking'))
        .OneTimePaymentJourneyStatus,
    ).toEqual({
      methodType: 'Personal Checking',
    });
    expect(reduce(initialPaymentState, resetEFTJourneyStatusResultAndToken()).EFTJourneyStatus).toEqual({
      result: null,
      token: null,
    });
  });

  it('leaving a review clears token and result but keeps the two types', () => {
    const state = reduce(
      initialPaymentState,
      initOneTimePaymentJourneyStatus('payment', 'Personal Checking'),
      setOneTimePaymentToken('tok-4'),
      resetOneTimePaymentJourneyStatusResultAndToken(),
    );
    expect(state.OneTimePaymentJourneyStatus).toEqual({
      transactionType: 'payment',
      methodType: 'Personal Checking',
      token: null,
      result: null,
    });
  });

  // The fourth argument is the carried success flag and the fifth the result. They disagree here,
  // true against null, and null must win in both places, so that an unknown outcome is not shown
  // as a success.
  it('the card payment result decides both result fields, whatever its carried success flag says', () => {
    const started = reduce(initialPaymentState, initOneTimePaymentJourneyStatus('payment', 'Credit Card'));
    const state = reduce(started, setAmountPaidConfirmationIDAndsubmittedPayment('80.00', 'tx-9', true, true, null));
    expect(state).toMatchObject({
      amtPaid: '80.00',
      confirmationID: 'tx-9',
      submittedPayment: true,
      paymentSuccessOrNot: null,
    });
    expect(state.OneTimePaymentJourneyStatus).toMatchObject({ methodType: 'Credit Card', result: null });
  });

  // True is passed to show that it does not end up as a result: the whole journey becomes null.
  it('clearing the one-time journey ignores its argument', () => {
    const started = reduce(initialPaymentState, initOneTimePaymentJourneyStatus('payment', 'Credit Card'));
    expect(reduce(started, clearOneTimePaymentJourneyStatus(true)).OneTimePaymentJourneyStatus).toBeNull();
  });
});

describe('the working fields', () => {
  // Built once and shared by the cases below, which works as long as the reducer never changes its
  // input. The fields are filled with values that differ from the cleared ones, such as the amount
  // 99 against 0, so that a reset can be seen. The card payment carries two amounts, the total
  // 102.25 and the chosen 100.
  const busy: PaymentState = reduce(
    {
      ...initialPaymentState,
      enrolledInEFT: true,
      submittedEFT: true,
      paymentOutageStatus: { CheckPaymentOutage: false, CreditCardPaymentOutage: false },
    },
    initEFTJourneyStatus('enroll', 'Credit Card'),
    initOneTimePaymentJourneyStatus('payment', 'Credit Card'),
    initUserPaymentInfo('EFT'),
    asAction({ type: 'SET_EFT_INFORMATION', data: { paymentMethod: 'Credit Card', lastFour: '4242' } }),
    asAction({ type: 'GET_PAYMENT_AMOUNT', paymentAmount: 99 }),
    asAction({ type: 'SET_AUTO_SUBMIT_TRUE' }),
    startPayment(),
    setAmountPaidConfirmationIDAndsubmittedPayment('102.25', 'PO1T1', true, true, true, 100),
  );

  it.each([
    ['INIT_PAYMENT', initPayment()],
    ['CLEAR_PAYMENT', clearPayment()],
  ])('%s leaves the journeys, payer details and automatic-payment fields alone', (_type, action) => {
    const state = paymentReducer(busy, action);
    for (const key of [
      'EFTJourneyStatus',
      'OneTimePaymentJourneyStatus',
      'userPaymentInfo',
      'EFTInformation',
      'paymentOutageStatus',
    ] as const) {
      // The nested records must be the same objects, not rebuilt copies.
      expect(state[key]).toBe(busy[key]);
    }
    expect(state).toMatchObject({
      submittedEFT: true,
      enrolledInEFT: true,
      paymentAmount: 0,
      automateSubmit: false,
      startedPayment: false,
      cardPaymentAmount: null,
    });
  });

  it('starting a payment blanks the billing address with single blanks; a bank account or an enrolment resets the method', () => {
    // The address fields hold one space, not an empty text, and a cleared method is an empty
    // record rather than null. Code that tests these fields for emptiness has to allow for both.
    expect(busy).toMatchObject({
      billingStreetAddress: ' ',
      billingZip: ' ',
      payByCardOrBank: {},
      submittingPayment: false,
      startedPayment: true,
    });
    const bank = paymentReducer(busy, startBankAccount());
    expect(bank).toMatchObject({ payByCardOrBank: 'bank', cardNumber: {}, bankRoutingNumber: {} });
    // Continues from the bank state, so the method really goes from "bank" back to the empty
    // record.
    expect(paymentReducer(bank, startEFTEnrollment())).toMatchObject({
      payByCardOrBank: {},
      startedEnrollment: true,
      startedPayment: false,
      enrollingInEFT: false,
    });
  });

  it('returns the same record for an action it does not handle', () => {
    expect(paymentReducer(busy, { type: 'SET_USER_PROFILE' })).toBe(busy);
  });
});

describe('the payment outage status', () => {
  it('is stored as given and reset to both out', () => {
    // One of the two flags is false, so the reset to both out makes a visible difference.
    const given = { CheckPaymentOutage: false, CreditCardPaymentOutage: true };
    const stored = paymentReducer(initialPaymentState, setPaymentOutageStatus(given));
    expect(stored.paymentOutageStatus).toEqual(given);
    expect(paymentReducer(stored, resetPaymentOutageStatus()).paymentOutageStatus).toEqual({
      CheckPaymentOutage: true,
      CreditCardPaymentOutage: true,
    });
  });

  // The rows are not all arrays, so the runner passes each one whole and `['x']` arrives as an
  // array. Starting from both services available proves that the unusable status itself turns them
  // to out; otherwise a bad reply could leave payments open.
  it.each([null, undefined, 'down', ['x']])('a status %p that is no record counts as both out', (given) => {
    const state = paymentReducer(
      { ...initialPaymentState, paymentOutageStatus: { CheckPaymentOutage: false, CreditCardPaymentOutage: false } },
      setPaymentOutageStatus(given as unknown as PaymentOutageStatus),
    );
    expect(state.paymentOutageStatus).toEqual({ CheckPaymentOutage: true, CreditCardPaymentOutage: true });
  });
});

describe('the HasEFT rewrites', () => {
  const accounts = [billingAccount('0-TVL-0-111111', ['a']), billingAccount('0-TVL-0-222222', ['b'])];

  it.each<[string, typeof setBillingStoreAccountHasEFTTrue, boolean]>([
    ['an enrolment', setBillingStoreAccountHasEFTTrue, true],
    ['a removal', setBillingStoreAccountHasEFTFalse, false],
  ])('after %s the stored list and the active account carry the flag', (_case, creator, flag) => {
    // Both accounts start with the opposite flag. For an enrolment the list goes from false, false
    // to false, true: the named account changes and its neighbour does not.
    const start = accounts.map((account) => ({ ...account, Billing: { ...account.Billing, HasEFT: !flag } }));
    const recording = makeRecordingStore(makeFakeServices());
    recording.run(creator('0-TVL-0-222222', start));
    const { billing } = recording.state();
    // The list is stored before the active account, and the active account must equal the
    // rewritten entry, so the two copies of the flag agree.
    expect(recording.types()).toEqual(['SET_ACCOUNTS', 'SET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER']);
    expect(billing.accounts.map((account) => account.Billing?.HasEFT)).toEqual([!flag, flag]);
    expect(billing.activeBillingAccountNumber).toBe('0-TVL-0-222222');
    expect(billing.activeBillingAccountData).toEqual(billing.accounts[1]);
    // The list handed in is not changed.
    expect(start[1].Billing.HasEFT).toBe(!flag);
  });

  it.each([
    ['an account number not in the list', accounts],
    ['an empty list', []],
  ])('with %s only stores the list as it is', (_case, list) => {
    // The active account is in neither list and is not the number asked for. With no match there
    // is nothing to make active, so the second action must not be sent and the active account
    // stays.
    const active = billingAccount('0-TVL-0-333333', []);
    const recording = makeRecordingStore(makeFakeServices(), {
      billing: { accounts: [], activeBillingAccountNumber: '0-TVL-0-333333', activeBillingAccountData: active },
    });
    recording.run(setBillingStoreAccountHasEFTTrue('0-TVL-0-999999', list));
    expect(recording.types()).toEqual(['SET_ACCOUNTS']);
    expect(recording.state().billing).toEqual({
      accounts: list,
      activeBillingAccountNumber: '0-TVL-0-333333',
      activeBillingAccountData: active,
    });
  });
});
