import type { UnknownAction } from 'redux';

/** "notAsked" until the user answers the biometric opt-in question. */
export type AllowFingerPrint = 'notAsked' | boolean;

/** Biometric sign-in and remember-me preferences. */
export interface FingerprintState {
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

export const REMEMBER_ME = 'REMEMBER_ME';
export const TOGGLE_FINGERPRINT = 'TOGGLE_FINGERPRINT';
export const ALLOW_FINGERPRINT = 'ALLOW_FINGERPRINT';
export const DO_NOT_ALLOW_FINGERPRINT = 'DO_NOT_ALLOW_FINGERPRINT';
export const UNLOCK_FINGER = 'UNLOCK_FINGER';
export const RESET_FINGER = 'RESET_FINGER';
export const FINGER_ERROR = 'FINGER_ERROR';

export type RememberMeAction = {
  type: typeof REMEMBER_ME;
  rememberMe: boolean;
};
export type ToggleFingerprintAction = {
  type: typeof TOGGLE_FINGERPRINT;
  value: boolean;
};
export type AllowFingerprintAction = {
  type: typeof ALLOW_FINGERPRINT;
};
export type DoNotAllowFingerprintAction = {
  type: typeof DO_NOT_ALLOW_FINGERPRINT;
};
export type UnlockFingerAction = {
  type: typeof UNLOCK_FINGER;
};
export type ResetFingerAction = {
  type: typeof RESET_FINGER;
};
export type FingerErrorAction = {
  type: typeof FINGER_ERROR;
};

export type FingerprintAction =
  | RememberMeAction
  | ToggleFingerprintAction
  | AllowFingerprintAction
  | DoNotAllowFingerprintAction
  | UnlockFingerAction
  | ResetFingerAction
  | FingerErrorAction;

export function remember(rememberMe: boolean): RememberMeAction {
  return { type: REMEMBER_ME, rememberMe };
}

export function toggleFinger(value: boolean): ToggleFingerprintAction {
  return { type: TOGGLE_FINGERPRINT, value };
}

export function allowFingerprint(): AllowFingerprintAction {
  return { type: ALLOW_FINGERPRINT };
}

export function doNotAllowFingerprint(): DoNotAllowFingerprintAction {
  return { type: DO_NOT_ALLOW_FINGERPRINT };
}

export function unlockFinger(): UnlockFingerAction {
  return { type: UNLOCK_FINGER };
}

export function resetFinger(): ResetFingerAction {
  return { type: RESET_FINGER };
}

/** The sensor probe failed. */
export function error(): FingerErrorAction {
  return { type: FINGER_ERROR };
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
  const a = action as FingerprintAction;
  switch (a.type) {
    case REMEMBER_ME:
      return { ...state, rememberMe: a.rememberMe };
    case TOGGLE_FINGERPRINT:
      return { ...state, allowFingerPrint: a.value };
    case ALLOW_FINGERPRINT:
      return { ...state, allowFingerPrint: true };
    case DO_NOT_ALLOW_FINGERPRINT:
      return { ...state, allowFingerPrint: false };
    case UNLOCK_FINGER:
      return { ...state, locked: false };
    case RESET_FINGER:
      return { ...state, fingerprintError: false };
    case FINGER_ERROR:
      return { ...state, fingerprintError: true, allowFingerPrint: 'notAsked' };
    default:
      return state;
  }
}
