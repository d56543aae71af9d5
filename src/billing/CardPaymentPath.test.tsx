/*
 * Follows a one-time card payment from the choice of method to the result route, with the vendor's
 * card page replaced by a mock whose props the tests capture. A test opens the card page through
 * the real buttons, then plays the vendor by sending event messages to the captured onMessage. The
 * recorded requests, the payment slice and the navigation show how the journey ended. The central
 * concern is a charge that the vendor has made, or may have made, while the app's own record of it
 * is refused, late or never sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showAlert } from '../platform/alert';
import type { PageWebViewProps } from '../platform/webview/types';
import { directBillAccount, signedInWith } from '../test/billingFixtures';
import { makeFakeNavigation } from '../test/fakeNavigation';
import { CALL_TIME_LIMIT_MS } from '../state/service/serviceClient';
import { makeFakeServices, type RecordedRequest } from '../test/fakeServices';
import { renderWithStore } from '../test/renderWithStore';
import PaymentMethod from './oneTime/PaymentMethod';
import { resultWindowKind } from './home/resultWindow';

/**
 * The props from the latest render of the mocked web view, null until one is drawn. Calling
 * onMessage on them is how the tests speak as the vendor's page.
 */
let page: PageWebViewProps | null = null;

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// With a fixed nonce the tests can write messages that carry the same value the page was given.
jest.mock('../platform/randomNonce', () => ({ randomNonce: () => 'test-nonce' }));
jest.mock('../platform/webview', () => ({
  pageMessageTarget: null,
  PageWebView: (props: PageWebViewProps) => {
    page = props;
    return null;
  },
}));

const route = { key: 'page', name: 'page' } as never;
/**
 * The account has the card fee switched on, which is why the completion below has a total of
 * 102.25 for an amount of 100.
 */
const account = {
  ...directBillAccount,
  Billing: {
    ...directBillAccount.Billing,
    HasCCFee: true,
    PrimaryAccountHolderAddress: { AddressLine1: '1 Elm St', City: 'Fresno', State: 'CA', ZipCode: '93711' },
  },
};

function path(request: RecordedRequest): string {
  return request.url.replace(/^.*\/\/[^/]+/, '');
}

/**
 * Goes the way a payer does: picks the card, presses next and accepts the alert. The session key
 * call is answered by its path and any other call gets cardReply. On return the key has arrived
 * and the card page is drawn, but the vendor has not yet reported that it loaded.
 */
async function openCardPage(cardReply: unknown = { ProcessCreditcardPaymentResult: 'true' }) {
  // Cleared so that a page captured by an earlier test can't pass for this one's.
  page = null;
  const services = makeFakeServices((request) =>
    path(request) === '/payments/getPortalOneSessionKey'
      ? { status: 200, body: { GetPortalOneSessionKeyResult: 'PO1-key' } }
      : { status: 200, body: cardReply },
  );
  const navigation = makeFakeNavigation(['index', 'one_time_payment', 'current_due']);
  const view = renderWithStore(
    <PaymentMethod navigation={navigation as never} route={route} />,
    {
      ...signedInWith(account),
      payment: {
        paymentAmount: 100,
        userPaymentInfo: {
          paymentType: 'One Time Payment',
          data: {
            firstName: null,
            lastName: null,
            companyName: null,
            accountNumber: null,
            routingNumber: null,
            creditCardLastFour: null,
            bankOrCCType: null,
            cardAdded: false,
            email: null,
            paymentAmount: 100,
          },
        },
      },
    },
    services,
  );
  fireEvent.press(screen.getByRole('radio', { name: 'Credit or Debit Card' }));
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  // The alert is a mock and shows nothing, so its OK button is found in the arguments of the
  // latest call and pressed by hand.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === 'OK')?.onPress?.());
  await act(async () => {});
  return { ...view, services, navigation };
}

/**
 * The defaults agree with the store: the amount of 100 and the account's own number. A change
 * replaces whole top-level entries, so a new billingInfo drops the old one entirely.
 */
function complete(change: Record<string, unknown> = {}) {
  const info = {
    paymentAmount: 100,
    totalPaymentAmount: 102.25,
    lastFour: '1111',
    cardType: 'Visa',
    customerName: 'Alex Morgan',
    batchNumber: 'B7',
    transactionId: 'PO1T9',
    paymentType: 'One Time Payment',
    billingInfo: { accountNumber: account.AccountNumber },
    ...change,
  };
  act(() => page?.onMessage(JSON.stringify({ event: 'portalOne.paymentComplete', info, nonce: 'test-nonce' })));
}

function pageEvent(event: string) {
  act(() => page?.onMessage(JSON.stringify({ event, info: null, nonce: 'test-nonce' })));
}

/** The phone's back button, or Escape on the web, while the card page shows. */
function pressBack() {
  // Calls the modal's close handler directly. It throws when no modal is drawn, so the card page
  // must be open.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

beforeEach(() => jest.mocked(showAlert).mockReset());

describe('the card path of the payment method page', () => {
  it('starts the card journey with the payer e-mail and shows the card page', async () => {
    const { store } = await openCardPage();
    expect(store.getState().payment.OneTimePaymentJourneyStatus).toEqual({
      transactionType: 'payment',
      methodType: 'Credit Card',
      result: null,
      token: null,
    });
    expect(store.getState().payment.userPaymentInfo?.data.email).toBe('dana@example.com');
    expect(page).not.toBeNull();
  });

  it('keeps the id and marks the payment submitted before the record goes out, then records it', async () => {
    const { store, services, navigation } = await openCardPage();
    let beforeRecord: unknown = null;
    // The store is read at the moment a request arrives, which proves the order: the vendor's id
    // and the submitted mark are stored first. Were they written after the answer, a record that
    // never came back would leave no trace of the charge.
    services.answer((request) => {
      beforeRecord = {
        confirmationID: store.getState().payment.confirmationID,
        submittedPayment: store.getState().payment.submittedPayment,
      };
      return path(request) === '/payments/processCreditcardPayment'
        ? { status: 200, body: { ProcessCreditcardPaymentResult: 'true' } }
        : { status: 404 };
    });
    complete();
    await act(async () => {});
    expect(beforeRecord).toEqual({ confirmationID: 'PO1T9', submittedPayment: true });
    const records = services.requests.filter((request) => path(request) === '/payments/processCreditcardPayment');
    // Comparing the whole list also proves that just one record went out. It carries the amount
    // without the fee, '100.00', while the store keeps the total charged, '102.25'.
    expect(records.map((request) => request.json)).toEqual([
      expect.objectContaining({
        AuthToken: 'token-1',
        AccountID: 'pc:318204',
        AccountNumber: '0-TVL-0-318204',
        AmtPaid: '100.00',
        AuditID: 'autoone',
        CreditCardNumber: '1111',
        CreditCardType: 'Visa',
        Email: 'dana@example.com',
        LegalName: 'Alex Morgan',
        RemittanceID: 'B7',
        TransactionId: 'PO1T9',
      }),
    ]);
    expect(store.getState().payment).toMatchObject({ amtPaid: '102.25', chargedNotRecorded: false });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'paymentSuccess' }] });
  });

  // Each case contradicts the journey in the store, which has 100 for this account: a payment of
  // 101, a foreign account number, or a total of 99 that is less than the amount. The vendor has
  // reported a charge all the same, so its id is kept and the payment counts as submitted.
  it.each([
    ['another amount', { paymentAmount: 101 }],
    ['another account', { billingInfo: { accountNumber: '0-TVL-0-999999' } }],
    ['a total below the amount', { totalPaymentAmount: 99 }],
  ])('a completion for %s sends no record and ends as charged but not recorded', async (_case, change) => {
    const { store, services, navigation } = await openCardPage();
    complete(change);
    await act(async () => {});
    expect(services.requests.map(path)).toEqual(['/payments/getPortalOneSessionKey']);
    expect(store.getState().payment).toMatchObject({
      chargedNotRecorded: true,
      submittedPayment: true,
      confirmationID: 'PO1T9',
    });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'paymentSuccess' }] });
  });

  it('a record that runs out of time ends the journey at "Payment Status Unknown"', async () => {
    const { store, services, navigation } = await openCardPage();
    // Set only after the card page is open, so the session key call was still answered and just
    // the record goes without a reply.
    services.answer('silent');
    // The clock is faked only from here on; the page was opened on real timers.
    jest.useFakeTimers();
    try {
      complete();
      await act(async () => {
        // The async variant also lets promise callbacks run between timers, which the steps after
        // the time-out need.
        await jest.advanceTimersByTimeAsync(CALL_TIME_LIMIT_MS);
      });
    } finally {
      // In a finally block so that a failed step doesn't leave later tests on a fake clock.
      jest.useRealTimers();
    }
    // The flag stays false here, unlike after a mismatch: the record was sent and may have
    // arrived, so the app can't say that it wasn't recorded.
    expect(store.getState().payment).toMatchObject({
      submittedPayment: true,
      chargedNotRecorded: false,
      confirmationID: 'PO1T9',
    });
    expect(store.getState().payment.OneTimePaymentJourneyStatus?.result).toBeNull();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'paymentSuccess' }] });
  });

  describe('the back button', () => {
    // No load event has been sent, so the payer can't have paid yet and closing is allowed. The
    // method page is back and no record was sent.
    it('before the vendor has loaded ends the page like a cancel', async () => {
      const { services } = await openCardPage();
      pressBack();
      expect(screen.getByTestId('payment-method-page')).toBeTruthy();
      expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
      expect(services.requests.map(path)).toEqual(['/payments/getPortalOneSessionKey']);
    });

    // After the load event a charge may be under way, and closing the page would lose its
    // completion message. Both presses leave the modal open and the payment unsubmitted, and the
    // completion that follows is recorded as usual.
    it('once the vendor has loaded is ignored; its charge is still recorded', async () => {
      const { store, services, navigation } = await openCardPage();
      pageEvent('portalOne.load');
      pressBack();
      pressBack();
      expect(screen.UNSAFE_getByType(Modal)).toBeTruthy();
      expect(store.getState().payment.submittedPayment).toBe(false);
      complete();
      await act(async () => {});
      expect(services.requests.map(path)).toEqual([
        '/payments/getPortalOneSessionKey',
        '/payments/processCreditcardPayment',
      ]);
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'paymentSuccess' }] });
    });

    // The ignored back press must not block the vendor's unload event, which is the payer's
    // remaining way out of a loaded page.
    it("the vendor's own Close still ends the page", async () => {
      await openCardPage();
      pageEvent('portalOne.load');
      pressBack();
      pageEvent('portalOne.unload');
      expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
      expect(screen.getByTestId('payment-method-page')).toBeTruthy();
    });
  });

  // Unmounting after the load event leaves the outcome open, since the vendor may have charged the
  // card. The payment is therefore marked submitted with a null result, and resultWindowKind turns
  // that pair into the unknown status.
  it('a payer who leaves the loaded card page anyway finds "Payment Status Unknown", not a new payment', async () => {
    const { store, unmount } = await openCardPage();
    pageEvent('portalOne.load');
    unmount();
    expect(store.getState().payment.submittedPayment).toBe(true);
    expect(store.getState().payment.OneTimePaymentJourneyStatus?.result).toBeNull();
    expect(resultWindowKind(store.getState().payment)).toBe('paymentUnknown');
  });

  // A cancel is a clear answer that nothing was charged, so the payer returns to the method page
  // with the e-mail still filled in. The session key call remains the only request.
  it('a cancelled page keeps the method and e-mail and records nothing', async () => {
    const { services, store } = await openCardPage();
    act(() => page?.onMessage(JSON.stringify({ event: 'portalOne.paymentCanceled', info: null, nonce: 'test-nonce' })));
    expect(screen.getByTestId('payment-method-page')).toBeTruthy();
    expect(screen.getByLabelText('Primary Payer Email').props.value).toBe('dana@example.com');
    expect(services.requests.map(path)).toEqual(['/payments/getPortalOneSessionKey']);
    expect(store.getState().payment.OneTimePaymentJourneyStatus?.result).toBeNull();
  });
});
