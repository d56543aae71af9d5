import type { CredentialStore, StoredCredentials } from '../state/services';

// A browser has no secure store: the entry lives in memory for this page only and is
// never written to localStorage or any other storage.
let entry: StoredCredentials | null = null;

export const credentials: CredentialStore = {
  get: async () => (entry ? { ...entry } : null),
  set: async (value) => {
    entry = { ...value };
  },
};
