import type { CredentialStore, StoredCredentials } from '../../state/services';
import { isStoredCredentials } from './storedCredentials';

/**
 * What an end-to-end test may set on `window.__tavelleCredentials` (from a Playwright init
 * script) to seed the remembered pair; the store writes its entry back there. Read only
 * in the build made with EXPO_PUBLIC_E2E=1.
 */
export interface CredentialsTestHook {
  entry?: StoredCredentials | null;
}

function testHook(): CredentialsTestHook | null {
  // Inlined at build time, so the shipped build drops the reader.
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return null;
  const holder = window as unknown as { __tavelleCredentials?: CredentialsTestHook };
  return holder.__tavelleCredentials ?? null;
}

// A browser has no secure store: the entry lives in memory for this page only and is
// never written to localStorage or any other storage.
let entry: StoredCredentials | null = null;
let seeded = false;

function current(): StoredCredentials | null {
  if (!seeded) {
    seeded = true;
    const seed = testHook()?.entry;
    if (isStoredCredentials(seed)) entry = { username: seed.username, password: seed.password };
  }
  return entry;
}

export const credentials: CredentialStore = {
  get: async () => {
    const value = current();
    return value ? { ...value } : null;
  },
  set: async (value) => {
    current();
    entry = { username: value.username, password: value.password };
    const hook = testHook();
    if (hook) hook.entry = { ...entry };
  },
};
