import * as Location from 'expo-location';

import { POSITION_TIMEOUT_MS, type PositionReading } from './types';

export { POSITION_TIMEOUT_MS } from './types';
export type { PositionErrorCode, PositionReading } from './types';

/**
 * Makes the phone's position service the app-wide one (`navigator.geolocation`), as the
 * browser already has it. Called once when the app's code loads.
 */
export function installPositionService(): void {
  Location.installWebGeolocationPolyfill();
}

/** Asks for the foreground location permission (both platforms need it); settles whatever the answer. */
export async function requestPositionPermission(): Promise<void> {
  try {
    await Location.requestForegroundPermissionsAsync();
  } catch {
    // The reading that follows reports a refused permission as code 1.
  }
}

/** Whether the app may read the position, without asking. */
export async function hasPositionPermission(): Promise<boolean> {
  try {
    return (await Location.getForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/**
 * One high-accuracy reading, given up after 20 seconds. It never asks for the permission:
 * without it the reading ends in code 1.
 */
export async function readCurrentPosition(): Promise<PositionReading> {
  if (!(await hasPositionPermission())) return { kind: 'error', code: 1 };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<PositionReading>((resolve) => {
    timer = setTimeout(() => resolve({ kind: 'error', code: 3 }), POSITION_TIMEOUT_MS);
  });
  const reading = (async (): Promise<PositionReading> => {
    try {
      const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
      return { kind: 'position', latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      // Location services off, or no fix to be had.
      return { kind: 'error', code: 2 };
    }
  })();
  try {
    return await Promise.race([reading, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
