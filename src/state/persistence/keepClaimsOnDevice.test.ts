/*
 * Checks that keeping the claims writes the claim slice to storage and answers true or false
 * instead of throwing. The helper puts a started claim into a store, optionally over a storage
 * whose writes fail, and the tests then compare the stored text, the state in memory and the log.
 */
import { startedClaimState, AUTO_POLICY } from '../../test/claimFixtures';
import { makeFakeServices } from '../../test/fakeServices';
import type { KeyValueStorage } from '../services';
import { makeStore } from '../store';
import { keepClaimsOnDevice } from './keepClaimsOnDevice';

/**
 * The storage in use is returned apart from the fake, which the tests need only for its log.
 */
function storeWith(storage?: KeyValueStorage) {
  const fake = makeFakeServices();
  const services = storage ? { ...fake, storage } : fake;
  const store = makeStore({ services, persist: false, preloadedState: { claim: startedClaimState() } });
  return { store, services: fake, storage: services.storage };
}

describe('keeping the claim drafts on the device', () => {
  it('writes the claim slice under its storage key and says it was kept', async () => {
    const { store, storage } = storeWith();
    await expect(store.dispatch(keepClaimsOnDevice())).resolves.toBe(true);
    const stored = JSON.parse((await storage.getItem('@@tavelle-claim')) ?? 'null') as Record<string, unknown>;
    // The expected state takes the same trip through JSON, which leaves out undefined fields.
    expect(stored).toEqual(JSON.parse(JSON.stringify(store.getState().claim)));
    expect(stored[AUTO_POLICY]).toMatchObject({ fullName: 'Rowan Pike', started: true });
  });

  it.each([
    ['a full browser storage', new DOMException('The quota has been exceeded.', 'QuotaExceededError')],
    ['a storage that fails for another reason', new TypeError('storage unavailable')],
  ])('with %s says it was not kept and logs the kind of fault only', async (_case, fault) => {
    const full: KeyValueStorage = {
      getItem: async () => null,
      setItem: async () => {
        throw fault;
      },
    };
    const { store, services } = storeWith(full);
    const before = store.getState().claim;
    await expect(store.dispatch(keepClaimsOnDevice())).resolves.toBe(false);
    // The draft stays in memory for this session.
    expect(store.getState().claim).toBe(before);
    // Only the fault's name is logged, "QuotaExceededError" for instance, and not its message.
    expect(services.logged).toEqual([`warn: Could not write the claim state to storage (${fault.name}).`]);
  });
});
