// Placeholder until the slice is built.
import type { UnknownAction } from 'redux';

export type PolicyState = Record<string, unknown>;

export const initialPolicyState: PolicyState = {};

export function policyReducer(state: PolicyState = initialPolicyState, _action: UnknownAction): PolicyState {
  return state;
}
