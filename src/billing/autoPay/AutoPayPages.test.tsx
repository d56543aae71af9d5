/*
 * Tests the enrolment page and the automatic-payment settings page against a store, with faked
 * navigation, services and alerts. Each test renders one page for a signed-in account, presses its
 * buttons or dispatches an action, then checks the store, the requests sent and the navigation
 * calls. Alerts are never drawn: their buttons are read from the mock's recorded calls and pressed
 * by calling onPress. Because navigation is fake, a page stays mounted after it has navigated,
 * which lets the tests press again or look at what remains.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { setEFTInformation, setEFTJourneyStatusResult } from '../../state/billing/paymentActions';
import type { BillingAccount } from '../../state/records';
import { billingPhoneDisplay } from '../../state/settings';
import { directBillAccount, signedInWith } from '../../test/billingFixtures';
import { flushPromises, makeFakeServices, type FakeAnswer, type RecordedRequest } from '../../test/fakeServices';
import { makeFakeNavigation } from '../../test/fakeNavigation';
import { renderWithStore } from '../../test/renderWithStore';
import EnrollInEFT from './EnrollInEFT';
import ManageEFT from './ManageEFT';

// Replaces the alert with a recorder, so its title, message and buttons can be read as call
// arguments 0, 1 and 2.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The cast to never lets one route object satisfy the differing route types of both pages.
 */
const route = { key: 'page', name: 'page', params: { title: 'Enroll In Auto Pay' } } as never;
/**
 * Billing is spread as well as the account, so setting HasEFT makes a new object and leaves the
 * shared fixture unchanged for the other tests.
 */
const enrolledAccount: BillingAccount = {
  ...directBillAccount,
  Billing: { ...directBillAccount.Billing, HasEFT: true },
};

/**
 * The settings page is expected to turn these fields into 'Credit Card', 'Jun Okafor', '****1111'
 * and the e-mail address.
 */
const cardDetails = {
  PaymentInstrumentMethod: 'creditcard',
  BankAccountFirstName: 'Jun',
  BankAccountLastName: 'Okafor',
  EmailAddress: 'jun@example.com',
  CreditCardToken: '1111',
};

/**
 * Gives the buttons of the numbered showAlert call, counting from 0, or an empty list when that
 * alert was given none.
 */
function alertButtons(call = 0) {
  return jest.mocked(showAlert).mock.calls[call][2] ?? [];
}

// Clears the calls recorded by earlier tests; without it, call 0 could belong to another test's
// alert.
beforeEach(() => jest.mocked(showAlert).mockReset());

describe('the enrolment page', () => {
  function renderEnroll(account: BillingAccount) {
    const navigation = makeFakeNavigation(['index', 'enroll']);
    const view = renderWithStore(<EnrollInEFT navigation={navigation as never} route={route} />, signedInWith(account));
    return { ...view, navigation };
  }

  // HasEFT is what differs between the two accounts, and it decides whether the journey is
  // recorded as 'enroll' or 'update'.
  it.each([
    ['not enrolled', directBillAccount, 'enroll'],
    ['enrolled', enrolledAccount, 'update'],
  ])('starts a bank journey as the account stands: %s', (_case, account, transactionType) => {
    const { store, navigation } = renderEnroll(account);
    fireEvent.press(screen.getByRole('radio', { name: 'Bank Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    // The second press must be swallowed: the page is still on screen, and the next line allows a
    // single navigation.
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('EFTBankAccount');
    expect(store.getState().payment.EFTJourneyStatus).toEqual({
      transactionType,
      methodType: 'Bank Account',
      result: null,
      token: null,
    });
    // The test types no address, so the expected one is what the page supplied by itself.
    expect(store.getState().payment.userPaymentInfo).toMatchObject({
      paymentType: 'EFT',
      data: { email: 'dana@example.com', accountNumber: null },
    });
  });

  it('shows the terms with the billing line', () => {
    renderEnroll(directBillAccount);
    fireEvent.press(screen.getByText('Terms and Conditions'));
    const [title, message] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Terms And Conditions');
    expect(message).toContain(billingPhoneDisplay);
    expect(message).toContain('TVL affiliate companies:');
  });

  it('asks consent before a card; "Cancel" starts nothing', () => {
    const { store } = renderEnroll(directBillAccount);
    fireEvent.press(screen.getByRole('radio', { name: 'Credit or Debit Card' }));
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(alertButtons().map((button) => button.text)).toEqual(['Cancel', 'OK']);
    // Button 0 is "Cancel", as the line above proves. The handler is called directly, so act is
    // needed to apply any state change it causes.
    act(() => alertButtons()[0].onPress?.());
    expect(store.getState().payment.EFTJourneyStatus).toBeNull();
  });

  it.each([true, false])('ends the journey at the billing home on the result %p', (result) => {
    // The result is put straight into the store with no request made, which shows that the page
    // reacts to the stored result whether it is true or false.
    const { store, navigation } = renderEnroll(directBillAccount);
    act(() => {
      store.dispatch(setEFTJourneyStatusResult(result));
    });
    // A reset to a single route leaves no finished page behind to go back to.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'finishedEFT' }] });
  });
});

describe('the automatic-payment settings', () => {
  function renderSettings(answer: (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>) {
    const services = makeFakeServices();
    // Set before rendering, because the page asks for its details as soon as it is created.
    services.answer(answer);
    const navigation = makeFakeNavigation(['index', 'eft']);
    const view = renderWithStore(
      <ManageEFT navigation={navigation as never} route={route} />,
      signedInWith(enrolledAccount),
      services,
    );
    return { ...view, services, navigation };
  }

  // Picks out the removal requests by the end of their URL, since the details request is recorded
  // in the same list.
  const removals = (requests: RecordedRequest[]) =>
    requests.filter((request) => request.url.endsWith('/removeAutomaticEFTFromAccount'));

  // Answers a removal with the first argument and every other request with the details. The
  // removal may be a promise, which lets a test hold the reply back until it has looked at the
  // waiting page.
  function answers(removal: FakeAnswer | Promise<FakeAnswer>, details: object = cardDetails) {
    return (request: RecordedRequest) =>
      request.url.endsWith('/removeAutomaticEFTFromAccount') ? removal : { status: 200, body: details };
  }

  it('asks for the details when created and lists them', async () => {
    const { services } = renderSettings(answers({ status: 200, body: { IsEFT: 'true' } }));
    // Lets the faked reply settle and the page redraw before anything is looked up.
    await act(flushPromises);
    expect(services.requests[0].json).toEqual({ AuthToken: 'token-1', AccountNumber: '0-TVL-0-318204' });
    for (const text of ['CURRENT SETTINGS', 'Credit Card', 'Jun Okafor', '****1111', 'jun@example.com']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('ignores details of another account, and removal then ends in "Error"', async () => {
    // This details body has none of the expected fields, so the information dispatched below is
    // the only candidate for display.
    const { store, services } = renderSettings(answers({ status: 200, body: { IsEFT: 'true' } }, { Other: 1 }));
    await act(flushPromises);
    act(() => {
      // The account number ends in 999999, while the active account's ends in 318204, so the page
      // must not show these details.
      store.dispatch(
        setEFTInformation({ paymentMethod: 'Credit Card', lastFour: '9999', TVLAccountNumber: '0-TVL-0-999999' }),
      );
    });
    expect(screen.queryByText('CURRENT SETTINGS')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'REMOVE ACCOUNT FROM AUTO PAY' }));
    await act(async () => alertButtons()[1].onPress?.());
    // Call 0 was the question whether to remove, so the error is call 1.
    expect(jest.mocked(showAlert).mock.calls[1]).toEqual([
      'Error',
      'An error occurred, please check back later.',
      [{ text: 'OK' }],
    ]);
    // The removal fails before anything is sent, so no request may have gone out.
    expect(removals(services.requests)).toHaveLength(0);
  });

  it('removes once for a double "OK" and ends at the billing home', async () => {
    let release: () => void = () => {};
    // The promise callback runs at once, so release is already the real function when the page is
    // rendered; calling it later delivers the reply.
    const removal = new Promise<FakeAnswer>(
      (resolve) => (release = () => resolve({ status: 200, body: { IsEFT: 'true' } })),
    );
    const { store, services, navigation } = renderSettings(answers(removal));
    await act(flushPromises);
    fireEvent.press(screen.getByRole('button', { name: 'REMOVE ACCOUNT FROM AUTO PAY' }));
    expect(alertButtons()[0]).toEqual({ text: 'Cancel', style: 'cancel' });
    // Both presses happen inside one act, before the page can redraw, so a guard that relied on a
    // disabled button would not stop the second.
    await act(async () => {
      alertButtons()[1].onPress?.();
      alertButtons()[1].onPress?.();
    });
    // The reply is still held back here, so this is the waiting state, with the journey already
    // recorded as a removal.
    expect(screen.getByText('REMOVING ACCOUNT \nFROM AUTO PAY')).toBeTruthy();
    expect(store.getState().payment.EFTJourneyStatus).toMatchObject({
      transactionType: 'remove',
      methodType: 'Credit Card',
    });
    release();
    await act(flushPromises);
    expect(removals(services.requests)).toHaveLength(1);
    // The account started with HasEFT true, so this shows that the stored account was updated
    // after the removal.
    expect(store.getState().billing.activeBillingAccountData.Billing?.HasEFT).toBe(false);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'finishedEFT' }] });
  });

  it('says so when the answer is unknown, and leaving ends the journey', async () => {
    // 'perhaps' stands for an answer that neither confirms nor denies the removal, although the
    // request itself succeeded with status 200.
    const { store, navigation, unmount } = renderSettings(answers({ status: 200, body: { IsEFT: 'perhaps' } }));
    await act(flushPromises);
    fireEvent.press(screen.getByRole('button', { name: 'REMOVE ACCOUNT FROM AUTO PAY' }));
    await act(async () => alertButtons()[1].onPress?.());
    await act(flushPromises);
    expect(screen.getByText('Auto Pay Status Unknown')).toBeTruthy();
    expect(screen.queryByText('REMOVING ACCOUNT \nFROM AUTO PAY')).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
    // Unmounting runs the cleanup of the status message, which clears both the journey and the
    // submitted flag.
    unmount();
    expect(store.getState().payment).toMatchObject({ EFTJourneyStatus: null, submittedEFT: false });
  });

  it('opens the enrolment page for a new payment method', async () => {
    // An empty details body is enough here, because the new payment method button does not depend
    // on known details.
    const { store, navigation } = renderSettings(answers({ status: 200, body: {} }));
    await act(flushPromises);
    fireEvent.press(screen.getByRole('button', { name: 'NEW PAYMENT METHOD' }));
    expect(store.getState().payment.startedEnrollment).toBe(true);
    // The title travels as a route param, and the navigator shows it as the header of 'enroll'.
    expect(navigation.navigate).toHaveBeenCalledWith('enroll', { title: 'New Payment Method' });
  });
});
