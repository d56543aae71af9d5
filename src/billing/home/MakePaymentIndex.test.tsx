/*
 * Mounts the real billing navigator over a real store with fake services, then checks what a user
 * sees and what the store holds afterwards. Each test hands renderHome a piece of payment state,
 * which is seeded before the first render because the billing home decides at creation whether its
 * result window opens. The tests then press buttons or dispatch results, and read the screen, the
 * store, the recorded requests or the count of closing steps. Awaiting a findBy query first
 * matters throughout: it lets the page settle before anything is pressed or found absent.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initialBillingState } from '../../state/billing/billingSlice';
import { initialPaymentState, type PaymentState } from '../../state/billing/paymentSlice';
import {
  setAmtPaid,
  setBankPayConfirmation,
  setOneTimePaymentJourneyStatusResult,
} from '../../state/billing/paymentActions';
import { emptyUserProfile, initialUserState } from '../../state/account/userSlice';
import type { BillingAccount } from '../../state/records';
import { makeStore } from '../../state/store';
import { makeFakeServices } from '../../test/fakeServices';
import { _clearPaymentAndIP } from './clearPaymentAndIP';
import { MakePaymentNavigator } from '../MakePaymentNavigator';

/** A text as it is drawn: word joiners take no room, and blanks of any kind read as one. */
const asDrawn = (text: string) =>
  text
    .replace(/\u2060/g, '')
    .replace(/\s+/g, ' ')
    .trim();

// The factory stands in for the whole linking module, so no test can start a real call. It
// resolves to true, like a dial that worked.
jest.mock('../../platform/linking', () => ({ dialPhoneNumber: jest.fn(async () => true) }));
// The mock wraps the real function instead of replacing it: its calls can be counted while its
// effects still reach the store. The tests of the closing steps need both, the count for a double
// press and the lowered amounts afterwards.
jest.mock('./clearPaymentAndIP', () => {
  const actual = jest.requireActual('./clearPaymentAndIP');
  return { _clearPaymentAndIP: jest.fn(actual._clearPaymentAndIP) };
});

/**
 * The amounts make a payment of 100 easy to follow: MinimumDue goes from 100 to 0 and
 * AccountBalance from 640 to 540. Later tests compare the store with this same object, so it must
 * not be changed in place.
 */
const ACCOUNT: BillingAccount = {
  AccountNumber: '0-TVL-0-700101',
  PolicyNumbers: ['05-PAV-0-700101'],
  Billing: {
    PastDue: 0,
    MinimumDue: 100,
    AccountBalance: 640,
    HasEFT: false,
    BillingMethod: 'DirectBill',
    BCAccountPublicID: 'bc:700101',
    DoNotPostPayment: false,
  },
};

/**
 * Serves both as the seeded outage status and as the service's reply, so the page reads the same
 * before and after the reply arrives.
 */
const UP = { CheckPaymentOutage: false, CreditCardPaymentOutage: false };

/**
 * The overrides in `payment` are spread last and shallowly: a nested journey object replaces the
 * initial one as a whole, and a case could even replace the outage status. The default route is
 * the one on which a finished one-time payment ends.
 */
function renderHome(payment: Partial<PaymentState>, route = 'paymentSuccess') {
  // The outage request finds the service up.
  const services = makeFakeServices({ status: 200, body: { PaymentOutageStatus: UP } });
  // The same account goes in twice, in the list and as the active one, because the store keeps
  // both and a payment has to lower both.
  const store = makeStore({
    services,
    persist: false,
    preloadedState: {
      user: { ...initialUserState, isLoggedIn: true, userProfile: { ...emptyUserProfile, authToken: 'token-1' } },
      billing: {
        ...initialBillingState,
        accounts: [ACCOUNT],
        activeBillingAccountNumber: ACCOUNT.AccountNumber,
        activeBillingAccountData: ACCOUNT,
      },
      payment: { ...initialPaymentState, paymentOutageStatus: UP, ...payment },
    },
  });
  render(
    <Provider store={store}>
      <MakePaymentNavigator onLogoPress={jest.fn()} initialRoute={{ ident: route }} />
    </Provider>,
  );
  return { store, services };
}

/**
 * The charged amount, 102.25, differs on purpose from the payment of 100. A closing step that
 * subtracted the charge would leave a balance of 537.75 instead of 540, so the two cannot be mixed
 * up unnoticed.
 */
const cardPayment: Partial<PaymentState> = {
  submittedPayment: true,
  paymentAmount: 100,
  amtPaid: '102.25',
  confirmationID: 'PO1-778',
  OneTimePaymentJourneyStatus: { transactionType: 'payment', methodType: 'Credit Card', result: true, token: null },
};

beforeEach(() => {
  // Forgets the recorded calls but keeps the wrapped implementation, so that a count of 1 refers
  // to the current test alone.
  jest.mocked(_clearPaymentAndIP).mockClear();
});

describe('the payment result window', () => {
  // A row holds a case name, the payment overrides and the texts that must appear. Two rules show
  // in the data: a one-time payment with a null result, or with no journey at all, reads as
  // unknown; and `chargedNotRecorded` outranks a result of true, since that row spreads the
  // successful card payment.
  it.each<[string, Partial<PaymentState>, string[]]>([
    [
      'payment success',
      cardPayment,
      [
        'Payment Submitted Successfully!',
        'Payment may take up to 6 hours to process',
        'Confirmation Number',
        'PO1-778',
        '$102.25',
      ],
    ],
    [
      'payment failure',
      { submittedPayment: true, OneTimePaymentJourneyStatus: { transactionType: 'payment', result: false } },
      [
        'Error',
        'There was an error processing your payment. Please call (555) 010-0143 for questions regarding Billing assistance.',
      ],
    ],
    [
      'payment status unknown',
      {
        submittedPayment: true,
        confirmationID: 'TVL-1',
        OneTimePaymentJourneyStatus: { transactionType: 'payment', result: null },
      },
      [
        'Payment Status Unknown',
        'We could not confirm your payment; it may still be processing. Please do not pay again; call (555) 010-0143.',
        'Confirmation Number',
        'TVL-1',
      ],
    ],
    ['no journey at all', { submittedPayment: true }, ['Payment Status Unknown']],
    [
      'charged, not recorded',
      { ...cardPayment, chargedNotRecorded: true },
      [
        'Payment Not Recorded',
        'Your card was charged, but the payment could not be recorded. Please do not pay again before you have called (555) 010-0143 for Billing assistance.',
        'Amount Charged',
        '$102.25',
        'Transaction ID',
        'PO1-778',
      ],
    ],
    [
      'enrolment success',
      { submittedEFT: true, EFTJourneyStatus: { transactionType: 'enroll', result: true } },
      ['Successfully Enrolled in Auto Pay!', 'A confirmation email has been sent', 'to the email address provided.'],
    ],
    [
      'change success',
      { submittedEFT: true, EFTJourneyStatus: { transactionType: 'update', result: true } },
      ['Auto Pay Successfully Updated!'],
    ],
    [
      'removal success',
      { submittedEFT: true, EFTJourneyStatus: { transactionType: 'remove', result: true } },
      ['Auto Pay Successfully Removed!'],
    ],
    [
      'removal failure',
      { submittedEFT: true, EFTJourneyStatus: { transactionType: 'remove', result: false } },
      [
        'Error Enrolling in Auto Pay',
        'There was an error processing your request. Please call (555) 010-0143 for questions regarding Billing assistance.',
      ],
    ],
  ])('%s', async (_case, payment, texts) => {
    renderHome(payment);
    expect(await screen.findByTestId('payment-result-window')).toBeTruthy();
    // A custom normalizer replaces the library's default one, which is why asDrawn trims and
    // collapses blanks itself. It lets a plain expected text match one drawn with word joiners
    // inside.
    for (const text of texts) expect(screen.getByText(text, { normalizer: asDrawn })).toBeTruthy();
  });

  it('"Payment Not Recorded" names no amount the card page gave none of, never "$0.00"', async () => {
    renderHome({ ...cardPayment, amtPaid: '', chargedNotRecorded: true });
    expect(await screen.findByText('Payment Not Recorded')).toBeTruthy();
    expect(screen.getByText('PO1-778')).toBeTruthy();
    // queryByText gives null where getByText would throw, so absence can be asserted. The awaited
    // title above proves that the window is already drawn.
    expect(screen.queryByText('Amount Charged')).toBeNull();
    expect(screen.queryByText('$0.00')).toBeNull();
  });

  // An automatic-payment request without a result opens nothing, unlike a one-time payment in the
  // same state, which shows "Payment Status Unknown".
  it.each<[string, Partial<PaymentState>]>([
    ['nothing submitted', {}],
    [
      'an automatic-payment request without a result',
      { submittedEFT: true, EFTJourneyStatus: { transactionType: 'enroll', result: null } },
    ],
  ])('opens no window for %s', async (_case, payment) => {
    renderHome(payment);
    // Waiting for the page itself keeps the next check from passing merely because nothing has
    // been drawn yet.
    expect(await screen.findByTestId('billing-home')).toBeTruthy();
    expect(screen.queryByTestId('payment-result-window')).toBeNull();
  });

  it('a double "OK" runs the closing steps once and lowers by the amount credited, not the fee', async () => {
    const { store } = renderHome(cardPayment);
    const ok = await screen.findByRole('button', { name: 'OK' });
    fireEvent.press(ok);
    fireEvent.press(ok);
    // Counts the closing steps, not the presses. If both presses got through, the payment would be
    // subtracted twice and the balance would end at 440.
    expect(_clearPaymentAndIP).toHaveBeenCalledTimes(1);
    const { billing, payment, user } = store.getState();
    // 640 - 100 = 540 and 100 - 100 = 0. The next check repeats this for the entry in the list,
    // which would otherwise bring the old amounts back on an account switch.
    expect(billing.activeBillingAccountData.Billing).toMatchObject({ MinimumDue: 0, AccountBalance: 540 });
    expect(billing.accounts[0].Billing).toMatchObject({ MinimumDue: 0, AccountBalance: 540 });
    expect(payment).toMatchObject({
      submittedPayment: false,
      OneTimePaymentJourneyStatus: null,
      amtPaid: 0,
      confirmationID: null,
    });
    // Accepts both null and undefined as "no address kept".
    expect(user.publicIPAddress ?? null).toBeNull();
    expect(screen.queryByTestId('payment-result-window')).toBeNull();
    // The header is drawn from the lowered account, so this text shows that the page followed the
    // store.
    expect(screen.getByText('No payment required at this time')).toBeTruthy();
  });

  it('"OK" then a tap on the backdrop runs the closing steps once', async () => {
    renderHome(cardPayment);
    const ok = await screen.findByRole('button', { name: 'OK' });
    // Both elements are looked up before the first press, since the backdrop may be gone once "OK"
    // has been handled.
    const backdrop = screen.getByTestId('payment-result-window-backdrop');
    fireEvent.press(ok);
    fireEvent.press(backdrop);
    expect(_clearPaymentAndIP).toHaveBeenCalledTimes(1);
  });

  it('a tap on the backdrop closes like "OK"', async () => {
    const { store } = renderHome(cardPayment);
    fireEvent.press(await screen.findByTestId('payment-result-window-backdrop'));
    expect(_clearPaymentAndIP).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('payment-result-window')).toBeNull();
    expect(store.getState().billing.activeBillingAccountData.Billing?.AccountBalance).toBe(540);
  });

  it('"Payment Status Unknown" turns to success when the result lands, and its closing lowers the amounts', async () => {
    const { store } = renderHome({
      submittedPayment: true,
      paymentAmount: 100,
      OneTimePaymentJourneyStatus: { transactionType: 'payment', methodType: 'Personal Checking', result: null },
    });
    expect(await screen.findByText('Payment Status Unknown')).toBeTruthy();
    // One act groups the three dispatches, with the amount and the confirmation number ahead of
    // the result, so the success text is checked with its details in place.
    act(() => {
      store.dispatch(setAmtPaid(100));
      store.dispatch(setBankPayConfirmation('TVL-9'));
      store.dispatch(setOneTimePaymentJourneyStatusResult(true));
    });
    expect(screen.getByText('Payment Submitted Successfully!')).toBeTruthy();
    expect(screen.getByText('TVL-9')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(store.getState().billing.activeBillingAccountData.Billing?.AccountBalance).toBe(540);
  });

  // The last row carries an amount paid of 100 together with a failed result, and the first a
  // successful result with the not-recorded mark. Neither an amount nor a true result is enough on
  // its own to lower the account.
  it.each<[string, Partial<PaymentState>]>([
    ['"Payment Not Recorded"', { ...cardPayment, chargedNotRecorded: true }],
    [
      '"Payment Status Unknown"',
      { submittedPayment: true, paymentAmount: 100, OneTimePaymentJourneyStatus: { result: null } },
    ],
    [
      '"Error"',
      { submittedPayment: true, paymentAmount: 100, amtPaid: 100, OneTimePaymentJourneyStatus: { result: false } },
    ],
  ])('closing %s lowers nothing and clears the journey', async (_case, payment) => {
    const { store } = renderHome(payment);
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    const { billing, payment: after } = store.getState();
    expect(billing.activeBillingAccountData).toEqual(ACCOUNT);
    expect(billing.accounts).toEqual([ACCOUNT]);
    expect(after).toMatchObject({
      submittedPayment: false,
      chargedNotRecorded: false,
      OneTimePaymentJourneyStatus: null,
    });
  });

  it('asks for the outage status once, with the token and the active account', async () => {
    const { services } = renderHome({});
    expect(await screen.findByTestId('billing-home')).toBeTruthy();
    // An empty async act lets pending promises and effects run, so a second request would have
    // been recorded by now.
    await act(async () => {});
    // The pattern cuts scheme and host, leaving the path. Comparing the whole list also fixes the
    // count at one request.
    expect(services.requests.map((request) => [request.url.replace(/^.*\/\/[^/]+/, ''), request.json])).toEqual([
      ['/billing/GetPaymentOutageStatus', { AuthToken: 'token-1', PolicyOrAccountNumber: '0-TVL-0-700101' }],
    ]);
  });
});

describe('the billing navigator', () => {
  // Pairs a verification page with the journey its back arrow resets. `as const` keeps the names
  // as literal types, so `journey` can index the payment state.
  it.each([
    ['bankAccountPaymentVerification', 'OneTimePaymentJourneyStatus'],
    ['EFTBankAccountPaymentVerification', 'EFTJourneyStatus'],
  ] as const)('the back arrow of %p drops the token and result of %p, keeping its types', async (route, journey) => {
    const status = { transactionType: 'payment', methodType: 'Personal Checking', result: false, token: 'CT-1' };
    const { store } = renderHome({ [journey]: status }, route);
    fireEvent.press(await screen.findByTestId('billing-header-back'));
    // Spreading `status` first shows that the transaction and method types survive, while the
    // failed result and the token become null.
    expect(store.getState().payment[journey]).toEqual({ ...status, result: null, token: null });
  });

  it.each(['index', 'paymentSuccess', 'finishedEFT'])('%p shows the logo and no back arrow', async (route) => {
    renderHome({}, route);
    expect(await screen.findByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByTestId('billing-header-back')).toBeNull();
  });
});
