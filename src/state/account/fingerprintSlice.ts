/*
 * Holds the user's biometric and remember-me choices and the result of the last sensor probe. The
 * creators are gathered in one object, from which the action type and the reducer's guard are
 * derived; actions of other slices pass through with the state object unchanged. The answer to the
 * opt-in question has three values, and a failed probe puts it back to unanswered.
 */
import type { UnknownAction } from 'redux';

import { actionCreator, actionGuard, unhandled, type ActionsOf } from '../actionCreator';

/** "notAsked" until the user answers the biometric opt-in question. */
export type AllowFingerPrint = 'notAsked' | boolean;

/** Biometric sign-in and remember-me preferences. */
export interface FingerprintState {
  /**
   * Compare with `true` or `false` explicitly: 'notAsked' is a non-empty string and so counts as
   * true in a plain condition.
   */
  allowFingerPrint: AllowFingerPrint;
  rememberMe: boolean;
  /** True when the last probe of the biometric sensor failed. */
  fingerprintError: boolean;
  /** Nothing sets it to true. */
  locked: boolean;
  /** No action changes it. */
  attemptsLeft: number;
}

export const initialFingerprintState: FingerprintState = {
  allowFingerPrint: 'notAsked',
  rememberMe: true,
  fingerprintError: false,
  locked: false,
  attemptsLeft: 5,
};

export const remember = actionCreator('REMEMBER_ME', (rememberMe: boolean) => ({ rememberMe }));
export const toggleFinger = actionCreator('TOGGLE_FINGERPRINT', (value: boolean) => ({ value }));
export const allowFingerprint = actionCreator('ALLOW_FINGERPRINT');
export const doNotAllowFingerprint = actionCreator('DO_NOT_ALLOW_FINGERPRINT');
export const unlockFinger = actionCreator('UNLOCK_FINGER');
export const resetFinger = actionCreator('RESET_FINGER');
/** The sensor probe failed. */
export const error = actionCreator('FINGER_ERROR');

export const FingerprintActions = {
  remember,
  toggleFinger,
  allowFingerprint,
  doNotAllowFingerprint,
  unlockFinger,
  resetFinger,
  error,
};

export type FingerprintAction = ActionsOf<typeof FingerprintActions>;
const isFingerprintAction = actionGuard(FingerprintActions);

export function fingerprintReducer(
  state: FingerprintState = initialFingerprintState,
  action: UnknownAction,
): FingerprintState {
  if (!isFingerprintAction(action)) return state;
  switch (action.type) {
    case 'REMEMBER_ME':
      return { ...state, rememberMe: action.rememberMe };
    case 'TOGGLE_FINGERPRINT':
      // Stores the value it is given and does not flip the present one, so sending the same action
      // twice is harmless.
      return { ...state, allowFingerPrint: action.value };
    case 'ALLOW_FINGERPRINT':
      return { ...state, allowFingerPrint: true };
    case 'DO_NOT_ALLOW_FINGERPRINT':
      return { ...state, allowFingerPrint: false };
    case 'UNLOCK_FINGER':
      return { ...state, locked: false };
    case 'RESET_FINGER':
      // Clears only the error. A user who had allowed biometrics goes from `true` to 'notAsked' at
      // FINGER_ERROR and is still at 'notAsked' after this.
      return { ...state, fingerprintError: false };
    case 'FINGER_ERROR':
      return { ...state, fingerprintError: true, allowFingerPrint: 'notAsked' };
    default:
      return unhandled(action, state);
  }
}
