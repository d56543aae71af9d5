// Placeholder until the slice is built.
import type { UnknownAction } from 'redux';

export type ClaimState = Record<string, unknown>;

export const initialClaimState: ClaimState = {};

export function claimReducer(state: ClaimState = initialClaimState, _action: UnknownAction): ClaimState {
  return state;
}
