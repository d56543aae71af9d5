/*
 * Checks, case by case, that the biometric page needs all four flags at their exact values and
 * that anything else falls back to login.
 */
import { firstSignInRoute } from './firstSignInRoute';

/**
 * The one combination that opens the biometric page. The rows that spread it change a single field
 * each, so a failure points at that field.
 */
const ready = { locked: false, allowFingerPrint: true, rememberMe: true, fingerprintError: false };

describe('the first page of the sign-in stack', () => {
  it.each([
    ['biometric sign-in set up', ready, 'fingerprint'],
    [
      'first launch (initial slice)',
      { allowFingerPrint: 'notAsked', rememberMe: true, fingerprintError: false, locked: false },
      'login',
    ],
    ['biometric sign-in declined', { ...ready, allowFingerPrint: false }, 'login'],
    ['remember-me off', { ...ready, rememberMe: false }, 'login'],
    ['the last sensor probe failed', { ...ready, fingerprintError: true }, 'login'],
    ['locked', { ...ready, locked: true }, 'login'],
    ['lock field missing', { allowFingerPrint: true, rememberMe: true, fingerprintError: false }, 'login'],
    ['error field missing', { locked: false, allowFingerPrint: true, rememberMe: true }, 'login'],
    ['a text "true" is not true', { ...ready, allowFingerPrint: 'true' }, 'login'],
    ['no slice at all', undefined, 'login'],
  ])('%s: %s', (_label, fingerprint, route) => {
    expect(firstSignInRoute(fingerprint)).toBe(route);
  });
});
