/*
 * Drives makeFirstStore through the time before the area state is in and the moment it arrives.
 * What becomes of an action depends on when it lands: after the restore it is replayed on the held
 * slices, before it a slice read from storage wins. provideAreaState brings in the full reducers,
 * which sets off that replay, and releases a sign-in reply that was waiting. whenRestored has to
 * be awaited before a case relies on restored values, and settle before it reads what was written
 * back.
 */
import { flushPromises, makeFakeServices, type FakeServices } from '../test/fakeServices';
import { billingAccount, signInReply } from '../test/signInReply';
import { remember } from './account/fingerprintSlice';
import { loginStart } from './account/userSlice';
import { setAccounts } from './billing/billingSlice';
import { initPayment } from './billing/paymentResets';
import { newClaimDraft } from './claims/claimDraft';
import { storagePrefix } from './persistence/persistence';
import { rootReducer, type RootState } from './rootReducer';

// The store of the first screen waits for the area state, which the app hands over once and for
// all: each case loads the modules afresh, so that it starts with the area state not yet in.
interface FirstScreenModules {
  firstStore: typeof import('./firstStore');
  slot: typeof import('./areaStateSlot');
  areas: typeof import('./areaState');
  signIn: typeof import('./account/signIn');
}

function freshModules(): FirstScreenModules {
  let modules: FirstScreenModules | undefined;
  // The four modules are loaded in one registry, so the slot filled by a case is the one its store
  // listens to. The callback runs synchronously, so modules is set by the time the call returns.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a registry of their own per case */
    modules = {
      firstStore: require('./firstStore'),
      slot: require('./areaStateSlot'),
      areas: require('./areaState'),
      signIn: require('./account/signIn'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!modules) throw new Error('modules not loaded');
  return modules;
}

const AUTO_POLICY = '01-PAV-1-100001';
const draft = { ...newClaimDraft(null), textStatement: 'Rear-ended at a light.', started: true };
const storedAccount = billingAccount('0-TVL-0-999999', [AUTO_POLICY]);

/** Waits past the persistence debounce so pending writes land. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 150));

async function stored(services: FakeServices, key: string): Promise<unknown> {
  const text = await services.storage.getItem(`${storagePrefix}${key}`);
  return text === null ? null : JSON.parse(text);
}

/**
 * Billing has nothing stored here, which the case of a held slice with nothing stored depends on.
 */
async function servicesWithStoredSlices(answer = { status: 200, body: signInReply() }): Promise<FakeServices> {
  const services = makeFakeServices(answer);
  await services.storage.setItem(
    `${storagePrefix}claim`,
    JSON.stringify({ activeClaimPolicyNumber: AUTO_POLICY, [AUTO_POLICY]: draft }),
  );
  await services.storage.setItem(`${storagePrefix}payment`, JSON.stringify({ paymentAmount: 75 }));
  await services.storage.setItem(`${storagePrefix}fingerprint`, JSON.stringify({ rememberMe: false }));
  await services.storage.setItem(
    `${storagePrefix}survey`,
    JSON.stringify({ listOfPoliciesForSurvey: { [AUTO_POLICY]: { acknowledgedSurvey: true } } }),
  );
  return services;
}

describe('the first screen’s store before the area state is in', () => {
  it('restores every persisted slice and draws the first screen’s slices from it', async () => {
    const { firstStore } = freshModules();
    const services = await servicesWithStoredSlices();
    const store = firstStore.makeFirstStore({ services });
    await firstStore.whenRestored(store);

    const state = store.getState();
    // Arrays are compared in order, so the held state must list its slices in the same order as
    // the root reducer.
    expect(Object.keys(state)).toEqual(Object.keys(rootReducer(undefined, { type: '@@INIT_TEST' })));
    expect(state.claim[AUTO_POLICY]).toEqual(draft);
    expect(state.payment.paymentAmount).toBe(75);
    expect(state.survey.listOfPoliciesForSurvey[AUTO_POLICY]).toEqual({ acknowledgedSurvey: true });
    expect(state.fingerprint.rememberMe).toBe(false);

    // These two slices have their reducers from the start, so their actions take effect before the
    // area state is in.
    store.dispatch(remember(true));
    store.dispatch(loginStart());
    expect(store.getState().fingerprint.rememberMe).toBe(true);
    expect(store.getState().user.loggingIn).toBe(true);
  });

  it.each([
    [
      'a held slice changed after the restore',
      () => initPayment(),
      (state: RootState) => state.payment.paymentAmount,
      75,
      0,
    ],
    [
      'a held slice with nothing stored',
      () => setAccounts([storedAccount]),
      (state: RootState) => state.billing.accounts,
      [],
      [storedAccount],
    ],
  ] as const)(
    'brings %s up to date with the actions it missed once the area state is in',
    async (_case, action, read, held, caughtUp) => {
      const { firstStore, slot, areas } = freshModules();
      const store = firstStore.makeFirstStore({ services: await servicesWithStoredSlices() });
      await firstStore.whenRestored(store);

      store.dispatch(action());
      // The action has been kept but not applied: the slice has no reducer yet.
      expect(read(store.getState())).toEqual(held);

      // Replacing the reducer dispatches an action of Redux's own, and that sets off the replay.
      // For payment, Redux's init and the restore are actions 0 and 1, so missedFrom is 2 and only
      // initPayment is replayed, taking 75 to 0.
      slot.provideAreaState(areas.areaState);
      expect(read(store.getState())).toEqual(caughtUp);
      // The first screen's slices and the restored ones are as they were.
      expect(store.getState().fingerprint.rememberMe).toBe(false);
      expect(store.getState().claim[AUTO_POLICY]).toEqual(draft);
    },
  );

  it('lets a slice read back from storage win over what it missed while the storage was read', async () => {
    const { firstStore, slot, areas } = freshModules();
    const services = makeFakeServices();
    await services.storage.setItem(`${storagePrefix}billing`, JSON.stringify({ accounts: [storedAccount] }));
    let releaseReads: () => void = () => {};
    const readsReleased = new Promise<void>((resolve) => {
      releaseReads = resolve;
    });
    // The original getItem is kept so that the held-back version can call it once the reads are
    // released.
    const { getItem } = services.storage;
    services.storage = {
      getItem: async (key) => {
        await readsReleased;
        return getItem(key);
      },
      setItem: services.storage.setItem,
    };
    const store = firstStore.makeFirstStore({ services });
    // Dispatched while the reads wait, so it is action 1 and the restore action 2. The restore
    // sets missedFrom for billing to 3, so the empty list is not replayed over the stored account.
    store.dispatch(setAccounts([]));
    releaseReads();
    await firstStore.whenRestored(store);

    slot.provideAreaState(areas.areaState);
    expect(store.getState().billing.accounts).toEqual([storedAccount]);
  });
});

describe('a sign-in reply that comes before the area state', () => {
  it('is held, then stored once the area state is in, keeping the restored draft in the store and in storage', async () => {
    const { firstStore, slot, areas, signIn } = freshModules();
    const services = await servicesWithStoredSlices();
    const store = firstStore.makeFirstStore({ services });
    await firstStore.whenRestored(store);
    expect(slot.areaStateAwaited.get()).toBe(false);

    let finished = false;
    // Not awaited here: the promise settles only once the area state is provided further down.
    const signingIn = store.dispatch(signIn.login({ userID: 'rowan', password: 'pw' }, false, {}, null)).then(() => {
      finished = true;
    });
    await flushPromises();
    // Gives a login that did not wait the time to finish, so that the false below means something.
    await settle();
    expect(services.requests).toHaveLength(1);
    expect(finished).toBe(false);
    expect(slot.areaStateAwaited.get()).toBe(true);
    // Even the user slice, whose reducer is present, is left alone until the whole reply can be
    // stored.
    expect(store.getState().user.isLoggedIn).toBeUndefined();
    expect(store.getState().policy.PAV).toEqual([]);

    slot.provideAreaState(areas.areaState);
    await signingIn;
    const state = store.getState();
    expect(state.user.isLoggedIn).toBe(true);
    expect(state.user.userProfile?.authToken).toBe('token-7f3a');
    expect(state.policy.PAV).toHaveLength(2);
    expect(state.billing.accounts.map((account) => account.AccountNumber)).toEqual([
      '0-TVL-0-111111',
      '0-TVL-0-222222',
    ]);
    expect(state.claim[AUTO_POLICY]).toEqual(draft);
    expect(state.survey.listOfPoliciesForSurvey[AUTO_POLICY]).toEqual({ acknowledgedSurvey: true });
    expect(state.fingerprint.rememberMe).toBe(false);

    // The writes are debounced; reading storage sooner might only show what the setup put there.
    await settle();
    expect(await stored(services, 'claim')).toEqual({ activeClaimPolicyNumber: AUTO_POLICY, [AUTO_POLICY]: draft });
    expect(await stored(services, 'survey')).toEqual({
      listOfPoliciesForSurvey: { [AUTO_POLICY]: { acknowledgedSurvey: true } },
    });
  });

  it.each([
    ['a refused password', { status: 406 }],
    ['a service failure', { status: 500 }],
  ] as const)('waits for nothing on %s: the error lands at once', async (_case, answer) => {
    // The area state is never provided here, so a login that waited for it would hang the case.
    // With persist off, the restore gate opens at once.
    const { firstStore, slot, signIn } = freshModules();
    const store = firstStore.makeFirstStore({ services: makeFakeServices(answer), persist: false });
    await store.dispatch(signIn.login({ userID: 'rowan', password: 'pw' }, false, {}, null));
    expect(typeof store.getState().user.loginError).toBe('string');
    expect(slot.areaStateAwaited.get()).toBe(false);
  });
});
