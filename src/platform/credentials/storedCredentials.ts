import type { StoredCredentials } from '../../state/services';

/** Whether a value read back from a credential store holds a user ID and a password. */
export function isStoredCredentials(value: unknown): value is StoredCredentials {
  if (value === null || typeof value !== 'object') return false;
  const { username, password } = value as Record<string, unknown>;
  return typeof username === 'string' && typeof password === 'string';
}
