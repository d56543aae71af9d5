// Placeholder until the slice is built.
import type { UnknownAction } from 'redux';

export type UserState = Record<string, unknown>;

export const initialUserState: UserState = {};

export function userReducer(state: UserState = initialUserState, _action: UnknownAction): UserState {
  return state;
}
