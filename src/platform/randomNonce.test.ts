/*
 * Checks the nonce's hex form and its source by filling the mocked generator's array with known
 * bytes.
 */
import { getRandomValues } from 'expo-crypto';

import { randomNonce } from './randomNonce';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));

describe('the card page nonce', () => {
  it('is 32 hex digits of the cryptographic source, with no ordinary generator behind it', () => {
    jest.mocked(getRandomValues).mockImplementation(<T>(array: T) => {
      (array as unknown as Uint8Array).forEach((_byte, index, bytes) => {
        // 17 is 0x11, so byte 1 becomes "11" and byte 15 (255) "ff"; byte 0 gives "00", which
        // needs the padding.
        bytes[index] = index * 17;
      });
      return array;
    });
    // The spy only records calls.
    const ordinary = jest.spyOn(Math, 'random');
    expect(randomNonce()).toBe('00112233445566778899aabbccddeeff');
    expect(ordinary).not.toHaveBeenCalled();
  });
});
