/*
 * Runs the one-time and the automatic-payment review pages over a store set in the middle of a
 * journey, with fake services that record what is sent. A test renders one page, presses submit,
 * and then compares three things: the recorded requests, the payment or billing slice, and the
 * route the navigation was reset to. Replies can be held back, which makes the time between the
 * press and the answer testable. The cases cover clear answers, unclear ones, and accounts or
 * addresses for which nothing may be sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../platform/alert';
import type { BillingAccount } from '../state/records';
import { directBillAccount, signedInWith } from '../test/billingFixtures';
import { flushPromises, makeFakeServices, type FakeAnswer } from '../test/fakeServices';
import { makeFakeNavigation } from '../test/fakeNavigation';
import { renderWithStore, type PartialState } from '../test/renderWithStore';
import EFTPaymentVerification from './autoPay/EFTPaymentVerification';
import PaymentVerification from './oneTime/PaymentVerification';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The account and routing numbers are masked already, and the pages shorten them further:
 * '********6789' is shown as '...6789'. The full account number is nowhere in this state; the
 * journey's token goes out in its place.
 */
const payerData = {
  firstName: 'Dana',
  lastName: 'Reyes',
  companyName: null,
  accountNumber: '********6789',
  routingNumber: '*****0358',
  creditCardLastFour: null,
  bankOrCCType: 'Personal Savings',
  cardAdded: false,
  email: 'dana@example.com',
};

/**
 * Fills only the status of the journey under test, with a null result, meaning no outcome yet. The
 * one-time kind also carries the amount, both beside the payer data and inside it.
 */
function reviewState(kind: 'oneTime' | 'automatic', account: BillingAccount = directBillAccount, email?: string) {
  const journey = {
    transactionType: kind === 'oneTime' ? 'payment' : 'enroll',
    methodType: 'Personal Savings',
    result: null,
    token: 'CT-abc',
  };
  // The address is replaced only when one is passed; spreading an undefined email would wipe out
  // the payer's own.
  const data = { ...payerData, ...(email === undefined ? {} : { email }) };
  const state: PartialState = {
    ...signedInWith(account),
    payment:
      kind === 'oneTime'
        ? {
            paymentAmount: 142.37,
            OneTimePaymentJourneyStatus: journey,
            userPaymentInfo: { paymentType: 'One Time Payment', data: { ...data, paymentAmount: 142.37 } },
          }
        : { EFTJourneyStatus: journey, userPaymentInfo: { paymentType: 'EFT', data } },
  };
  return state;
}

/**
 * A fixed answer is wrapped in a function; a function is used as it is, so it may return a promise
 * that a test settles later. Without a state, the page gets the standard one for its kind.
 */
function renderReview(
  kind: 'oneTime' | 'automatic',
  answer: FakeAnswer | (() => Promise<FakeAnswer>),
  state?: PartialState,
) {
  const services = makeFakeServices();
  services.answer(typeof answer === 'function' ? answer : () => answer);
  const navigation = makeFakeNavigation(['index', 'current_due', 'bank_account_payment', 'review']);
  const route = { key: 'review', name: 'review' } as never;
  const ui =
    kind === 'oneTime' ? (
      <PaymentVerification navigation={navigation as never} route={route} />
    ) : (
      <EFTPaymentVerification navigation={navigation as never} route={route} />
    );
  return { ...renderWithStore(ui, state ?? reviewState(kind), services), services, navigation };
}

/**
 * The flush lets the request, its answer and the store updates that follow run before the test
 * looks at the result.
 */
async function pressSubmit() {
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  await act(flushPromises);
}

/**
 * The promise is made only when the request asks for its reply, and release gets its real function
 * at that moment. The returned release therefore looks the variable up when called; handing out
 * the variable itself would give the empty starting function. Released before the request is out,
 * it does nothing and the reply stays pending.
 */
function delayed(answer: FakeAnswer) {
  let release: () => void = () => {};
  const reply = () => new Promise<FakeAnswer>((resolve) => (release = () => resolve(answer)));
  return { reply, release: () => release() };
}

beforeEach(() => jest.mocked(showAlert).mockReset());

describe('the one-time review', () => {
  const paid: FakeAnswer = {
    status: 200,
    body: { PayByCheckTokenResult: 'true', TransactionId: 'TVL1', AmtPaid: 142.37 },
  };

  it('shows the amount, the name and the masked numbers', () => {
    renderReview('oneTime', paid);
    expect(screen.getByText('REVIEW YOUR PAYMENT')).toBeTruthy();
    for (const text of ['$142.37', 'Dana Reyes', '...0358', 'Personal Savings', '...6789', 'dana@example.com']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('pays once for a double press, with the token and the masked numbers, and ends at the billing home', async () => {
    const { reply, release } = delayed(paid);
    const { services, navigation, store } = renderReview('oneTime', reply);
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // This second press comes while the first is still unanswered. The single request counted
    // below shows that it was dropped.
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // Lets the request go out, so that release has a promise to settle, and the busy overlay can
    // be seen in the meantime.
    await act(flushPromises);
    expect(screen.getByText('SUBMITTING PAYMENT')).toBeTruthy();
    release();
    await act(flushPromises);
    expect(services.requests).toHaveLength(1);
    // The token travels as the account number, and the masked number is cut to its last four
    // digits for LastFour. PolicyNumber is null because this account is not a list bill.
    expect(services.requests[0].json).toMatchObject({
      AccountID: 'pc:318204',
      AmtPaid: 142.37,
      BankAccountNumber: 'CT-abc',
      BankRoutingNumber: '*****0358',
      LastFour: '6789',
      PolicyNumber: null,
      FirstName: 'Dana',
      LastName: 'Reyes',
    });
    expect(store.getState().payment).toMatchObject({ submittedPayment: true, confirmationID: 'TVL1' });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'paymentSuccess' }] });
  });

  // 'pending' leaves the result null, yet the payment counts as submitted and the page is left.
  // The paymentSuccess route is thus reached without a confirmed payment too, so it must not be
  // read as proof of one.
  it('ends the journey when the answer says neither yes nor no', async () => {
    const { navigation, store } = renderReview('oneTime', { status: 200, body: { PayByCheckTokenResult: 'pending' } });
    await pressSubmit();
    expect(store.getState().payment.OneTimePaymentJourneyStatus?.result).toBeNull();
    expect(store.getState().payment.submittedPayment).toBe(true);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'paymentSuccess' }] });
  });

  // A flag of true is a definite refusal: no request goes out, but the journey still ends, with a
  // result of false, and the user moves on to the result route.
  it('sends nothing for a do-not-post account and ends on a failure', async () => {
    const account = { ...directBillAccount, Billing: { ...directBillAccount.Billing, DoNotPostPayment: true } };
    const { services, navigation, store } = renderReview('oneTime', paid, reviewState('oneTime', account));
    await pressSubmit();
    expect(services.requests).toHaveLength(0);
    expect(store.getState().payment).toMatchObject({ submittedPayment: true, paymentSuccessOrNot: false });
    expect(store.getState().payment.OneTimePaymentJourneyStatus?.result).toBe(false);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  // Here the account data is incomplete, which is handled differently from a flag of true: the
  // user stays on the review page with an alert, and the busy overlay must not be left hanging
  // over it.
  it.each<[string, Partial<NonNullable<BillingAccount['Billing']>>]>([
    ['no billing-system id', { BCAccountPublicID: null }],
    ['a do-not-post flag neither true nor false', { DoNotPostPayment: undefined }],
  ])('with %s sends nothing and shows the do-not-post alert', async (_case, change) => {
    const account = { ...directBillAccount, Billing: { ...directBillAccount.Billing, ...change } };
    const { services, navigation } = renderReview('oneTime', paid, reviewState('oneTime', account));
    await pressSubmit();
    expect(services.requests).toHaveLength(0);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Alert');
  });

  // The same account with only its billing method changed now sends a policy number, where the
  // earlier payment sent null.
  it('sends the first policy only for a list bill', async () => {
    const account = { ...directBillAccount, Billing: { ...directBillAccount.Billing, BillingMethod: 'ListBill' } };
    const { services } = renderReview('oneTime', paid, reviewState('oneTime', account));
    await pressSubmit();
    expect(services.requests[0].json).toMatchObject({ BillingMethod: 'ListBill', PolicyNumber: '04-PAV-0-318204' });
  });
});

describe('the automatic-payment review', () => {
  const enrolled: FakeAnswer = { status: 200, body: { IsEFTCreated: 'true' } };

  it('shows the payment method, the name and the masked numbers', () => {
    renderReview('automatic', enrolled);
    expect(screen.getByText('REVIEW YOUR AUTO PAY SETTINGS')).toBeTruthy();
    for (const text of ['Bank Account', 'Dana Reyes', '...0358', 'Personal Savings', '...6789']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('enrols once with the token and the masked numbers and ends at the billing home', async () => {
    const { reply, release } = delayed(enrolled);
    const { services, navigation, store } = renderReview('automatic', reply);
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await act(flushPromises);
    expect(screen.getByText('SUBMITTING AUTO PAY')).toBeTruthy();
    release();
    await act(flushPromises);
    expect(services.requests).toHaveLength(1);
    // The whole body is compared, not just a part, so an added field fails the test. The payer's
    // null company name goes out as an empty string.
    expect(services.requests[0].json).toEqual({
      AuthToken: 'token-1',
      AccountNumber: '0-TVL-0-318204',
      BankAccountFirstName: 'Dana',
      BankAccountLastName: 'Reyes',
      BankAccountNumber: 'CT-abc',
      BankAccountNumberMasked: '********6789',
      BankAccountType: 'Personal Savings',
      CompanyName: '',
      Email: 'dana@example.com',
      BankRoutingNumberMasked: '*****0358',
    });
    // Only one request was sent, so the flag comes from an update of the stored account after the
    // enrolment, not from loading the account again.
    expect(store.getState().billing.activeBillingAccountData.Billing?.HasEFT).toBe(true);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'finishedEFT' }] });
  });

  it('alerts a bad e-mail address and sends nothing', async () => {
    // 'dana@' has no domain. The check runs on submit, before anything is sent.
    const { services } = renderReview('automatic', enrolled, reviewState('automatic', directBillAccount, 'dana@'));
    await pressSubmit();
    expect(showAlert).toHaveBeenCalledWith('Invalid Email', 'Please double check your email address entered.', [
      { text: 'OK' },
    ]);
    expect(services.requests).toHaveLength(0);
  });

  // Unlike the one-time review, which moves on after an unclear answer, this page stays and shows
  // the unknown status itself in place of the busy overlay. The journey is cleared only when the
  // page goes away, hence the unmount before the store is read.
  it('says so when the answer is unknown, and leaving ends the journey', async () => {
    const { navigation, store, unmount } = renderReview('automatic', {
      status: 200,
      body: { IsEFTCreated: 'maybe' },
    });
    await pressSubmit();
    expect(screen.getByText('Auto Pay Status Unknown')).toBeTruthy();
    expect(screen.queryByText('SUBMITTING AUTO PAY')).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
    unmount();
    expect(store.getState().payment).toMatchObject({ EFTJourneyStatus: null, submittedEFT: false });
  });
});
