import { getRandomValues } from 'expo-crypto';

/**
 * A random text of 128 bits in hex, for the card page: to tell its messages from any other
 * sender's, and to mark its own script as allowed. It always comes from the platform's
 * cryptographic source, which the engine need not provide itself.
 */
export function randomNonce(): string {
  const bytes = getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
