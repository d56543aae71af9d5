import { POSITION_TIMEOUT_MS, type PositionErrorCode, type PositionReading } from './types';

export { POSITION_TIMEOUT_MS } from './types';
export type { PositionErrorCode, PositionReading } from './types';

/** The browser's own `navigator.geolocation` is the app-wide position service. */
export function installPositionService(): void {}

/** The browser asks for the permission itself, at the reading. */
export async function requestPositionPermission(): Promise<void> {}

/** Whether the page may read the position, without asking. */
export async function hasPositionPermission(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'granted';
  } catch {
    return false;
  }
}

function codeOf(error: GeolocationPositionError): PositionErrorCode {
  return error.code === 1 || error.code === 3 ? error.code : 2;
}

/**
 * One high-accuracy reading of the browser's geolocation, given up after 20 seconds. The
 * browser's own time-out does not run while its permission prompt is open, so the limit is
 * kept here as well.
 */
export function readCurrentPosition(): Promise<PositionReading> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve({ kind: 'error', code: 2 });
      return;
    }
    let settled = false;
    const finish = (reading: PositionReading) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(reading);
    };
    const timer = setTimeout(() => finish({ kind: 'error', code: 3 }), POSITION_TIMEOUT_MS);
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => finish({ kind: 'position', latitude: coords.latitude, longitude: coords.longitude }),
      (error) => finish({ kind: 'error', code: codeOf(error) }),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}
