/*
 * Keeps one user ID and password pair as JSON text under a single secure-store key, and checks its
 * shape on the way out.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore, StoredCredentials } from '../../state/services';
import { isStoredCredentials } from './storedCredentials';

const ENTRY = 'tavelle.credentials';

function parse(text: string | null): StoredCredentials | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    // Copies just the two fields, so extra keys in the stored JSON go no further.
    if (isStoredCredentials(value)) return { username: value.username, password: value.password };
  } catch {
    // An unreadable entry counts as no entry.
  }
  return null;
}

/** The phone's secure credential store (Keychain / Keystore). */
export const credentials: CredentialStore = {
  get: async () => parse(await SecureStore.getItemAsync(ENTRY)),
  set: (entry) => SecureStore.setItemAsync(ENTRY, JSON.stringify(entry)),
};
