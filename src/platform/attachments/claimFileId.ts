import { getRandomValues } from 'expo-crypto';

/**
 * A random id for a kept claim file: 24 letters and digits from the platform's cryptographic
 * source (which the engine need not provide itself), never derived from a picked name.
 */
export function newClaimFileId(): string {
  const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = getRandomValues(new Uint8Array(24));
  return Array.from(bytes, (byte) => alphabet[byte % alphabet.length]).join('');
}
