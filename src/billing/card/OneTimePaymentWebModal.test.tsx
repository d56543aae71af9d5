/*
 * Drives the hosted card modal without a real web view. A stub stands in for it, keeping the
 * latest props in a shared variable and collecting whatever the modal posts to the page. Each test
 * first awaits showModal, which resets that shared state, renders with a fake key reply and lets
 * the request settle; it then plays the page's part by calling the captured load and message
 * handlers. Results are read from the host's callbacks, the posted texts and what is on the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PageWebViewProps } from '../../platform/webview/types';
import { initialBillingState } from '../../state/billing/billingSlice';
import { emptyUserProfile } from '../../state/account/userSlice';
import { makeFakeServices } from '../../test/fakeServices';
import { renderWithStore } from '../../test/renderWithStore';
import type { OneIncPaymentInfo } from './oneIncPaymentInfo';
import { CARD_PAGE_UNAVAILABLE, OneTimePaymentWebModal, type CardPageHandle } from './OneTimePaymentWebModal';

/**
 * Emptied in place before each render, because the stub below keeps pushing to this same array.
 */
const posted: string[] = [];
/**
 * Stays null when the modal never draws the web view, which the missing-key cases rely on.
 */
let page: PageWebViewProps | null = null;

jest.mock('../../platform/webview', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    pageMessageTarget: null,
    PageWebView: (props: PageWebViewProps) => {
      // Replaced at every render, so a test calls the handlers of the latest render; an older
      // onLoad would still see no session key and post nothing.
      page = props;
      // Fills the modal's ref. Without a handle there, its optional postMessage call would
      // silently do nothing and no text would be collected.
      useImperativeHandle(props.ref, () => ({ postMessage: (text: string) => posted.push(text) }), []);
      return null;
    },
  };
});
// Both nonces the modal draws, one for messages and one for the script tag, become this known
// value, so tests can sign messages and look for it in the HTML.
jest.mock('../../platform/randomNonce', () => ({ randomNonce: () => 'test-nonce' }));

const payment: OneIncPaymentInfo = {
  paymentType: 'One Time Payment',
  accountNumber: '0-TVL-0-700101',
  zipCode: '97702',
  fullAddress: '88 Larkspur Ct, Bend, OR',
  hasCCFee: true,
  minimumDue: 100,
  balanceDue: '0.00',
};

/**
 * Save mode carries no minimum due or balance due, and its payment type is the one a saved card
 * reports.
 */
const saving: OneIncPaymentInfo = {
  paymentType: 'EFT',
  accountNumber: '0-TVL-0-700101',
  zipCode: '97702',
  fullAddress: '88 Larkspur Ct, Bend, OR',
  hasCCFee: true,
};

async function showModal(info: OneIncPaymentInfo, keyReply: unknown = { GetPortalOneSessionKeyResult: 'PO1-key' }) {
  posted.length = 0;
  page = null;
  const onDone = jest.fn();
  const onLeftUnfinished = jest.fn();
  const handle: { current: CardPageHandle | null } = { current: null };
  const services = makeFakeServices({ status: 200, body: keyReply });
  const view = renderWithStore(
    <OneTimePaymentWebModal
      ref={handle}
      oneIncPaymentInfo={info}
      onDone={onDone}
      onLeftUnfinished={onLeftUnfinished}
    />,
    {
      user: { userProfile: { ...emptyUserProfile, authToken: 'secret-token' } },
      billing: { ...initialBillingState, activeBillingAccountNumber: '0-TVL-0-700101' },
    },
    services,
  );
  // Lets the key promise settle and its state update render; before that the modal shows only its
  // loading view.
  await act(async () => {});
  return { ...view, onDone, onLeftUnfinished, handle, services };
}

/**
 * Speaks as the page would, in JSON text signed with the mocked nonce. If no web view was drawn,
 * this does nothing.
 */
function send(event: string, info: unknown = null, nonce = 'test-nonce') {
  act(() => page?.onMessage(JSON.stringify({ event, info, nonce })));
}

describe('the hosted card modal', () => {
  it('asks for the key with the stored token and account, then posts the billing data once, at the first load', async () => {
    const { services } = await showModal(payment);
    // The pattern strips scheme and host, leaving the path, so the test does not depend on the
    // configured server.
    expect(services.requests.map((request) => [request.url.replace(/^.*\/\/[^/]+/, ''), request.json])).toEqual([
      ['/payments/getPortalOneSessionKey', { AuthToken: 'secret-token', AccountNumber: '0-TVL-0-700101' }],
    ]);
    expect(page?.html).toContain('var NONCE = "test-nonce";');
    expect(page?.html).toContain('<script nonce="test-nonce">');
    act(() => page?.onLoad());
    // A page can load again; the second load must not post the billing data and session key twice.
    act(() => page?.onLoad());
    expect(posted).toHaveLength(1);
    expect(JSON.parse(posted[0])).toEqual({ ...payment, sessionKey: 'PO1-key' });
    expect(posted[0]).not.toContain('secret-token');
    expect(services.logged.join('\n')).not.toContain('PO1-key');
  });

  it('ends once with the completion: a later unload or second completion is not passed on', async () => {
    const { onDone } = await showModal(payment);
    const completion = { paymentAmount: 100, totalPaymentAmount: 102.25, transactionId: 'PO1T1' };
    send('portalOne.paymentComplete', completion);
    // The web view is already gone from the screen, but the captured handler can still be called.
    // The modal's ended flag is what drops these two messages, so the first transaction id stands.
    send('portalOne.unload');
    send('portalOne.paymentComplete', { ...completion, transactionId: 'PO1T2' });
    expect(onDone.mock.calls).toEqual([[completion]]);
  });

  it.each([
    ['a cancelled payment', 'portalOne.paymentCanceled'],
    ['a page closed before paying', 'portalOne.unload'],
    ['a cancelled card', 'portalOne.saveCanceled'],
  ])('%s ends with an empty record', async (_case, event) => {
    const { onDone } = await showModal(payment);
    send(event);
    expect(onDone.mock.calls).toEqual([[{}]]);
  });

  it('save mode ends with the saved card', async () => {
    const { onDone } = await showModal(saving);
    act(() => page?.onLoad());
    expect(JSON.parse(posted[0])).toEqual({ ...saving, sessionKey: 'PO1-key' });
    const card = {
      CustomerName: 'Alex Morgan',
      CreditCardToken: 'CARD1',
      ExpirationMonth: '12',
      ExpirationYear: '2030',
      PaymentType: 'EFT',
      billingInfo: { accountNumber: '0-TVL-0-700101' },
    };
    send('portalOne.saveComplete', card);
    expect(onDone.mock.calls).toEqual([[card]]);
  });

  it('hears nothing with another nonce, an unknown event or the vendor error', async () => {
    const { onDone } = await showModal(payment);
    // The event would end the page if its nonce matched, so only the nonce check keeps it out.
    send('portalOne.unload', null, 'guess');
    send('portalOne.surprise');
    send('portalOne.error');
    // Text that does not parse must be ignored without throwing.
    act(() => page?.onMessage('not json'));
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-page')).toBeTruthy();
  });

  it('offers "CANCEL" until the vendor has loaded', async () => {
    const { onDone } = await showModal(payment);
    expect(screen.getByTestId('card-page-cancel')).toBeTruthy();
    send('portalOne.load');
    expect(screen.queryByTestId('card-page-cancel')).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
  });

  describe('while a charge may be on its way', () => {
    it('back ends the page until the vendor has loaded, and not from then on', async () => {
      const { handle, onDone } = await showModal(payment);
      send('portalOne.load');
      // Once the form has loaded, back is refused and changes nothing; the vendor's own cancel
      // still ends the page afterwards.
      expect(handle.current?.endByBack()).toBe(false);
      expect(screen.getByTestId('card-page')).toBeTruthy();
      send('portalOne.paymentCanceled');
      expect(onDone.mock.calls).toEqual([[{}]]);
    });

    it('a page ended by back hears nothing more and, gone, tells nothing', async () => {
      const { handle, onDone, onLeftUnfinished, unmount } = await showModal(payment);
      let ended: boolean | undefined;
      // Ending by back sets state, so it runs inside act; the returned value is carried out
      // through the outer variable.
      act(() => {
        ended = handle.current?.endByBack();
      });
      expect(ended).toBe(true);
      // This late load must not mark the vendor as loaded. The unmount below would otherwise look
      // like a page left in the middle of a charge.
      send('portalOne.load');
      send('portalOne.paymentComplete', { paymentAmount: 100, totalPaymentAmount: 102.25, transactionId: 'PO1T1' });
      unmount();
      expect(onDone).not.toHaveBeenCalled();
      expect(onLeftUnfinished).not.toHaveBeenCalled();
    });

    // The host is told only when the form had loaded and nothing had ended it. The last row has
    // both events, and the unload counts as the end.
    it.each<[string, string[], boolean]>([
      ['after the vendor loaded, with nothing ended, tells the host', ['portalOne.load'], true],
      ['before the vendor loaded tells nothing', [], false],
      ['after the vendor closed tells nothing', ['portalOne.load', 'portalOne.unload'], false],
    ])('a page that goes away %s', async (_case, events, told) => {
      const { onLeftUnfinished, unmount } = await showModal(payment);
      for (const event of events) send(event);
      unmount();
      expect(onLeftUnfinished).toHaveBeenCalledTimes(told ? 1 : 0);
    });
  });

  it.each([
    ['a key reply without a key', { status: 200, body: {} }],
    ['an empty key', { status: 200, body: { GetPortalOneSessionKeyResult: '' } }],
  ])('%s: no web view, the notice, and "CANCEL" ends with an empty record', async (_case, reply) => {
    const { onDone } = await showModal(payment, reply.body);
    // With no usable key the HTML page is never drawn, so no props were captured.
    expect(page).toBeNull();
    expect(screen.getByText(CARD_PAGE_UNAVAILABLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-page-cancel'));
    expect(onDone.mock.calls).toEqual([[{}]]);
  });

  it('a script that fails to load shows the notice', async () => {
    await showModal(payment);
    // Here the web view was already drawn; the message replaces it with the same notice as a
    // missing key.
    send('page.loadError');
    expect(screen.getByText(CARD_PAGE_UNAVAILABLE)).toBeTruthy();
  });
});
