// Placeholder until the slice is built.
import type { UnknownAction } from 'redux';

export type BillingState = Record<string, unknown>;

export const initialBillingState: BillingState = {};

export function billingReducer(state: BillingState = initialBillingState, _action: UnknownAction): BillingState {
  return state;
}
