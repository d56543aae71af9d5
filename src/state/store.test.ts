/*
 * Tests the root reducer and the persistence around it: which slices reach storage, what a new
 * store brings back from it, and how failed reads and writes are contained. A restart is played by
 * building a second store on the same fake services, so that storage is what links the two runs.
 * The tests wait for whenRestored before they look at restored state, and call settle after a
 * dispatch before they look at what was written. The last group turns persistence off and covers
 * the development check that catches state changed in place.
 */
import { makeFakeServices, type FakeServices } from '../test/fakeServices';
import { manyPoliciesReply } from '../test/signInReply';
import { login } from './account/userActions';
import { setAccounts, setActiveBillingAccountDataAndNumber } from './billing/billingSlice';
import { remember } from './account/fingerprintSlice';
import { storagePrefix } from './persistence/persistence';
import { setPersonalAutoData } from './policy/policySlice';
import type { BillingAccount, LoginResponse, PersonalAutoPolicy } from './records';
import { rootReducer } from './rootReducer';
import type { KeyValueStorage } from './services';
import { isRestored, makeStore, whenRestored } from './store';
import { acknowledgedSurveyAlert } from './account/surveySlice';
import { emptyUserProfile, setUserProfile } from './account/userSlice';

const AUTO_POLICY = '12-PAV-1-000123';

const account: BillingAccount = {
  AccountNumber: '0-TVL-0-123456',
  PolicyNumbers: [AUTO_POLICY],
  Billing: { PastDue: 0, MinimumDue: 120.5, AccountBalance: 480, DueDate: '2024-03-01', HasEFT: false },
};

const autoPolicy: PersonalAutoPolicy = { PolicyNumber: AUTO_POLICY, EffectiveDate: '2024-01-05' };

/** A claim draft as the claim pages leave it half-way. */
const draft = {
  email: 'rowan.pike@example.com',
  fullName: 'Rowan Pike',
  agentLicenseNumber: 'LIC-0042',
  phoneNumber: '(555) 010-0111',
  dayPhoneNumber: null,
  evePhoneNumber: null,
  type: 'auto',
  cause: null,
  date: '2024-02-10T17:30:00.000Z',
  time: null,
  state: 'Nevada',
  location: null,
  vehicleAmount: 2,
  injuries: false,
  vehiclesDrivers: [],
  involvedParties: [],
  injuredParties: [],
  propertyOwners: [],
  images: [],
  clips: [],
  textStatement: 'Rear-ended at a light.',
  policeReport: { firstName: '', lastName: '', phoneNumber: '', reportNumber: '', badgeNumber: '' },
  submittingClaim: false,
  submitted: false,
  started: true,
};

/** A payment slice in the middle of a bank payment, as a previous run might have stored it. */
const paymentMidJourney = {
  paymentAmount: 75,
  enrolledInEFT: true,
  paymentOutageStatus: { CheckPaymentOutage: false, CreditCardPaymentOutage: true },
  OneTimePaymentJourneyStatus: {
    transactionType: 'payment',
    methodType: 'Personal Checking',
    result: null,
    token: 'chk-tok-1',
  },
  EFTJourneyStatus: { transactionType: 'enroll', methodType: 'Credit Card', result: true, token: null },
  userPaymentInfo: {
    paymentType: 'One Time Payment',
    data: {
      firstName: 'Rowan',
      lastName: 'Pike',
      companyName: null,
      accountNumber: '*6789',
      routingNumber: '*****0021',
      creditCardLastFour: null,
      bankOrCCType: 'Personal Checking',
      cardAdded: false,
      email: 'rowan.pike@example.com',
      paymentAmount: 75,
    },
  },
  EFTInformation: { data: { paymentMethod: 'Personal Checking', lastFour: '6789' } },
};

/** Waits past the persistence debounce so pending writes land. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 150));

/**
 * Reads the entries straight from storage, not through a store, and gives a record from slice name
 * to stored text. A slice without an entry comes out as null, which is how the tests tell "never
 * written" from "written with initial values".
 */
function storedKeys(services: FakeServices): Promise<Record<string, string | null>> {
  return Promise.all(
    ['user', 'policy', 'claim', 'payment', 'fingerprint', 'billing', 'survey', 'agent'].map(
      async (key) => [key, await services.storage.getItem(`${storagePrefix}${key}`)] as const,
    ),
  ).then(Object.fromEntries);
}

/**
 * Returns the store only once its restore has ended, so callers can read restored state at once.
 * Storage that should fail or be filled beforehand must be set up on the services before this
 * call, because the reads start with the store.
 */
async function restartedStore(services: FakeServices) {
  const store = makeStore({ services, persist: true });
  await whenRestored(store);
  return store;
}

describe('rootReducer', () => {
  it('holds the eight slices in order and returns the same state for an unknown action', () => {
    const state = rootReducer(undefined, { type: '@@INIT_TEST' });
    expect(Object.keys(state)).toEqual([
      'user',
      'policy',
      'claim',
      'payment',
      'fingerprint',
      'billing',
      'survey',
      'agent',
    ]);
    // Identity matters here, not just equality: a new but equal object would look like a change to
    // anything that compares state by reference.
    expect(rootReducer(state, { type: 'NOT_A_KNOWN_TYPE' })).toBe(state);
  });

  it('gives a new root record when one slice changes and shares the others', () => {
    const state = rootReducer(undefined, { type: '@@INIT_TEST' });
    const next = rootReducer(state, remember(false));
    expect(next).not.toBe(state);
    expect(next.fingerprint.rememberMe).toBe(false);
    // toBe shows that the untouched slices are the very same objects, so code that compares a
    // slice by reference sees no change in it.
    expect(next.billing).toBe(state.billing);
    expect(next.claim).toBe(state.claim);
  });
});

describe('persistence across a restart', () => {
  it('brings back claim drafts, billing accounts and preferences, but not the user or the policies', async () => {
    const services = makeFakeServices();
    const first = await restartedStore(services);
    first.dispatch({
      type: 'START_PERSONAL_LINES_CLAIM',
      policyID: AUTO_POLICY,
      policyInformationForClaim: {
        email: draft.email,
        fullName: draft.fullName,
        agentLicenseNumber: draft.agentLicenseNumber,
        phoneNumber: draft.phoneNumber,
        dayPhoneNumber: null,
        evePhoneNumber: null,
      },
    });
    first.dispatch(setAccounts([account]));
    first.dispatch(setActiveBillingAccountDataAndNumber(account));
    first.dispatch(remember(false));
    first.dispatch(acknowledgedSurveyAlert(AUTO_POLICY));
    // The user and policy slices are changed as well, so their missing entries below show that
    // they are held back from storage, not merely that nothing happened to them.
    first.dispatch(setUserProfile({ ...emptyUserProfile, authToken: 'tok-abc', userID: 'rowan01' }));
    first.dispatch(setPersonalAutoData([autoPolicy]));
    // Writes are delayed, so reading storage before this wait could find entries that are still
    // pending.
    await settle();

    const stored = await storedKeys(services);
    expect(stored.user).toBeNull();
    expect(stored.policy).toBeNull();

    const second = await restartedStore(services);
    const state = second.getState();
    expect(state.claim.activeClaimPolicyNumber).toBe(AUTO_POLICY);
    expect(state.claim[AUTO_POLICY]).toMatchObject({ fullName: 'Rowan Pike', started: true });
    expect(state.billing).toEqual({
      accounts: [account],
      activeBillingAccountNumber: account.AccountNumber,
      activeBillingAccountData: account,
    });
    expect(state.fingerprint.rememberMe).toBe(false);
    expect(state.survey.listOfPoliciesForSurvey).toEqual({ [AUTO_POLICY]: { acknowledgedSurvey: true } });
    // The whole slice is compared with a fresh initial one, so neither the token nor the user ID
    // set above can have survived the restart.
    expect(state.user).toEqual(rootReducer(undefined, { type: '@@INIT_TEST' }).user);
    expect(state.user.isLoggedIn).toBeUndefined();
    expect(state.policy.PAV).toEqual([]);
  });

  it('starts the payment journeys, payer and automatic-payment details afresh, keeping the rest', async () => {
    const services = makeFakeServices();
    // The entry is put in storage by hand with the journey fields in it. This exercises the
    // reading side alone: even if such fields are stored, the restore has to drop them.
    await services.storage.setItem(`${storagePrefix}payment`, JSON.stringify(paymentMidJourney));
    // A user or policy entry left in storage is never read.
    await services.storage.setItem(`${storagePrefix}user`, JSON.stringify({ isLoggedIn: true }));

    const { payment, user } = (await restartedStore(services)).getState();
    expect(payment.EFTJourneyStatus).toBeNull();
    expect(payment.OneTimePaymentJourneyStatus).toBeNull();
    expect(payment.userPaymentInfo).toBeNull();
    expect(payment.EFTInformation).toBeNull();
    expect(payment.paymentOutageStatus).toEqual({ CheckPaymentOutage: false, CreditCardPaymentOutage: true });
    expect(payment.enrolledInEFT).toBe(true);
    expect(payment.paymentAmount).toBe(75);
    expect(user.isLoggedIn).toBeUndefined();
  });

  it('never writes the in-memory payment fields', async () => {
    const services = makeFakeServices();
    // The journey fields start out in memory through the preloaded state, laid over the initial
    // payment slice so that the slice is complete. Storage is empty at this point, so whatever is
    // found later was written by this store.
    const store = makeStore({
      services,
      persist: true,
      preloadedState: { payment: { ...rootReducer(undefined, { type: '@@INIT_TEST' }).payment, ...paymentMidJourney } },
    });
    await whenRestored(store);
    store.dispatch(remember(false));
    await settle();

    const written = JSON.parse((await storedKeys(services)).payment ?? '{}') as Record<string, unknown>;
    // This also proves that a payment entry was written. With no entry the text falls back to
    // "{}", and the checks for absent fields below would pass without testing anything.
    expect(written.paymentOutageStatus).toEqual(paymentMidJourney.paymentOutageStatus);
    for (const field of ['EFTJourneyStatus', 'OneTimePaymentJourneyStatus', 'userPaymentInfo', 'EFTInformation']) {
      expect(written).not.toHaveProperty(field);
    }
    // Searching the whole text catches the token under any other field name as well.
    expect(JSON.stringify(written)).not.toContain('chk-tok-1');
  });

  it('opens the gate as soon as the writer is on, without waiting a turn, and a change made then is written', async () => {
    const services = makeFakeServices();
    await services.storage.setItem(`${storagePrefix}fingerprint`, JSON.stringify({ rememberMe: false }));
    // The fake clock has to be in place before the store is built, so that timers started during
    // the restore are held still too.
    jest.useFakeTimers();
    try {
      const store = makeStore({ services, persist: true });
      // Only promise callbacks run here: no timer fires, so the first draw could come next.
      for (let turn = 0; turn < 20 && !isRestored(store); turn += 1) await Promise.resolve();
      // The loop gives up after 20 promise turns and the clock has not moved, so a gate that
      // waited for a timer would still be shut here.
      expect(isRestored(store)).toBe(true);
      expect(store.getState().fingerprint.rememberMe).toBe(false);

      // The stored value was false, so finding true in storage afterwards can only come from this
      // dispatch, made right after the gate opened.
      store.dispatch(remember(true));
      // Moves the fake clock far enough for the delayed write to fire; the async form also lets
      // promise callbacks run along the way.
      await jest.advanceTimersByTimeAsync(100);
      expect(JSON.parse((await services.storage.getItem(`${storagePrefix}fingerprint`)) ?? '{}')).toMatchObject({
        rememberMe: true,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('restores a stored draft before the gate opens', async () => {
    const services = makeFakeServices();
    await services.storage.setItem(
      `${storagePrefix}claim`,
      JSON.stringify({ activeClaimPolicyNumber: AUTO_POLICY, [AUTO_POLICY]: draft }),
    );
    const store = makeStore({ services, persist: true });
    await whenRestored(store);
    expect(store.getState().claim[AUTO_POLICY]).toEqual(draft);
  });
});

describe('restore faults', () => {
  // The first text is cut off and fails to parse. The other three are valid JSON of the wrong
  // shape, so catching parse errors alone would not be enough to pass.
  it.each([
    ['text that is not JSON', 'claim', '{"activeClaimPolicyNumber": "1-PAV'],
    ['list', 'billing', JSON.stringify([account])],
    ['JSON text', 'fingerprint', JSON.stringify('rememberMe')],
    ['null', 'agent', 'null'],
  ] as const)('a stored %s restores the %s slice as its initial record', async (_kind, key, text) => {
    const services = makeFakeServices();
    await services.storage.setItem(`${storagePrefix}${key}`, text);
    await services.storage.setItem(
      `${storagePrefix}survey`,
      JSON.stringify({ listOfPoliciesForSurvey: { [AUTO_POLICY]: { acknowledgedSurvey: true } } }),
    );

    const state = (await restartedStore(services)).getState();
    expect(state[key]).toEqual(rootReducer(undefined, { type: '@@INIT_TEST' })[key]);
    // The other slices are restored all the same.
    expect(state.survey.listOfPoliciesForSurvey[AUTO_POLICY]).toEqual({ acknowledgedSurvey: true });
    // The raw stored text must not reach the log. In the last case this means that no logged line
    // may contain the word null.
    expect(services.logged.join('\n')).not.toContain(text);
  });

  it('gives a malformed list or record field its initial value and keeps the rest of the slice', async () => {
    const services = makeFakeServices();
    // Here accounts is a record where a list belongs, while the account number beside it is well
    // formed. Only the first is replaced, so the fault is contained to one field, not the whole
    // slice.
    await services.storage.setItem(
      `${storagePrefix}billing`,
      JSON.stringify({ accounts: { AccountNumber: 'x' }, activeBillingAccountNumber: '0-TVL-0-123456' }),
    );
    const { billing } = (await restartedStore(services)).getState();
    expect(billing.accounts).toEqual([]);
    expect(billing.activeBillingAccountNumber).toBe('0-TVL-0-123456');
  });

  it('opens the gate with initial slices when every read fails, and logs no stored data', async () => {
    const services = makeFakeServices();
    const failing: KeyValueStorage = {
      // The error message carries made-up stored data, so the check of the log at the end fails if
      // the message itself is ever logged.
      getItem: () => Promise.reject(new Error('disk gone: {"secret":1}')),
      setItem: () => Promise.reject(new Error('disk gone')),
    };
    services.storage = failing;
    const store = await restartedStore(services);
    expect(store.getState()).toEqual(rootReducer(undefined, { type: '@@INIT_TEST' }));

    // Writes fail as well, yet the change must still hold in memory: a broken storage costs
    // persistence, not the running app.
    store.dispatch(remember(false));
    await settle();
    expect(store.getState().fingerprint.rememberMe).toBe(false);
    expect(services.logged.join('\n')).not.toContain('secret');
  });

  it('logs a write that fails by its slice and the kind of fault, and still writes the other slices', async () => {
    const services = makeFakeServices();
    // The original setItem is taken out before the storage is replaced, so the wrapper below calls
    // that one and not itself.
    const { setItem } = services.storage;
    services.storage = {
      getItem: services.storage.getItem,
      setItem: async (key, value) => {
        if (key.endsWith('fingerprint')) {
          // The message quotes the state being written and the name tells the kind of fault. The
          // expected log line holds the name only, which is how the test tells the two apart.
          const full = new Error('The quota has been exceeded: {"rememberMe":false}');
          full.name = 'QuotaExceededError';
          throw full;
        }
        await setItem(key, value);
      },
    };
    const store = await restartedStore(services);
    store.dispatch(remember(false));
    store.dispatch(setAccounts([account]));
    await settle();

    expect(services.logged).toContain('warn: Could not write the fingerprint state to storage (QuotaExceededError).');
    expect(services.logged.join('\n')).not.toContain('rememberMe');
    expect(JSON.parse((await storedKeys(services)).billing ?? '{}').accounts).toEqual([account]);
    expect(store.getState().fingerprint.rememberMe).toBe(false);
  });

  it('restores the readable slices when one read fails', async () => {
    const services = makeFakeServices();
    await services.storage.setItem(`${storagePrefix}billing`, JSON.stringify({ accounts: [account] }));
    const read = services.storage.getItem;
    services.storage = {
      // Only the key ending in "claim" is rejected; the others go to the original reader, so one
      // bad entry must not take the restore of billing down with it.
      getItem: (key) => (key.endsWith('claim') ? Promise.reject(new Error('bad sector')) : read(key)),
      setItem: services.storage.setItem,
    };
    const { billing, claim } = (await restartedStore(services)).getState();
    expect(billing.accounts).toEqual([account]);
    expect(claim).toEqual(rootReducer(undefined, { type: '@@INIT_TEST' }).claim);
  });

  it('writes nothing until the restore has ended, and keeps changes to slices that are never restored', async () => {
    const services = makeFakeServices();
    await services.storage.setItem(`${storagePrefix}billing`, JSON.stringify({ accounts: [account] }));
    // The empty function is only a starting value. A promise runs its executor at once, so
    // releaseReads is already the real resolver when the storage below is used.
    let releaseReads: () => void = () => {};
    const readsReleased = new Promise<void>((resolve) => {
      releaseReads = resolve;
    });
    const writes: string[] = [];
    const { getItem, setItem } = services.storage;
    services.storage = {
      getItem: async (key) => {
        // Holds back each read until the test lets go, which keeps the store in its restoring
        // state for as long as needed.
        await readsReleased;
        return getItem(key);
      },
      setItem: async (key, value) => {
        writes.push(key);
        await setItem(key, value);
      },
    };

    const store = makeStore({ services, persist: true });
    let opened = false;
    // The promise is not awaited here: the reads are still held, so waiting would never end. The
    // flag records whether the gate has opened meanwhile.
    void whenRestored(store).then(() => {
      opened = true;
    });
    store.dispatch(setAccounts([]));
    store.dispatch(setPersonalAutoData([autoPolicy]));
    // This is longer than the write delay, so the empty list of writes shows that writing is held
    // back, not that it is merely late.
    await settle();
    expect(writes).toEqual([]);
    expect(opened).toBe(false);

    releaseReads();
    await whenRestored(store);
    // The stored accounts win over the change made while restoring; the policies stay.
    expect(store.getState().billing.accounts).toEqual([account]);
    // No stored entry is ever applied to the policy slice, so the change made during the restore
    // is not overwritten.
    expect(store.getState().policy.PAV).toEqual([autoPolicy]);

    store.dispatch(remember(false));
    await settle();
    expect(writes).toContain(`${storagePrefix}fingerprint`);
    // The policies did change, so the absence of their key shows that the slice stays out of
    // storage even once writing is on.
    expect(writes).not.toContain(`${storagePrefix}policy`);
  });
});

describe('the immutability check of a development build', () => {
  it('leaves the reply records out, and still catches a change in place anywhere else', () => {
    const store = makeStore({ services: makeFakeServices(), persist: false });
    // Copies go into the store because the lines below change state in place; without them the
    // shared policy record would change for other tests too.
    store.dispatch(setPersonalAutoData([{ ...autoPolicy }]));
    store.dispatch(setAccounts([{ ...account }]));

    // Reply records are never changed in place; the check does not look at them.
    (store.getState().policy.PAV[0] as { EffectiveDate?: string }).EffectiveDate = '2024-02-01';
    (store.getState().billing.accounts as BillingAccount[]).push({ ...account });
    expect(() => store.dispatch(remember(false))).not.toThrow();

    // The last dispatch left rememberMe at false, so setting it to true is a real difference for
    // the check to find. It is reported at the next dispatch, not at this assignment.
    (store.getState().fingerprint as { rememberMe: boolean }).rememberMe = true;
    expect(() => store.dispatch(remember(false))).toThrow(/state mutation was detected/);
  });

  it('does as much work for a sign-in of 200 policies as for one of a policy in each line', async () => {
    // The check looks into every object it visits with Object.isFrozen; nothing else in a
    // sign-in does. Reply records left out of the check are not visited at all.
    const visits = async (reply: LoginResponse) => {
      const store = makeStore({ services: makeFakeServices({ status: 200, body: reply }), persist: false });
      // The spy starts after the store is built, so only calls made during the sign-in are
      // counted.
      const isFrozen = jest.spyOn(Object, 'isFrozen');
      try {
        await store.dispatch(login({ userID: 'manypolicies', password: 'x' }, true, {}, null));
        // Guards the comparison: two sign-ins that both failed could give equal counts and prove
        // nothing.
        expect(store.getState().user.isLoggedIn).toBe(true);
        // The count is read before the finally block runs, since restoring the spy also clears its
        // recorded calls.
        return isFrozen.mock.calls.length;
      } finally {
        isFrozen.mockRestore();
      }
    };
    const many = manyPoliciesReply(200);
    expect(many.PAV).toHaveLength(50);
    const fewest = manyPoliciesReply(4);
    expect(fewest.PAV).toHaveLength(1);
    // The larger reply has 50 PAV policies against 1, so a check that walked into the policies
    // would count more calls for it. Equal counts mean that its cost does not grow with the reply.
    expect(await visits(many)).toBe(await visits(fewest));
  });
});
