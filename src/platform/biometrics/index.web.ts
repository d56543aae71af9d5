import type { Biometrics } from './types';

export type { Biometrics } from './types';

/**
 * What an end-to-end test sets on `window.__tavelleBiometrics` to stand in for a sensor.
 * Read only in the build made with EXPO_PUBLIC_E2E=1.
 */
export interface BiometricsTestHook {
  /** Whether the probe finds a usable sensor. */
  available?: boolean;
  /** How the next prompts end. */
  outcome?: 'success' | 'cancel';
  /** How many prompts have been shown. */
  prompts?: number;
  /** The description text of the last prompt. */
  lastDescription?: string;
}

function testHook(): BiometricsTestHook | null {
  // Inlined at build time, so the shipped build drops the reader.
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return null;
  const holder = window as unknown as { __tavelleBiometrics?: BiometricsTestHook };
  return holder.__tavelleBiometrics ?? null;
}

/** A browser has no biometric sensor; the e2e build lets a test pretend to have one. */
export const biometrics: Biometrics = {
  probe: async () => {
    if (!testHook()?.available) throw new Error('No biometric sensor');
  },
  authenticate: async (description) => {
    const hook = testHook();
    if (!hook?.available) return false;
    hook.prompts = (hook.prompts ?? 0) + 1;
    hook.lastDescription = description;
    // Let the page draw before the outcome lands, as a real prompt would.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return hook.outcome === 'success';
  },
  release: () => undefined,
};
