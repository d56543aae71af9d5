/*
 * Drives `writePersistedSlices` with a store changed by hand, a storage that records what is
 * written, and fake timers, so the debounce can be stepped to the exact millisecond. Each test
 * starts the writer first and changes the store afterwards, because only a change notice starts
 * the timer. The expectations then look at the recorded slice names and at the logged messages.
 */
import { rootReducer, type RootState } from '../rootReducer';
import type { KeyValueStorage } from '../services';
import { storagePrefix } from './persistence';
import { PERSIST_DEBOUNCE_MS, writePersistedSlices } from './writePersistedSlices';

/** A store that holds a state set by the test, and tells its one listener when told to. */
function stillStore(initial: RootState) {
  let state = initial;
  // The empty listener lets `change` run with nobody subscribed; a second `subscribe` would
  // replace the first listener.
  let listener: () => void = () => {};
  return {
    getState: () => state,
    subscribe: (next: () => void) => {
      listener = next;
      return () => {
        listener = () => {};
      };
    },
    change(next: RootState) {
      state = next;
      listener();
    },
  };
}

function recordingStorage(): KeyValueStorage & { writes: string[] } {
  const writes: string[] = [];
  return {
    writes,
    getItem: () => Promise.resolve(null),
    setItem: (key) => {
      writes.push(key.slice(storagePrefix.length));
      return Promise.resolve();
    },
  };
}

const initial = rootReducer(undefined, { type: '@@INIT_TEST' });

describe('the writer of the persisted slices', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes every persisted slice once the store is still, then only a slice whose text changed', () => {
    const store = stillStore(initial);
    const storage = recordingStorage();
    writePersistedSlices(store, storage, () => {});

    store.change({ ...initial });
    // Restarts the timer the first change set, so both changes end in a single round of writes:
    // nothing at 49 ms, everything at 50.
    store.change({ ...initial, user: { ...initial.user, loggingIn: true } });
    jest.advanceTimersByTime(PERSIST_DEBOUNCE_MS - 1);
    expect(storage.writes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(storage.writes.sort()).toEqual(['agent', 'billing', 'claim', 'fingerprint', 'payment', 'survey']);

    // Emptied in place, since `setItem` keeps pushing to this same array.
    storage.writes.length = 0;
    const state = store.getState();
    // A new record with the same text is not written again; a changed one is.
    store.change({ ...state, survey: { ...state.survey }, fingerprint: { ...state.fingerprint, rememberMe: false } });
    jest.advanceTimersByTime(PERSIST_DEBOUNCE_MS);
    expect(storage.writes).toEqual(['fingerprint']);
  });

  it('logs a slice that cannot be turned into text by the kind of fault, and still writes the others', () => {
    const store = stillStore(initial);
    const storage = recordingStorage();
    const logged: string[] = [];
    writePersistedSlices(store, storage, (message) => logged.push(message));

    const looped: Record<string, unknown> = { secret: 'chk-tok-1' };
    // The self-reference makes `JSON.stringify` throw a TypeError; the exact log match below also
    // shows that none of the record's content is logged.
    looped.self = looped;
    store.change({ ...initial, agent: { ...initial.agent, activeAgentData: looped } });
    jest.advanceTimersByTime(PERSIST_DEBOUNCE_MS);

    expect(storage.writes).not.toContain('agent');
    expect(storage.writes).toContain('claim');
    expect(logged).toEqual(['Persisted state could not be handled (TypeError).']);
  });
});
