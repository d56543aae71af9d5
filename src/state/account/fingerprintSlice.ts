/*
 * Keeps the biometric preference, the remember-me choice and the sensor's error flag in one Redux
 * state. The creators build plain actions typed by one union; the reducer narrows an incoming
 * action to that union and returns a copy with one field set, or two after a sensor error. An
 * action of another type returns the same state object. Nothing here touches the sensor: callers
 * dispatch what happened.
 */
import type { UnknownAction } from 'redux';
import { hasOwnField } from '../service/replyFields';

/** "notAsked" until the user answers the biometric opt-in question. */
export type AllowFingerPrint = 'notAsked' | boolean;

/** Biometric sign-in and remember-me preferences. */
export interface FingerprintState {
  /**
   * Compare with "notAsked" explicitly: the string is truthy, so a plain truth test would take an
   * unanswered question for a yes.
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

export type FingerprintAction =
  | { type: 'REMEMBER_ME'; rememberMe: boolean }
  | { type: 'TOGGLE_FINGERPRINT'; value: boolean }
  | { type: 'ALLOW_FINGERPRINT' }
  | { type: 'DO_NOT_ALLOW_FINGERPRINT' }
  | { type: 'UNLOCK_FINGER' }
  | { type: 'RESET_FINGER' }
  | { type: 'FINGER_ERROR' };

/**
 * Picks the union member with the given type, so ActionOf<'REMEMBER_ME'> requires a boolean
 * rememberMe and a creator that omits it does not compile.
 */
type ActionOf<T extends FingerprintAction['type']> = Extract<FingerprintAction, { type: T }>;

/** Every type the reducer handles; a type missing here, or one not in the union, does not compile. */
const fingerprintActionTypes = {
  REMEMBER_ME: true,
  TOGGLE_FINGERPRINT: true,
  ALLOW_FINGERPRINT: true,
  DO_NOT_ALLOW_FINGERPRINT: true,
  UNLOCK_FINGER: true,
  RESET_FINGER: true,
  FINGER_ERROR: true,
} satisfies Record<FingerprintAction['type'], true>;

/**
 * Looks at the type alone; the payload fields are trusted to match it.
 */
function isFingerprintAction(action: { type: string }): action is FingerprintAction {
  return hasOwnField(fingerprintActionTypes, action.type);
}

export function remember(rememberMe: boolean): ActionOf<'REMEMBER_ME'> {
  return { type: 'REMEMBER_ME', rememberMe };
}

/**
 * Sets the given value rather than flipping the stored one, so calling it twice with true leaves
 * true.
 */
export function toggleFinger(value: boolean): ActionOf<'TOGGLE_FINGERPRINT'> {
  return { type: 'TOGGLE_FINGERPRINT', value };
}

export function allowFingerprint(): ActionOf<'ALLOW_FINGERPRINT'> {
  return { type: 'ALLOW_FINGERPRINT' };
}

export function doNotAllowFingerprint(): ActionOf<'DO_NOT_ALLOW_FINGERPRINT'> {
  return { type: 'DO_NOT_ALLOW_FINGERPRINT' };
}

export function unlockFinger(): ActionOf<'UNLOCK_FINGER'> {
  return { type: 'UNLOCK_FINGER' };
}

export function resetFinger(): ActionOf<'RESET_FINGER'> {
  return { type: 'RESET_FINGER' };
}

/** The sensor probe failed. */
export function error(): ActionOf<'FINGER_ERROR'> {
  return { type: 'FINGER_ERROR' };
}

export const FingerprintActions = {
  remember,
  toggleFinger,
  allowFingerprint,
  doNotAllowFingerprint,
  unlockFinger,
  resetFinger,
  error,
};

export function fingerprintReducer(
  state: FingerprintState = initialFingerprintState,
  action: UnknownAction,
): FingerprintState {
  if (!isFingerprintAction(action)) return state;
  switch (action.type) {
    case 'REMEMBER_ME':
      return { ...state, rememberMe: action.rememberMe };
    case 'TOGGLE_FINGERPRINT':
      return { ...state, allowFingerPrint: action.value };
    case 'ALLOW_FINGERPRINT':
      return { ...state, allowFingerPrint: true };
    case 'DO_NOT_ALLOW_FINGERPRINT':
      return { ...state, allowFingerPrint: false };
    case 'UNLOCK_FINGER':
      return { ...state, locked: false };
    case 'RESET_FINGER':
      // The preference is left as it stands, so after an error it remains "notAsked" and the
      // opt-in question can be raised when the shell is next created.
      return { ...state, fingerprintError: false };
    case 'FINGER_ERROR':
      // An earlier yes or no is dropped. useStartupAlerts does not ask again while the error flag
      // is true.
      return { ...state, fingerprintError: true, allowFingerPrint: 'notAsked' };
    default:
      return state;
  }
}
