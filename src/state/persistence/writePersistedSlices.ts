import type { RootState } from '../rootReducer';
import type { KeyValueStorage } from '../services';
import { faultKind, type PersistedKey, persistedKeys, serializeSlice, storagePrefix } from './persistence';

/** How long the store must be still before its changes are written. */
export const PERSIST_DEBOUNCE_MS = 50;

interface WatchedStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

type Log = (message: string) => void;

/**
 * Writes the persisted slices whenever the store has been still for a moment: each slice whose
 * stored text would change, the first time every slice. A slice that cannot be turned into text
 * is logged by the kind of fault and the others are still written; the storage logs its own
 * faults. Gives the function that stops the writing.
 */
export function writePersistedSlices(store: WatchedStore, storage: KeyValueStorage, log: Log): () => void {
  const written = new Map<PersistedKey, { slice: unknown; text: string }>();
  let pending: ReturnType<typeof setTimeout> | undefined;

  const write = () => {
    pending = undefined;
    const state = store.getState();
    for (const key of persistedKeys) {
      const slice: unknown = state[key];
      const last = written.get(key);
      if (last?.slice === slice) continue;
      let text: string;
      try {
        text = serializeSlice(slice, key);
      } catch (error) {
        log(`Persisted state could not be handled (${faultKind(error)}).`);
        continue;
      }
      written.set(key, { slice, text });
      if (last?.text !== text) void storage.setItem(`${storagePrefix}${key}`, text);
    }
  };

  const unsubscribe = store.subscribe(() => {
    clearTimeout(pending);
    pending = setTimeout(write, PERSIST_DEBOUNCE_MS);
  });
  return () => {
    clearTimeout(pending);
    unsubscribe();
  };
}
