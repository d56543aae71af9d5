/*
 * Exercises the bank account form that one-time and automatic payments share, against a real store
 * and fake services. The form sends the full numbers for a check token, and on success it keeps
 * masked copies in the store, records the token in the journey and moves to the review. The common
 * cases run once for each journey, with the journey object telling where its status lives and
 * which route comes next. Refusals are tested separately, because the two journeys tell the payer
 * differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { paymentResponseCodes } from '../../state/service/AppConstants';
import { directBillAccount, signedInWith } from '../../test/billingFixtures';
import { flushPromises, makeFakeServices, type FakeAnswer } from '../../test/fakeServices';
import { makeFakeNavigation } from '../../test/fakeNavigation';
import { renderWithStore, type PartialState } from '../../test/renderWithStore';
import { BankAccountForm } from './BankAccountForm';
import { automaticBankJourney, oneTimeBankJourney, type BankJourney } from './bankJourneys';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Nine digits, masked in the store as '*****0358'.
 */
const ROUTING = '121000358';
/**
 * Twelve digits, masked as '********6789'. The leading zeros would be lost if the number were ever
 * handled as numeric.
 */
const ACCOUNT = '000123456789';

/**
 * The payment record as it stands when the form opens: the email is known, while names and numbers
 * are still null. One record serves both journeys.
 */
const payerDetails = {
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
    email: 'dana@example.com',
    paymentAmount: 142.37,
  },
};

/**
 * Builds a store in which the journey has started and has no result. The status goes in the slot
 * that belongs to the journey. The automatic one also starts with submittedEFT true, so a test can
 * see that the form lowers it.
 */
function startedState(journey: BankJourney): PartialState {
  const status = { transactionType: journey.kind === 'oneTime' ? 'payment' : 'enroll', methodType: 'Bank Account' };
  const base = signedInWith(directBillAccount);
  return {
    ...base,
    payment: {
      userPaymentInfo: payerDetails,
      ...(journey.kind === 'oneTime'
        ? { OneTimePaymentJourneyStatus: { ...status, result: null, token: null } }
        : { EFTJourneyStatus: { ...status, result: null, token: null }, submittedEFT: true }),
    },
  };
}

/**
 * Takes a fixed answer or a function returning a promise, for tests that must act while the
 * request is still out.
 */
function renderForm(journey: BankJourney, answer: FakeAnswer | (() => Promise<FakeAnswer>)) {
  const services = makeFakeServices();
  services.answer(typeof answer === 'function' ? answer : () => answer);
  const navigation = makeFakeNavigation(['index', 'enroll', 'EFTBankAccount']);
  const view = renderWithStore(
    <BankAccountForm navigation={navigation} journey={journey} />,
    startedState(journey),
    services,
  );
  return { ...view, services, navigation };
}

function chooseType(label: string) {
  fireEvent.press(screen.getByTestId('account-type-selector'));
  fireEvent.press(screen.getByText(label));
}

/**
 * Fills a valid personal account by default; a test replaces just the number it is about.
 */
function fillPersonal(routing = ROUTING, account = ACCOUNT) {
  chooseType('Personal Checking');
  fireEvent.changeText(screen.getByLabelText('First name'), 'Dana');
  fireEvent.changeText(screen.getByLabelText('Last name'), 'Reyes');
  fireEvent.changeText(screen.getByLabelText('Routing number'), routing);
  fireEvent.changeText(screen.getByLabelText('Account number'), account);
}

async function pressNext() {
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  // Lets the pending promises settle inside act, so the reply and the renders it causes are done
  // before the test goes on.
  await act(flushPromises);
}

/**
 * The three replies carry their outcome as the text 'true' or 'false', not as booleans. Both
 * failures say 'false', and the ErrorCode alone separates a bad routing number, which the payer
 * can correct, from a refusal that ends the journey.
 */
const tokenReply: FakeAnswer = {
  status: 200,
  body: { GetCheckTokenResult: 'true', ErrorCode: null, CheckToken: 'CT-abc' },
};
const refusedReply: FakeAnswer = {
  status: 200,
  body: { GetCheckTokenResult: 'false', ErrorCode: 'GatewayInternalError', CheckToken: null },
};
const invalidRoutingReply: FakeAnswer = {
  status: 200,
  body: { GetCheckTokenResult: 'false', ErrorCode: 'InvalidRoutingNumber', CheckToken: null },
};

beforeEach(() => jest.mocked(showAlert).mockReset());

// Each test in this block runs twice, once for every journey, so what it expects must hold for
// both.
describe.each([
  ['one-time', oneTimeBankJourney],
  ['automatic', automaticBankJourney],
])('the %s bank form', (_name, journey) => {
  it('sends the full numbers once and keeps only masked copies', async () => {
    const { services, store, navigation } = renderForm(journey, tokenReply);
    fillPersonal();
    await pressNext();

    expect(services.requests).toHaveLength(1);
    // The names and the unused company name are sent as text, so the company is '' here, whereas
    // the store below keeps it as null.
    expect(services.requests[0].json).toMatchObject({
      AccountNumber: '0-TVL-0-318204',
      AuditID: 'autoone',
      BankAccountNumber: ACCOUNT,
      BankAccountType: 'Personal Checking',
      BankRoutingNumber: ROUTING,
      ClientIPAddress: '10.0.0.1',
      Email: 'dana@example.com',
      FirstName: 'Dana',
      LastName: 'Reyes',
      CompanyName: '',
    });
    const payment = store.getState().payment;
    expect(payment.userPaymentInfo?.data).toMatchObject({
      accountNumber: '********6789',
      routingNumber: '*****0358',
      bankOrCCType: 'Personal Checking',
      firstName: 'Dana',
      lastName: 'Reyes',
      companyName: null,
    });
    // The general 'Bank Account' method from the start of the journey has been replaced by the
    // type chosen on the form, and the check token is held next to it.
    expect(journey.journeyOf(store.getState())).toMatchObject({ methodType: 'Personal Checking', token: 'CT-abc' });
    // Searches the whole state as text for either full number. The masked copies do not match,
    // because each keeps just the last four digits.
    expect(JSON.stringify(store.getState())).not.toMatch(new RegExp(`${ROUTING}|${ACCOUNT}`));
    // The same search over everything logged, so the full numbers may not appear there either.
    expect(services.logged.join('\n')).not.toMatch(new RegExp(`${ROUTING}|${ACCOUNT}`));
    expect(navigation.navigate).toHaveBeenCalledWith(journey.reviewRoute);
    expect(payment.submittedEFT).toBe(false);
    // Back from the review: type and names kept, the numbers asked for again.
    expect(screen.getByLabelText('Routing number').props.value).toBe('');
    // The form is still mounted after navigating, so this is what the payer would find on
    // returning from the review.
    expect(screen.getByLabelText('First name').props.value).toBe('Dana');
    // The numbers were cleared after the success, so a second NEXT stops at the empty routing
    // field and asks for it before anything else.
    await pressNext();
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'Please enter a routing number', [{ text: 'OK' }]);
  });

  it('alerts an invalid routing number and keeps every value', async () => {
    const { navigation } = renderForm(journey, invalidRoutingReply);
    // Nine zeros have the right length but are answered as invalid by the fake reply.
    fillPersonal('000000000');
    await pressNext();
    expect(showAlert).toHaveBeenCalledWith('Invalid Routing Number', paymentResponseCodes.InvalidRoutingNumber, [
      { text: 'Okay' },
    ]);
    // Unlike after a success, the full numbers stay in the fields, so the payer corrects one and
    // does not have to type both again.
    expect(screen.getByLabelText('Routing number').props.value).toBe('000000000');
    expect(screen.getByLabelText('Account number').props.value).toBe(ACCOUNT);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('alerts when no answer came, keeping the values', async () => {
    const { navigation, store } = renderForm(journey, 'network-failure');
    fillPersonal();
    await pressNext();
    // The alert has the same text as a gateway refusal, but the journey's result stays null below:
    // with no answer nothing has been decided, and the payer may press NEXT again.
    expect(showAlert).toHaveBeenCalledWith('Error', paymentResponseCodes.GatewayInternalError, [{ text: 'Okay' }]);
    expect(screen.getByLabelText('Account number').props.value).toBe(ACCOUNT);
    expect(journey.journeyOf(store.getState())?.result).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends one request for a double press', async () => {
    let release: () => void = () => {};
    // The reply is held until release is called, which keeps the first request open while the
    // second press arrives.
    const { services, navigation } = renderForm(
      journey,
      () => new Promise<FakeAnswer>((resolve) => (release = () => resolve(tokenReply))),
    );
    fillPersonal();
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    // Pressed again with no flush in between, before the first press has had an answer.
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await act(flushPromises);
    // While the reply is held the form has to show its loading view.
    expect(screen.getByTestId('loading')).toBeTruthy();
    release();
    await act(flushPromises);
    expect(services.requests).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('does not act on a reply that comes after the form was left', async () => {
    let release: () => void = () => {};
    const { navigation, unmount, store } = renderForm(
      journey,
      () => new Promise<FakeAnswer>((resolve) => (release = () => resolve(tokenReply))),
    );
    fillPersonal();
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    // The form goes away while its request is still out, and the reply is released afterwards.
    unmount();
    release();
    await act(flushPromises);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The reply was a success, so this shows that a late token neither navigates nor writes the
    // masked numbers to the store.
    expect(store.getState().payment.userPaymentInfo?.data.accountNumber).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('keeps letters out of the number fields and sends a business account with two empty names', async () => {
    const { services } = renderForm(journey, tokenReply);
    // A first name is typed as a personal account before switching to business. It must not travel
    // with the company, so both names are expected empty in the request.
    chooseType('Personal Checking');
    fireEvent.changeText(screen.getByLabelText('First name'), 'Dana');
    chooseType('Business Checking');
    fireEvent.changeText(screen.getByLabelText('Company name'), 'Reyes Bakery');
    // Characters other than digits are dropped as they are typed: '121-000 358x' becomes
    // '121000358', and '0001 2345' becomes '00012345' with its leading zeros kept.
    fireEvent.changeText(screen.getByLabelText('Routing number'), '121-000 358x');
    fireEvent.changeText(screen.getByLabelText('Account number'), '0001 2345');
    expect(screen.getByLabelText('Routing number').props.value).toBe(ROUTING);
    await pressNext();
    expect(services.requests[0].json).toMatchObject({
      BankAccountNumber: '00012345',
      BankRoutingNumber: ROUTING,
      BankAccountType: 'Business Checking',
      CompanyName: 'Reyes Bakery',
      FirstName: '',
      LastName: '',
    });
  });
});

// A refusal sets the result to false on either journey. What differs is the alert: the one-time
// form shows one, the automatic form stays silent.
describe('a gateway refusal', () => {
  it('on the one-time form ends the journey and alerts', async () => {
    const { store, navigation } = renderForm(oneTimeBankJourney, refusedReply);
    fillPersonal();
    await pressNext();
    // False here, against null after a network failure: a refusal is an answer, so this journey is
    // over.
    expect(store.getState().payment.OneTimePaymentJourneyStatus?.result).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Error', paymentResponseCodes.GatewayInternalError, [{ text: 'Okay' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('on the automatic form ends the journey without an alert and does not move on', async () => {
    const { store, navigation } = renderForm(automaticBankJourney, refusedReply);
    fillPersonal();
    await pressNext();
    expect(store.getState().payment.EFTJourneyStatus?.result).toBe(false);
    // The automatic journey leaves the news to its result in the store, which the enrolment page
    // watches in order to end the journey.
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('is still told when the journey ending took the form away', async () => {
    let release: () => void = () => {};
    const { store, unmount } = renderForm(
      oneTimeBankJourney,
      () => new Promise<FakeAnswer>((resolve) => (release = () => resolve(refusedReply))),
    );
    fillPersonal();
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    // Unmounts the form at the very moment the store records the refusal, as happens when a page
    // reacts to the result by leaving. A form left before the reply stays silent, but here the
    // reply itself caused the leaving, so the payer must still be told.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().payment.OneTimePaymentJourneyStatus?.result === false) unmount();
    });
    release();
    await act(flushPromises);
    // Stops the listener before the assertion, so no later store change can call unmount again.
    unsubscribe();
    expect(showAlert).toHaveBeenCalledWith('Error', paymentResponseCodes.GatewayInternalError, [{ text: 'Okay' }]);
  });
});

it('asks for a type first', async () => {
  renderForm(oneTimeBankJourney, tokenReply);
  // Every field is still empty, so the alert shows that the account type is checked before the
  // names and numbers.
  await pressNext();
  expect(showAlert).toHaveBeenCalledWith('Error', 'Please select a type of bank account', [{ text: 'OK' }]);
});
