/*
 * Drives the enrolment page through its card path, from the NEXT press and the consent prompt to
 * the request that enrols the saved card. The card page is replaced by a stub that keeps its
 * latest props, so a test plays the vendor by calling onDone itself. Requests go to fake services
 * whose answer each test can set or hold back. Alerts and warnings are mocks, reset before each
 * test, because the helper that opens the card page reads the last alert shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { directBillAccount, signedInWith } from '../../test/billingFixtures';
import { flushPromises, makeFakeServices, type FakeAnswer } from '../../test/fakeServices';
import { makeFakeNavigation } from '../../test/fakeNavigation';
import { renderWithStore } from '../../test/renderWithStore';
import EnrollInEFT from './EnrollInEFT';
import type { OneTimePaymentWebModalProps } from '../card/OneTimePaymentWebModal';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * The props the stub last received. Tests reach onDone and the payment data through it, and it
 * stays null until the card page has rendered.
 */
let cardPage: OneTimePaymentWebModalProps | null = null;
/** Whether the card page's vendor form has loaded, so that back leaves it alone. */
let mockVendorLoaded = false;
// Jest hoists this factory above the imports, so React is fetched inside it with requireActual.
// The "mock" prefix of mockVendorLoaded is what lets the factory refer to a variable outside
// itself.
jest.mock('../card/OneTimePaymentWebModal', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    OneTimePaymentWebModal: (props: OneTimePaymentWebModalProps) => {
      cardPage = props;
      // The handle reads mockVendorLoaded when endByBack is called, not when it is created, so a
      // test can change the flag after the page has opened despite the empty dependency list.
      useImperativeHandle(props.ref, () => ({ endByBack: () => !mockVendorLoaded }), []);
      return null;
    },
  };
});

const ACCOUNT = directBillAccount.AccountNumber;
const route = { key: 'enroll', name: 'enroll', params: { title: 'Enroll In Auto Pay' } } as never;

/**
 * A complete card result for the active account. The name has a middle part and a trailing space
 * on purpose: the request is expected to carry 'Ann' and 'Lee'.
 */
const saved = {
  CustomerName: 'Ann Marie Lee ',
  CreditCardToken: 'tok_4242',
  ExpirationMonth: '12',
  ExpirationYear: '2030',
  PaymentType: 'EFT',
  billingInfo: { accountNumber: ACCOUNT, paymentType: 'EFT' },
};

/**
 * A plain answer is served as it is; a function may return a promise, which lets a test keep the
 * request open.
 */
function renderEnroll(
  answer: FakeAnswer | (() => Promise<FakeAnswer>) = { status: 200, body: { IsEFTCreated: 'true' } },
) {
  const services = makeFakeServices();
  services.answer(typeof answer === 'function' ? answer : () => answer);
  const navigation = makeFakeNavigation(['index', 'enroll']);
  const view = renderWithStore(
    <EnrollInEFT navigation={navigation as never} route={route} />,
    signedInWith(),
    services,
  );
  return { ...view, services, navigation };
}

/** Card, NEXT, and the consent prompt's "OK": the card page shows. */
function openCardPage() {
  fireEvent.press(screen.getByRole('radio', { name: 'Credit or Debit Card' }));
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  // The consent prompt is taken from the latest alert, whose third argument is its buttons. Index
  // 1 is OK; index 0 is Cancel.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons[1].onPress?.());
}

beforeEach(() => {
  cardPage = null;
  mockVendorLoaded = false;
  jest.mocked(showAlert).mockReset();
  jest.mocked(log.warn).mockReset();
});

it('gives the card page the save-mode data without a token and starts the journey', () => {
  const { store } = renderEnroll();
  openCardPage();
  // toEqual fails on an additional defined property, so this also proves that no token is handed
  // to the card page.
  expect(cardPage?.oneIncPaymentInfo).toEqual({
    paymentType: 'EFT',
    accountNumber: ACCOUNT,
    zipCode: null,
    fullAddress: ', , ',
    hasCCFee: false,
  });
  expect(store.getState().payment.EFTJourneyStatus).toMatchObject({
    transactionType: 'enroll',
    methodType: 'Credit Card',
  });
});

it('enrols a saved card once, with the token and account of the store', async () => {
  // Filled in when the request is made; calling it lets the held answer through.
  let release: () => void = () => {};
  const { services, navigation } = renderEnroll(
    () =>
      new Promise<FakeAnswer>((resolve) => (release = () => resolve({ status: 200, body: { IsEFTCreated: 'true' } }))),
  );
  openCardPage();
  // Captured once so that both calls below use the same callback, as a vendor page reporting twice
  // would.
  const onDone = cardPage?.onDone;
  act(() => {
    // The result echoes a token of its own, yet the request below must carry 'token-1' from the
    // store. The second onDone must not add a second request.
    onDone?.({ ...saved, billingInfo: { ...saved.billingInfo, authToken: 'echoed' } });
    onDone?.(saved);
  });
  // The answer is still held here, so the page has to show its loading view.
  expect(screen.getByTestId('loading')).toBeTruthy();
  release();
  await act(flushPromises);
  expect(services.requests).toHaveLength(1);
  expect(services.requests[0].json).toEqual({
    AuthToken: 'token-1',
    AccountNumber: ACCOUNT,
    CreditCardToken: 'tok_4242',
    Email: 'dana@example.com',
    ExpirationMonth: '12',
    ExpirationYear: '2030',
    FirstName: 'Ann',
    LastName: 'Lee',
  });
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'finishedEFT' }] });
});

// Each row gives the card result and the warning expected for it. An empty result logs 'oneinc
// failure'; a result with contents that cannot be used logs 'oneinc catch'.
it.each<[string, Record<string, unknown>, string]>([
  ['an empty result', {}, 'oneinc failure'],
  ['another account', { ...saved, billingInfo: { accountNumber: '0-TVL-0-700101' } }, 'oneinc catch'],
  ['no token', { ...saved, CreditCardToken: undefined }, 'oneinc catch'],
  ['a blank name', { ...saved, CustomerName: '  ' }, 'oneinc catch'],
])('%s enrols nothing and keeps the choices', async (_case, result, line) => {
  const { services } = renderEnroll();
  openCardPage();
  act(() => cardPage?.onDone(result));
  await act(flushPromises);
  expect(services.requests).toHaveLength(0);
  expect(log.warn).toHaveBeenCalledWith(line);
  // The radio is still checked because the choice is held by the page, not by the card page that
  // has closed.
  expect(screen.getByRole('radio', { name: 'Credit or Debit Card' }).props.accessibilityState).toEqual({
    checked: true,
  });
});

it('says so when the enrolment answer is unknown', async () => {
  // 'perhaps' is neither 'true' nor 'false', so the enrolment can be reported neither as done nor
  // as refused.
  renderEnroll({ status: 200, body: { IsEFTCreated: 'perhaps' } });
  openCardPage();
  act(() => cardPage?.onDone(saved));
  await act(flushPromises);
  expect(screen.getByText('Auto Pay Status Unknown')).toBeTruthy();
});

// The two flags are whether the vendor form has loaded and whether the card page should stay.
// Before loading, back closes it with one warning; after loading, it stays and nothing is logged.
it.each<[string, boolean, boolean]>([
  ['before the vendor has loaded ends the card page with nothing saved', false, false],
  ['once the vendor has loaded is ignored: a card may be on its way', true, true],
])('the back button %s', (_case, loaded, stays) => {
  renderEnroll();
  openCardPage();
  mockVendorLoaded = loaded;
  // React Native calls onRequestClose for the Android back button, so calling the prop stands for
  // that press.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.UNSAFE_queryByType(Modal) !== null).toBe(stays);
  expect(log.warn).toHaveBeenCalledTimes(stays ? 0 : 1);
});
