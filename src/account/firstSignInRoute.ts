/** The two routes the sign-in stack can open on. */
export type FirstSignInRoute = 'login' | 'fingerprint';

/** The biometric preferences that decide the first page, as the `fingerprint` slice holds them. */
export interface FirstRouteInputs {
  locked?: unknown;
  allowFingerPrint?: unknown;
  rememberMe?: unknown;
  fingerprintError?: unknown;
}

/**
 * The stack opens on the biometric page only when the lock is off, the user opted in,
 * remember-me is on and the last sensor probe succeeded; any other value, missing fields
 * and "notAsked" included, gives the login page.
 */
export function firstSignInRoute(fingerprint: FirstRouteInputs | null | undefined): FirstSignInRoute {
  return fingerprint?.locked === false &&
    fingerprint.allowFingerPrint === true &&
    fingerprint.rememberMe === true &&
    fingerprint.fingerprintError === false
    ? 'fingerprint'
    : 'login';
}
