/*
 * Checks how random bytes become id characters, using a mocked source with known bytes.
 */
import { getRandomValues } from 'expo-crypto';

import { newClaimFileId } from './claimFileId';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));

describe('a kept claim file id', () => {
  it('is 24 letters and digits of the cryptographic source, with no ordinary generator behind it', () => {
    jest.mocked(getRandomValues).mockImplementation(<T>(array: T) => {
      (array as unknown as Uint8Array).forEach((_byte, index, bytes) => {
        // Bytes 20 to 43: 20 gives "u", 26 gives "0", and 36 wraps round to "a".
        bytes[index] = index + 20;
      });
      return array;
    });
    const ordinary = jest.spyOn(Math, 'random');
    expect(newClaimFileId()).toBe('uvwxyz0123456789abcdefgh');
    expect(ordinary).not.toHaveBeenCalled();
  });
});
