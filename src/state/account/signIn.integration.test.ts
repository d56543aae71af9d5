/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../../devservice/server';
import { FIXTURE_PASSWORD } from '../../../devservice/fixtures';
import { NEWER_APP_VERSION } from '../../../devservice/fixtures/oldapp';
import {
  HOUSEHOLD_ACCOUNT_MAIN,
  HOUSEHOLD_AUTO_CA,
  HOUSEHOLD_DWELLING,
  HOUSEHOLD_HOME,
} from '../../../devservice/fixtures/household';
import { PUBLIC_IP_ADDRESS } from '../../../devservice/triggers';
import { flushPromises, makeFakeServices, type FakeServices } from '../../test/fakeServices';
import { nodeHttp, nodePublicIp } from '../../test/nodeHttp';
import type { PersonalAutoPolicy } from '../records';

// The app's modules are loaded once the stand-in listens, so that the service origin
// they are built with is the stand-in's.
interface AppModules {
  /**
   * `typeof import` is only a type and is erased, so these lines load none of the modules before
   * the origin is set.
   */
  constants: typeof import('../service/AppConstants');
  userActions: typeof import('./userActions');
  stores: typeof import('../store');
}

/**
 * One server serves all the tests, so what it remembers carries over from one to the next; the
 * stores do not, as each is made anew.
 */
let server: FastifyInstance;
let app: AppModules;
let origin: string;

beforeAll(async () => {
  server = await buildServer({ webRoot: null, testRoutes: false });
  // Port 0 lets the system choose a free port, so the real number can be read only after `listen`
  // has finished.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;
  process.env.EXPO_PUBLIC_SERVICE_BASE_URL = origin;
  // A registry of its own keeps modules loaded earlier, with another origin, from being reused.
  // The three are required in one call so that they share it: the messages compared below come
  // from the same copy of the constants that the thunks use.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the origin is known */
    app = {
      constants: require('../service/AppConstants'),
      userActions: require('./userActions'),
      stores: require('../store'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

afterAll(async () => {
  // Deleted, not set to undefined, because Node would store that as the text "undefined".
  delete process.env.EXPO_PUBLIC_SERVICE_BASE_URL;
  await server.close();
});

/** A store whose thunks speak real HTTP to the stand-in. */
function storeOverHttp(): { store: ReturnType<typeof import('../store').makeStore>; services: FakeServices } {
  const services = makeFakeServices();
  services.http = nodeHttp;
  // Reads `origin`, so a store can be made only inside a test or hook that runs after `beforeAll`.
  // Services not replaced here stay fakes, which lets the tests inspect the credential entry and
  // the log.
  services.publicIp = nodePublicIp(`${origin}/public-ip`);
  return { store: app.stores.makeStore({ services, persist: false }), services };
}

/**
 * With no previous number for any line, sign-in picks the first record of each line that
 * `ProfilePolicies` names.
 */
const NO_ACTIVE = {
  activePAVPolicyNumber: null,
  activeHOVPolicyNumber: null,
  activePXVPolicyNumber: null,
  activeDFVPolicyNumber: null,
};

async function signIn(userID: string, password = FIXTURE_PASSWORD, rememberMe = true) {
  const { store, services } = storeOverHttp();
  await store.dispatch(app.userActions.login({ userID, password }, rememberMe, NO_ACTIVE, null));
  // `login` does not await what storing the reply sets going, so that work gets a chance to finish
  // before the state is read. The returned `state` is a snapshot; later dispatches do not show in
  // it.
  await flushPromises();
  return { store, services, state: store.getState() };
}

describe('signing in against the stand-in service', () => {
  it('as household fills the user, policy, billing and payment slices', async () => {
    const { state, services } = await signIn('household');

    expect(state.user.isLoggedIn).toBe(true);
    expect(state.user.loginError).toBeUndefined();
    expect(state.user.userProfile).toMatchObject({
      firstName: 'Desmond',
      lastName: 'Harrowgate',
      email: 'desmond.harrowgate@example.com',
      userID: 'household',
      multiPolicy: true,
    });
    expect(typeof state.user.userProfile?.authToken).toBe('string');
    // Other policies may be in the list, in any order; only these two must be there.
    expect(state.user.userProfile?.policyList).toEqual(expect.arrayContaining([HOUSEHOLD_AUTO_CA, HOUSEHOLD_HOME]));
    expect(state.user.publicIPAddress).toBe(PUBLIC_IP_ADDRESS);

    expect(state.policy.PAV.length).toBeGreaterThan(0);
    expect(state.policy.activePAVPolicyNumber).toBe((state.policy.PAV[0] as PersonalAutoPolicy).PolicyNumber);
    expect(state.policy.activeHOVPolicyNumber).toBe(HOUSEHOLD_HOME);
    expect(state.policy.activeDFVPolicyNumber).toBe(HOUSEHOLD_DWELLING);
    expect(Array.isArray(state.policy.policyClaims)).toBe(true);

    expect(state.payment.paymentOutageStatus).toEqual({ CheckPaymentOutage: false, CreditCardPaymentOutage: false });
    expect(state.billing.accounts.map((account) => account.AccountNumber)).toContain(HOUSEHOLD_ACCOUNT_MAIN);
    // `signIn` passes null as the previous account number, so the first account of the reply
    // becomes the active one.
    expect(state.billing.activeBillingAccountNumber).toBe(state.billing.accounts[0].AccountNumber);

    // `signIn` asks to be remembered by default, which is why an entry is expected here.
    expect(services.credentialEntry).toEqual({ username: 'household', password: FIXTURE_PASSWORD });
    expect(services.logged.join('\n')).not.toContain(FIXTURE_PASSWORD);
  });

  // The table holds message keys, not texts, because it is built while the tests are being
  // collected, before `beforeAll` has filled `app`. `login` turns status 402 into the first
  // message and 406 into the other, so a wrong password and an unknown user look the same to the
  // user.
  it.each([
    ['inactive', FIXTURE_PASSWORD, 'noActivePolicies'],
    ['household', 'Wrong@pass1', 'invalidLoginCredentials'],
    ['nobody-here', FIXTURE_PASSWORD, 'invalidLoginCredentials'],
  ] as const)('as %s with password %s gives the %s message', async (userID, password, key) => {
    const { state, services } = await signIn(userID, password);
    expect(state.user.loginError).toBe(app.constants.userErrorMessages[key]);
    expect(state.user.isLoggedIn).toBe(false);
    expect(services.credentialEntry).toBeNull();
  });

  it('as oldapp asks for the newer app and stores nothing of the profile', async () => {
    const { state, services } = await signIn('oldapp');
    expect(state.user.loginError).toBe(app.constants.userErrorMessages.updateAppErrorMessage);
    expect(state.user.appVersionNumber).toBe(NEWER_APP_VERSION);
    expect(state.user.isLoggedIn).toBe(false);
    // `login` returns as soon as the offered version is higher than the installed one, before the
    // code that stores the reply is even awaited; hence the empty list and the missing credential
    // entry.
    expect(state.policy.PAV).toEqual([]);
    expect(services.credentialEntry).toBeNull();
  });

  it('then signing out returns to the signed-out state and keeps the billing accounts', async () => {
    const { store } = await signIn('household');
    const accounts = store.getState().billing.accounts;
    await store.dispatch(app.userActions.logout(store.getState().user.userProfile?.authToken ?? null));
    const state = store.getState();
    // Undefined, not false: a failed sign-in leaves false, so the two states can be told apart.
    expect(state.user.isLoggedIn).toBeUndefined();
    expect(state.user.userProfile).toBeUndefined();
    expect(state.billing.accounts).toEqual(accounts);
  });
});

describe('registration and login help against the stand-in service', () => {
  it('a registration the service refuses stores its own status text', async () => {
    const { store } = storeOverHttp();
    await store.dispatch(
      app.userActions.register(
        'abc',
        'Pass@word1',
        'Pass@word1',
        'new@example.com',
        HOUSEHOLD_AUTO_CA,
        'Last Name',
        'Harrowgate',
        '',
      ),
    );
    // The thunk stores a non-empty `Status` as it came; matching only the prefix leaves the
    // service free in its wording.
    expect(store.getState().user.registrationError).toMatch(/^Error: /);
  });

  it('a registration the service accepts marks the user ID registered, and it then signs in', async () => {
    const { store } = storeOverHttp();
    await store.dispatch(
      app.userActions.register(
        'newhouse01',
        'Pass@word1',
        'Pass@word1',
        'new@example.com',
        HOUSEHOLD_AUTO_CA,
        'Last Name',
        'Harrowgate',
        '',
      ),
    );
    expect(store.getState().user).toMatchObject({ registered: true, registeredUserID: 'newhouse01' });
    // `signIn` makes a new store, so success here rests on the service having kept the profile and
    // not on anything left in the first store.
    const { state } = await signIn('newhouse01', 'Pass@word1');
    expect(state.user.isLoggedIn).toBe(true);
  });

  it.each([
    ['desmond.harrowgate@example.com', true],
    ['someone.else@example.com', false],
  ])('login help for %s is accepted: %p', async (email, accepted) => {
    const { store } = storeOverHttp();
    await store.dispatch(app.userActions.forgotLogin(HOUSEHOLD_AUTO_CA, email, 2));
    const { user } = store.getState();
    if (accepted) expect(user.loginRetrieved).toBe(true);
    else expect(user.forgotLoginError).toBe(app.constants.userErrorMessages.forgotPassword);
  });
});
