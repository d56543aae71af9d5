// Placeholder until the slice is built.
import type { UnknownAction } from 'redux';

/**
 * Keeps a record that starts empty; the reducer ignores the action and returns the state it was
 * given.
 */
export type FingerprintState = Record<string, unknown>;

export const initialFingerprintState: FingerprintState = {};

export function fingerprintReducer(state: FingerprintState = initialFingerprintState, _action: UnknownAction): FingerprintState {
  return state;
}
