// Placeholder until the slice is built.
import type { UnknownAction } from 'redux';

export type PaymentState = Record<string, unknown>;

export const initialPaymentState: PaymentState = {};

export function paymentReducer(state: PaymentState = initialPaymentState, _action: UnknownAction): PaymentState {
  return state;
}
