/*
 * Wraps expo-local-authentication: probe throws when a scan is impossible, authenticate answers
 * true or false, and release cancels a prompt still open.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './types';

export type { Biometrics } from './types';

export const biometrics: Biometrics = {
  probe: async () => {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    // Checked first, since a phone without a sensor has nothing enrolled either.
    if (!hardware) throw new Error('No biometric sensor');
    if (!enrolled) throw new Error('No fingerprint or face enrolled');
  },
  authenticate: async (description) => {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: description,
        // Only a scan signs in: the device passcode is no stand-in for it here.
        disableDeviceFallback: true,
      });
      return result.success;
    } catch {
      // An error counts as a failed scan, so callers get false instead of a rejection.
      return false;
    }
  },
  release: () => {
    void LocalAuthentication.cancelAuthenticate().catch(() => undefined);
  },
};
