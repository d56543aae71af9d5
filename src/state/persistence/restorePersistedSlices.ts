import type { RootState } from '../rootReducer';
import type { KeyValueStorage } from '../services';
import { faultKind, type PersistedKey, persistedKeys, storagePrefix, unserializeSlice } from './persistence';

/** The persisted slices that were found in storage, each as read back. */
export type RestoredSlices = Partial<{ [K in PersistedKey]: RootState[K] }>;

type Log = (message: string) => void;

/**
 * Reads every persisted slice from storage at once. A slice with nothing stored is left out, so
 * it keeps what the store holds; a stored one is read back by `unserializeSlice`. Should the
 * reading fail as a whole, nothing is restored, and the fault is logged by its kind only.
 */
export async function restorePersistedSlices(storage: KeyValueStorage, log: Log): Promise<RestoredSlices> {
  try {
    const texts = await Promise.all(persistedKeys.map((key) => storage.getItem(`${storagePrefix}${key}`)));
    const restored: Record<string, unknown> = {};
    persistedKeys.forEach((key, index) => {
      const text = texts[index];
      if (text !== null && text !== undefined) restored[key] = unserializeSlice(text, key, log);
    });
    return restored as RestoredSlices;
  } catch (error) {
    log(`Persisted state could not be handled (${faultKind(error)}).`);
    return {};
  }
}
