/*
 * Runs login and logout through a recording store over fake services, then checks the order of the
 * dispatched types, the resulting state and what reached the outside: requests, credential entry
 * and diagnostics. Many cases go through signIn, which builds new services and a new store on each
 * call, so one sign-in leaves nothing behind for the next. Fakes are adjusted before the run, and
 * pending promises are flushed before state is read, because the credential write and the address
 * lookup go on after login has finished.
 */
import {
  flushPromises,
  makeFakeServices,
  pastTimeLimit,
  type FakeAnswer,
  type FakeServices,
} from '../../test/fakeServices';
import { makeRecordingStore } from '../../test/recordingStore';
import { billingAccount, signInReply, signInReplyWithout } from '../../test/signInReply';
import { userErrorMessages } from '../service/AppConstants';
import { initialBillingState } from '../billing/billingSlice';
import { initialPaymentState } from '../billing/paymentSlice';
import type { LoginResponse } from '../records';
import type { RootState } from '../store';
import * as UserActions from './userActions';
import { login, LOGOUT_REPLY_WAIT_MS, logout, type ActivePolicyNumbers } from './userActions';

/**
 * Both values come back as literals below: in the request body, in the profile's userID, in the
 * expected credential entry and in the texts that must not be logged. Change them together.
 */
const CREDENTIALS = { userID: 'RowanEx', password: 'S3cret!pass' };
/**
 * With no earlier numbers, a line gets an active policy only when ProfilePolicies names one of its
 * kind. That is why the dwelling fire line stays null below although its list is filled.
 */
const NO_ACTIVE: ActivePolicyNumbers = {
  activePAVPolicyNumber: null,
  activeHOVPolicyNumber: null,
  activePXVPolicyNumber: null,
  activeDFVPolicyNumber: null,
};

interface SignInOptions {
  answer?: FakeAnswer;
  rememberMe?: boolean;
  active?: ActivePolicyNumbers;
  previousAccount?: string | null;
  preloaded?: Partial<RootState>;
  /**
   * Runs once the fakes exist and before the store is built, so an installed version, a credential
   * entry or an address answer set here is in place when login starts.
   */
  setup?: (services: FakeServices) => void;
}

/**
 * Waits for login and then flushes promises, since storeSignInReply starts the credential write
 * and the address lookup without waiting for them; read earlier, credentialEntry and
 * publicIPAddress might still hold their old values. The returned state is the one at that moment,
 * so a test that dispatches more must ask recording.state() again. The default reply is built anew
 * on each call.
 */
async function signIn({
  answer = { status: 200, body: signInReply() },
  rememberMe = true,
  active = NO_ACTIVE,
  previousAccount = null,
  preloaded,
  setup,
}: SignInOptions = {}) {
  const services = makeFakeServices(answer);
  setup?.(services);
  const recording = makeRecordingStore(services, preloaded);
  await recording.run(login(CREDENTIALS, rememberMe, active, previousAccount));
  await flushPromises();
  return { services, recording, state: recording.state() };
}

/**
 * Login sends these whatever the reply turns out to be, so the failure cases expect them too.
 * RESET_SUBMITTED_EFT and CLEAR_PAYMENT are sent a second time when an accepted reply is stored,
 * which is why the full order below holds them twice.
 */
const CLEARING_BEFORE_REQUEST = [
  'CLEAR_EFT_JOURNEY_STATUS',
  'CLEAR_ONE_TIME_PAYMENT_JOURNEY_STATUS',
  'CLEAR_USER_PAYMENT_INFO',
  'RESET_SUBMITTED_EFT',
  'CLEAR_PAYMENT',
  'CLEAR_PUBLIC_IP_ADDRESS',
  'SET_AUTO_SUBMIT_FALSE',
];

describe('login with an accepted reply', () => {
  it('sends the typed pair with the JSON content type alone', async () => {
    const { services } = await signIn();
    expect(services.requests).toHaveLength(1);
    const [request] = services.requests;
    expect(request.url).toBe('http://127.0.0.1:8790/policyInquiry/login');
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(request.credentials).toBe('same-origin');
    // Compared as text, so the order of the two keys counts as well as their values.
    expect(request.body).toBe('{"Username":"RowanEx","Password":"S3cret!pass"}');
  });

  it('leaves fields that were never filled out of the request', async () => {
    // Only the request matters here; status 406 ends the run without a reply being stored.
    const services = makeFakeServices({ status: 406, body: {} });
    const recording = makeRecordingStore(services);
    await recording.run(login({}, true, NO_ACTIVE, null));
    expect(services.requests[0].body).toBe('{}');
  });

  it('dispatches in the order the app relies on and fills user, policy, billing and payment', async () => {
    const { recording, state, services } = await signIn();

    // The whole list is compared, so an added, missing or moved dispatch fails. After the
    // clearing, everything up to the active billing account comes from storing the reply; the
    // address comes last because its lookup is not awaited. The umbrella line adds nothing: it has
    // no list, no earlier number and no policy in ProfilePolicies. Saving the credentials adds no
    // type either.
    expect(recording.types()).toEqual([
      ...CLEARING_BEFORE_REQUEST,
      'RESET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA',
      'RESET_SUBMITTED_EFT',
      'CLEAR_PAYMENT',
      'SET_USER_PROFILE',
      'SET_PERSONAL_AUTO_DATA',
      'SET_HOMEOWNER_DATA',
      'SET_DWELLING_FIRE_DATA',
      'SET_POLICY_CLAIMS',
      'SET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER',
      'SET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER',
      'INIT_POLICY_BILLING',
      'SET_PAYMENT_OUTAGE_STATUS',
      'SET_ACCOUNTS',
      'SET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER',
      'SET_PUBLIC_IP_ADDRESS',
    ]);

    const reply = signInReply();
    expect(state.user.isLoggedIn).toBe(true);
    expect(state.user.loggingIn).toBe(false);
    // The userID is the one that was typed, not a field of the reply, and multiPolicy is true
    // because ProfilePolicies holds more than one number.
    expect(state.user.userProfile).toEqual({
      authToken: 'token-7f3a',
      firstName: 'Rowan',
      lastName: 'Example',
      policyList: reply.ProfilePolicies,
      multiPolicy: true,
      userID: 'RowanEx',
      email: 'rowan@example.test',
      appVersionNumber: '1.0',
    });
    expect(state.user.publicIPAddress).toBe('203.0.113.7');

    expect(state.policy.PAV).toEqual(reply.PAV);
    expect(state.policy.HOV).toEqual(reply.HOV);
    expect(state.policy.DFV).toEqual(reply.DFV);
    expect(state.policy.PXV).toEqual([]);
    expect(state.policy.policyClaims).toEqual(reply.Claims);
    // The first record of the list, not the one ProfilePolicies names first.
    expect(state.policy.activePAVPolicyNumber).toBe('01-PAV-1-100003');
    // QHO in ProfilePolicies gives the homeowner line its first record.
    expect(state.policy.activeHOVPolicyNumber).toBe('02-QHO-1-200002');
    // The dwelling fire list is stored, but ProfilePolicies names no such policy.
    expect(state.policy.activeDFVPolicyNumber).toBeNull();
    expect(state.policy.activeDFVData).toEqual({});

    expect(state.billing.accounts).toEqual(reply.Accounts);
    expect(state.billing.activeBillingAccountNumber).toBe('0-TVL-0-111111');
    expect(state.payment.paymentOutageStatus).toEqual({ CheckPaymentOutage: false, CreditCardPaymentOutage: false });

    expect(services.credentialEntry).toEqual({ username: 'RowanEx', password: 'S3cret!pass' });
  });

  // Each preloaded field differs from the value expected afterwards, for example a paymentAmount
  // of 80 against 0, so a clearing step that is dropped shows up. Only the listed fields are
  // compared, since the sign-in also writes the outage status into this slice.
  it('clears the payment journeys and working fields of an earlier sign-in', async () => {
    const { state } = await signIn({
      preloaded: {
        payment: {
          ...initialPaymentState,
          paymentAmount: 80,
          submittedEFT: true,
          automateSubmit: true,
          OneTimePaymentJourneyStatus: {
            transactionType: 'payment',
            methodType: 'Credit Card',
            result: true,
            token: null,
          },
          EFTJourneyStatus: { transactionType: 'enroll', methodType: 'Personal Checking', result: false, token: 't' },
          userPaymentInfo: { paymentType: 'EFT', data: { ...initialPayerData(), accountNumber: '*****6789' } },
        },
      },
    });
    expect(state.payment).toMatchObject({
      paymentAmount: 0,
      submittedEFT: false,
      automateSubmit: false,
      OneTimePaymentJourneyStatus: null,
      EFTJourneyStatus: null,
      userPaymentInfo: null,
    });
  });

  it('writes no password, token or reply into the diagnostics', async () => {
    const { services } = await signIn();
    const logged = services.logged.join('\n');
    // Proves that something was logged at all; with empty diagnostics the checks for absent texts
    // would pass without meaning anything. Looking for Rowan also covers the user ID RowanEx,
    // which contains it.
    expect(logged).toContain('policyInquiry/login: 200');
    for (const secret of ['S3cret!pass', 'token-7f3a', 'Rowan', '0-TVL-0-111111']) expect(logged).not.toContain(secret);
  });
});

/**
 * Gives a new payer record with nothing filled in, to which the test above adds an account number.
 * As a function declaration it is hoisted, so its place below that test does no harm.
 */
function initialPayerData() {
  return {
    firstName: null,
    lastName: null,
    companyName: null,
    accountNumber: null,
    routingNumber: null,
    creditCardLastFour: null,
    bankOrCCType: null,
    cardAdded: false,
    email: null,
  };
}

describe('login failures', () => {
  // The status decides before the body does: 500 fails although its body is a complete reply, and
  // 406 gets its own message although its text is not JSON. Only 402 and 406 have messages of
  // their own here; 401 gets the general one. With status 200 the body must still be a JSON
  // record, so a list fails.
  it.each<[string, FakeAnswer, string]>([
    ['status 402', { status: 402, body: {} }, userErrorMessages.noActivePolicies],
    ['status 406', { status: 406, text: 'Not Acceptable' }, userErrorMessages.invalidLoginCredentials],
    ['status 500 with a JSON body', { status: 500, body: signInReply() }, userErrorMessages.generalErrorMessage],
    ['status 401', { status: 401, body: {} }, userErrorMessages.generalErrorMessage],
    ['status 200 with a body that is not JSON', { status: 200, text: '<html>' }, userErrorMessages.generalErrorMessage],
    ['status 200 with a JSON list', { status: 200, body: [] }, userErrorMessages.generalErrorMessage],
    ['no reply', 'network-failure', userErrorMessages.generalErrorMessage],
    ['no reply in time', 'silent', userErrorMessages.generalErrorMessage],
  ])('%s stores its message and leaves the user signed out', async (_case, answer, message) => {
    const services = makeFakeServices(answer);
    const recording = makeRecordingStore(services);
    // The recorded types expected below hold no LOGIN_START, so login does not send it. It is
    // dispatched here first so that loggingIn is checked after a sign-in that was marked as
    // started.
    recording.store.dispatch({ type: 'LOGIN_START' });
    // Login is passed as a function so that it starts inside the helper; the silent answer ends
    // only through the time limit.
    await pastTimeLimit(() => recording.run(login(CREDENTIALS, true, NO_ACTIVE, null)));
    await flushPromises();

    const { user } = recording.state();
    expect(user.loginError).toBe(message);
    expect(user.appVersionNumber).toBeNull();
    expect(user.isLoggedIn).toBe(false);
    expect(user.loggingIn).toBe(false);
    // No type from storing a reply follows the clearing: these answers are turned down before
    // storeSignInReply touches the store.
    expect(recording.types()).toEqual([...CLEARING_BEFORE_REQUEST, 'SET_ERROR']);
    expect(services.credentialEntry).toBeNull();
  });

  // These replies have status 200 and fail while being stored. The first five stop at the check of
  // Login, AuthToken and ProfilePolicies, before a profile is written. The PAV, HOV and Claims
  // rows stop later, with the profile already stored, so the test asks for isLoggedIn to be false
  // and not for an absent profile. No credentials are saved, because that happens only after
  // storing has succeeded.
  it.each<[string, LoginResponse]>([
    ['without Login', signInReplyWithout('Login')],
    ['without ProfilePolicies', signInReplyWithout('ProfilePolicies')],
    ['whose auth token is missing', signInReply({ Login: { FirstName: 'Rowan', AppVersionNumber: '1.0' } })],
    [
      'whose auth token is empty',
      signInReply({ Login: { AuthToken: '', FirstName: 'Rowan', AppVersionNumber: '1.0' } }),
    ],
    ['whose auth token is no text', signInReply({ Login: { AuthToken: 7 as unknown as string } })],
    ['whose PAV key is no list', signInReply({ PAV: 'none' as unknown as LoginResponse['PAV'] })],
    ['whose HOV key is a record', signInReply({ HOV: {} as unknown as LoginResponse['HOV'] })],
    ['whose Claims key is no list', signInReply({ Claims: {} as unknown as LoginResponse['Claims'] })],
    ['whose Claims list holds a number', signInReply({ Claims: [1] as unknown as LoginResponse['Claims'] })],
  ])('a reply %s fails with the general message and stays signed out', async (_case, body) => {
    const { state, services } = await signIn({ answer: { status: 200, body } });
    expect(state.user.loginError).toBe(userErrorMessages.generalErrorMessage);
    expect(state.user.isLoggedIn).toBe(false);
    expect(services.credentialEntry).toBeNull();
  });

  // Null reads as an empty list, unlike the values of another kind above, which fail the sign-in.
  // The row names both the reply key and the state field because Claims is stored as policyClaims.
  it.each<[keyof LoginResponse & ('Claims' | 'PAV' | 'HOV' | 'PXV' | 'DFV'), keyof RootState['policy']]>([
    ['Claims', 'policyClaims'],
    ['PAV', 'PAV'],
    ['HOV', 'HOV'],
    ['PXV', 'PXV'],
    ['DFV', 'DFV'],
  ])('a reply whose %s is null signs in, with that list empty', async (key, field) => {
    const body = signInReply({ [key]: null });
    const { state, services } = await signIn({ answer: { status: 200, body } });
    expect(state.user.isLoggedIn).toBe(true);
    expect(state.user.loginError).toBeUndefined();
    expect(state.policy[field]).toEqual([]);
    expect(services.credentialEntry).not.toBeNull();
  });

  // Entries that are no records are passed over when the active policy is picked. The usual list
  // starts with 100003, followed by 100001. With a null in front, 100003 is still the first
  // record. In the second row the text at index 0 and the 7 are skipped, and the record at index 2
  // supplies 100001. An empty list inside the list is no record either, so the last row ends with
  // null.
  it.each<[string, Partial<LoginResponse>, ActivePolicyNumbers, string | null]>([
    [
      'a null before the records: the first record',
      { PAV: [null, ...(signInReply().PAV ?? [])] as unknown as LoginResponse['PAV'] },
      NO_ACTIVE,
      '01-PAV-1-100003',
    ],
    [
      'a text and a number among the records: the first record',
      { PAV: ['01-PAV-1-100001', 7, (signInReply().PAV ?? [])[1]] as unknown as LoginResponse['PAV'] },
      NO_ACTIVE,
      '01-PAV-1-100001',
    ],
    [
      'a null, with the previous number kept',
      { PAV: [null, ...(signInReply().PAV ?? [])] as unknown as LoginResponse['PAV'] },
      { ...NO_ACTIVE, activePAVPolicyNumber: '01-PAV-1-100001' },
      '01-PAV-1-100001',
    ],
    ['no record at all: the line is reset', { PAV: [null, []] as unknown as LoginResponse['PAV'] }, NO_ACTIVE, null],
  ])('a PAV list holding %s signs in and stores the list as it came', async (_case, overrides, active, number) => {
    const body = signInReply(overrides);
    const { state } = await signIn({ answer: { status: 200, body }, active });
    expect(state.user.isLoggedIn).toBe(true);
    expect(state.user.loginError).toBeUndefined();
    // Picking the active policy does not filter the stored list, so code that reads it can meet
    // the null, text or number entries.
    expect(state.policy.PAV).toEqual(body.PAV);
    expect(state.policy.activePAVPolicyNumber).toBe(number);
    // The other lines are stored and picked as ever.
    expect(state.policy.activeHOVPolicyNumber).toBe('02-QHO-1-200002');
    expect(state.billing.activeBillingAccountNumber).toBe('0-TVL-0-111111');
  });

  // The text equals a policy number that ProfilePolicies names, yet it is not a record that
  // carries this number. The line therefore has a list but nothing to pick from, and is reset.
  it('a HOV list holding only a text signs in with the homeowner line reset', async () => {
    const HOV = ['02-QHO-1-200002'] as unknown as LoginResponse['HOV'];
    const { state, recording } = await signIn({ answer: { status: 200, body: signInReply({ HOV }) } });
    expect(state.user.isLoggedIn).toBe(true);
    expect(state.policy.HOV).toEqual(['02-QHO-1-200002']);
    expect(recording.types()).toContain('RESET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER');
    expect(state.policy.activeHOVPolicyNumber).toBeNull();
  });

  it('a reply whose HOV is null resets the homeowner line it would have made active', async () => {
    const { state, recording } = await signIn({ answer: { status: 200, body: signInReply({ HOV: null as never }) } });
    expect(recording.types()).toContain('RESET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER');
    expect(state.policy.activeHOVPolicyNumber).toBeNull();
    expect(state.policy.activePAVPolicyNumber).toBe('01-PAV-1-100003');
  });

  // INIT_POLICY_BILLING runs before Accounts is looked at, so the preloaded account 0-TVL-0-999999
  // is gone by the time the sign-in fails. The profile, stored earlier still, stays, which means
  // that a token in the state does not prove a completed sign-in; isLoggedIn does.
  it('a reply without Accounts while both kinds are up fails, and the billing slice stays at its initial record', async () => {
    const { state, recording, services } = await signIn({
      answer: { status: 200, body: signInReplyWithout('Accounts') },
      preloaded: {
        billing: {
          accounts: [billingAccount('0-TVL-0-999999', [])],
          activeBillingAccountNumber: '0-TVL-0-999999',
          activeBillingAccountData: billingAccount('0-TVL-0-999999', []),
        },
      },
    });
    expect(state.user.loginError).toBe(userErrorMessages.generalErrorMessage);
    expect(state.user.isLoggedIn).toBe(false);
    // The profile was stored before the failure, as the sign-in pages expect.
    expect(state.user.userProfile?.authToken).toBe('token-7f3a');
    expect(state.billing).toEqual(initialBillingState);
    expect(recording.types()).not.toContain('SET_ACCOUNTS');
    expect(recording.types().slice(-1)).toEqual(['SET_ERROR']);
    expect(services.credentialEntry).toBeNull();
  });

  it('a reply whose Accounts is no list fails the same way', async () => {
    const body = signInReply({ Accounts: 'x' as unknown as LoginResponse['Accounts'] });
    const { state } = await signIn({ answer: { status: 200, body } });
    expect(state.billing.accounts).toEqual([]);
    expect(state.user.loginError).toBe(userErrorMessages.generalErrorMessage);
  });
});

describe('the version gate', () => {
  // The results fit comparing the leading decimal number of each text, with an update demanded
  // only when the service's is strictly greater. So 2.10 counts as 2.1 and is below 2.9, 1.0.1 and
  // 1.0.0 both count as 1, 2.0beta counts as 2, and 1e1 counts as 10, above 9. Where either side
  // gives no finite number, as with abc, an empty text or Infinity, nothing is demanded.
  it.each<[string | undefined, string, boolean]>([
    ['2.10', '2.9', false],
    ['3', '3.0', false],
    ['3.1', '3.0', true],
    ['1.0.1', '1.0.0', false],
    ['  2.0beta', '1.9', true],
    ['1e1', '9', true],
    ['Infinity', '1.0', false],
    ['abc', '1.0', false],
    ['', '1.0', false],
    [undefined, '1.0', false],
    ['9', 'abc', false],
    ['-1', '-2', true],
  ])('service %p against installed %p demands an update: %p', async (offered, installed, demands) => {
    const body = signInReply({ Login: { AuthToken: 'token-7f3a', AppVersionNumber: offered } });
    const { state, services, recording } = await signIn({
      answer: { status: 200, body },
      setup: (fake) => {
        fake.installedVersion = installed;
      },
    });
    // The gate comes before storing: only the clearing and SET_ERROR are recorded, and no
    // credentials are saved. The offered version is kept beside the message exactly as the service
    // sent it.
    if (demands) {
      expect(state.user.loginError).toBe(userErrorMessages.updateAppErrorMessage);
      expect(state.user.appVersionNumber).toBe(offered);
      expect(state.user.isLoggedIn).toBe(false);
      expect(recording.types()).toEqual([...CLEARING_BEFORE_REQUEST, 'SET_ERROR']);
      expect(services.credentialEntry).toBeNull();
    } else {
      expect(state.user.isLoggedIn).toBe(true);
      expect(state.user.loginError).toBeUndefined();
    }
  });
});

describe('the active policy of each line', () => {
  // Each line takes another path. Personal auto keeps 100001 although 100003 comes first in the
  // list. The homeowner number is not in the reply, so the first record, 200002, replaces it.
  // Umbrella had a number but gets no list, so it is reset. Dwelling fire had no number and is not
  // named in ProfilePolicies, so it stays null.
  it('keeps the previous number where the reply still holds it, else takes the first record or resets', async () => {
    const { state, recording } = await signIn({
      active: {
        activePAVPolicyNumber: '01-PAV-1-100001',
        activeHOVPolicyNumber: '02-HOV-1-gone',
        activePXVPolicyNumber: '03-PXV-1-300003',
        activeDFVPolicyNumber: null,
      },
    });
    expect(state.policy.activePAVPolicyNumber).toBe('01-PAV-1-100001');
    expect(state.policy.activeHOVPolicyNumber).toBe('02-QHO-1-200002');
    // The reply has no umbrella list: the line is reset.
    expect(recording.types()).toContain('RESET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER');
    expect(state.policy.activePXVPolicyNumber).toBeNull();
    expect(state.policy.activeDFVPolicyNumber).toBeNull();
  });

  it('resets a line whose previous number is set and whose list is empty', async () => {
    const { recording } = await signIn({
      answer: { status: 200, body: signInReply({ HOV: [] }) },
      active: { ...NO_ACTIVE, activeHOVPolicyNumber: '02-QHO-1-200002' },
    });
    expect(recording.types()).toContain('RESET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER');
    expect(recording.types()).not.toContain('SET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER');
  });

  // A list that is missing altogether differs from one that is null or empty: without an earlier
  // number the line is left alone, whereas the null and empty HOV lists above lead to a reset.
  it('gives a line no dispatch when ProfilePolicies names a policy of it but the reply has no list', async () => {
    const { recording } = await signIn({
      answer: { status: 200, body: signInReply({ ProfilePolicies: ['05-PXV-1-500005'] }) },
    });
    expect(recording.types().filter((type) => type.includes('UMBRELLA'))).toEqual([]);
  });
});

describe('the active billing account', () => {
  // The previous account wins when the reply still holds its number, even if it is not first:
  // 222222 is kept although 111111 leads the list.
  it.each<[string, string | null, string]>([
    ['the previous account', '0-TVL-0-222222', '0-TVL-0-222222'],
    ['the first account when the previous one is gone', '0-TVL-0-000000', '0-TVL-0-111111'],
    ['the first account when there was none', null, '0-TVL-0-111111'],
  ])('is %s', async (_case, previous, expected) => {
    const { state } = await signIn({ previousAccount: previous });
    expect(state.billing.activeBillingAccountNumber).toBe(expected);
    expect(state.billing.activeBillingAccountData).toEqual(
      signInReply().Accounts?.find((account) => account.AccountNumber === expected),
    );
  });

  // An empty list is still a readable one, so the sign-in goes through and the active account is
  // reset; a reply without Accounts fails instead.
  it('is reset by an empty account list, and the sign-in succeeds', async () => {
    const { state, recording } = await signIn({ answer: { status: 200, body: signInReply({ Accounts: [] }) } });
    expect(state.user.isLoggedIn).toBe(true);
    expect(state.billing).toEqual(initialBillingState);
    expect(recording.types()).toContain('RESET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER');
  });

  // One payment kind being out is enough for storing to end, successfully, before Accounts is
  // read. A missing outage status counts as both kinds being out. The preloaded account is wiped
  // by INIT_POLICY_BILLING and not written back, although the previous account number is passed
  // in.
  it.each<[string, LoginResponse, { CheckPaymentOutage: boolean; CreditCardPaymentOutage: boolean }]>([
    [
      'a missing outage status',
      signInReplyWithout('PaymentOutageStatus'),
      { CheckPaymentOutage: true, CreditCardPaymentOutage: true },
    ],
    [
      'bank payments out',
      signInReply({ PaymentOutageStatus: { CheckPaymentOutage: true, CreditCardPaymentOutage: false } }),
      { CheckPaymentOutage: true, CreditCardPaymentOutage: false },
    ],
    [
      'card payments out',
      signInReply({ PaymentOutageStatus: { CheckPaymentOutage: false, CreditCardPaymentOutage: true } }),
      { CheckPaymentOutage: false, CreditCardPaymentOutage: true },
    ],
  ])('with %s no accounts are stored', async (_case, body, outage) => {
    const { state, recording } = await signIn({
      answer: { status: 200, body },
      previousAccount: '0-TVL-0-111111',
      preloaded: {
        billing: {
          accounts: [billingAccount('0-TVL-0-111111', [])],
          activeBillingAccountNumber: '0-TVL-0-111111',
          activeBillingAccountData: billingAccount('0-TVL-0-111111', []),
        },
      },
    });
    expect(state.user.isLoggedIn).toBe(true);
    expect(state.payment.paymentOutageStatus).toEqual(outage);
    expect(state.billing).toEqual(initialBillingState);
    expect(recording.types()).not.toContain('SET_ACCOUNTS');
  });
});

describe('remembering the credentials', () => {
  // Forgetting is done by writing: the older pair is overwritten with empty texts, so the entry
  // exists afterwards and is not null.
  it('replaces the remembered pair with two empty texts when remember-me is off', async () => {
    const { services, state } = await signIn({
      rememberMe: false,
      setup: (fake) => {
        fake.credentialEntry = { username: 'older', password: 'older-secret' };
      },
    });
    expect(state.user.isLoggedIn).toBe(true);
    expect(services.credentialEntry).toEqual({ username: '', password: '' });
  });

  // The write is not awaited, so its failure cannot undo a sign-in that has already been stored,
  // and the failure must not carry the password into the diagnostics.
  it('signs in all the same when the credential store cannot be written', async () => {
    const { services, state } = await signIn({
      setup: (fake) => {
        fake.failCredentialWrites = true;
      },
    });
    expect(state.user.isLoggedIn).toBe(true);
    expect(services.credentialEntry).toBeNull();
    expect(services.logged.join('\n')).not.toContain('S3cret!pass');
  });
});

describe('the public IP address', () => {
  // Only four dotted parts, none above 255, are stored. Any other answer, like a failed lookup,
  // ends in a further CLEAR_PUBLIC_IP_ADDRESS, which is the last type because the lookup finishes
  // after the reply has been stored.
  it.each<[string, string | Error, string | null]>([
    ['an IPv4 address', '198.51.100.23', '198.51.100.23'],
    ['an IPv6 address', '2001:db8::1', null],
    ['a part above 255', '256.1.1.1', null],
    ['a fifth part', '1.2.3.4.5', null],
    ['a failed lookup', new Error('offline'), null],
  ])('after %s the stored address is as expected', async (_case, answer, stored) => {
    const { state, recording } = await signIn({
      setup: (fake) => {
        fake.publicIpAnswer = answer;
      },
    });
    expect(state.user.publicIPAddress).toBe(stored);
    expect(recording.types().slice(-1)).toEqual([stored ? 'SET_PUBLIC_IP_ADDRESS' : 'CLEAR_PUBLIC_IP_ADDRESS']);
  });
});

describe('logout', () => {
  const SIGN_OUT_TYPES = [
    'CLEAR_USER',
    'CLEAR_ONE_TIME_PAYMENT_JOURNEY_STATUS',
    'CLEAR_EFT_INFORMATION',
    'CLEAR_EFT_JOURNEY_STATUS',
    'CLEAR_USER_PAYMENT_INFO',
    'SET_ENROLLED_IN_EFT_FALSE',
    'RESET_SUBMITTED_EFT',
    'CLEAR_PAYMENT',
    'CLEAR_ACCOUNT_TERM_INFORMATION',
    'RESET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA',
  ];

  // The outcome on the device does not depend on the service: an accepted reply, an error status
  // and no connection must all lead to the same types in the same order.
  it.each<[string, FakeAnswer]>([
    ['an accepted reply', { status: 200, body: {} }],
    ['an error status', { status: 500, text: 'oops' }],
    ['no reply (offline)', 'network-failure'],
  ])('after %s clears what belonged to the user and keeps the rest', async (_case, answer) => {
    const { services, recording } = await signIn();
    services.answer(answer);
    const before = recording.state();
    // Empties the recorded list in place, so that the comparison below sees the logout's types
    // without those of the sign-in.
    recording.actions.length = 0;

    await recording.run(logout('token-7f3a'));

    const logoutRequest = services.requests[services.requests.length - 1];
    expect(logoutRequest.url).toBe('http://127.0.0.1:8790/policyInquiry/logout');
    expect(logoutRequest.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(logoutRequest.body).toBe('{}');
    expect(recording.types()).toEqual(SIGN_OUT_TYPES);

    const after = recording.state();
    // Signed out by logout reads as undefined, whereas a failed login leaves false, so code that
    // tells the two apart must not compare with false alone.
    expect(after.user.isLoggedIn).toBeUndefined();
    expect(after.user.userProfile).toBeUndefined();
    expect(after.payment).toMatchObject({
      OneTimePaymentJourneyStatus: null,
      EFTJourneyStatus: null,
      EFTInformation: null,
      userPaymentInfo: null,
      enrolledInEFT: false,
      submittedEFT: false,
    });
    expect(after.payment.paymentOutageStatus).toEqual(before.payment.paymentOutageStatus);
    // Checked by identity, not by content: the logout must leave these slices as the very same
    // objects. The remembered credentials stay as well, ready for the next sign-in.
    expect(after.billing).toBe(before.billing);
    expect(after.fingerprint).toBe(before.fingerprint);
    expect(after.claim).toBe(before.claim);
    expect(services.credentialEntry).toEqual({ username: 'RowanEx', password: 'S3cret!pass' });
  });

  it('signs out after a capped wait when the service never answers', async () => {
    const { services, recording } = await signIn();
    // A promise that does not settle, so the cap on the wait is the only way for logout to finish.
    services.answer(() => new Promise<FakeAnswer>(() => {}));
    // Switched on after signIn, so the sign-in runs on the real clock and only the logout's wait
    // is driven by hand. The run must not be awaited before the clock moves, or the test would
    // hang. One millisecond short of the cap the user is still signed in; the last millisecond
    // signs out.
    jest.useFakeTimers();
    try {
      const done = recording.run(logout('token-7f3a'));
      await jest.advanceTimersByTimeAsync(LOGOUT_REPLY_WAIT_MS - 1);
      expect(recording.state().user.isLoggedIn).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(recording.state().user.isLoggedIn).toBeUndefined();
    } finally {
      // Restored even when an expectation fails, since tests that run later in this file would
      // otherwise inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('UserActions', () => {
  // Guards the names that can be reached through this one module. Moving a function elsewhere is
  // fine as long as userActions still exports it under the same name; the check covers its
  // presence and that it is a function, not what it does.
  it.each([
    'loginStart',
    'setUserError',
    'clearUserError',
    'setUserProfile',
    'clearUser',
    'registrationStart',
    'registrationSuccess',
    'setRegistrationError',
    'clearRegistrationActivity',
    'clearRegisteredUserID',
    'forgotLoginStart',
    'forgotLoginSuccess',
    'forgotLoginError',
    'clearForgotLoginActivity',
    'setPublicIP',
    'initPolicyBilling',
    'clearEFTInformation_UserActions',
    'clearUserPaymentInfo_UserActions',
    'clearEFTJourneyStatus_UserActions',
    'login',
    'logout',
    'getPublicIP',
    'saveCredentialsToKeyChain',
    'dispatchPolicyData',
    'dispatchPolicyClaimsData',
    'setActivePolicyNumbersAndData',
    'setActiveBillingAccountNumberAndData',
    'register',
    'forgotLogin',
  ] as const)('holds %s', (name) => {
    expect(UserActions).toHaveProperty(name, expect.any(Function));
  });
});
