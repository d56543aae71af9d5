import type { Reducer, UnknownAction } from 'redux';

import type { LoginCredentials } from './account/credentialActions';
import type { ActivePolicyNumbers } from './account/signInSelections';
import { createExternalStore, type ReadableExternalStore } from './externalStore';
import type { LoginResponse } from './records';
import type { RootState } from './rootReducer';
import type { AppThunk } from './storeTypes';

/** The reducer of each slice, under its key. */
export type SliceReducers = { [K in keyof RootState]: Reducer<RootState[K], UnknownAction> };

/**
 * What the code behind the first screen brings to the store: the reducers of every slice, and
 * the handling of an accepted sign-in reply, which fills the areas. The first screen's code
 * holds neither.
 */
export interface AreaState {
  sliceReducers: SliceReducers;
  /** Stores an accepted sign-in reply; false when the reply lacks something it needs. */
  storeSignInReply: (
    response: LoginResponse,
    credentials: LoginCredentials,
    rememberMe: boolean,
    activePolicyNumbers: ActivePolicyNumbers,
    previousBillingAccountNumber: string | null | undefined,
  ) => AppThunk<boolean>;
}

let provided: AreaState | null = null;
const takers: ((areas: AreaState) => void)[] = [];
const awaited = createExternalStore(false);

/**
 * Hands over the area state once its code is in. Every taker runs at once, in the order it
 * asked (the stores first, since each asks as it is made), before any `whenAreaState` resumes.
 * Only the first call counts.
 */
export function provideAreaState(areas: AreaState): void {
  if (provided) return;
  provided = areas;
  for (const take of takers.splice(0)) take(areas);
}

/** Calls `take` with the area state: now if it is in, else as soon as it is provided. */
export function takeAreaState(take: (areas: AreaState) => void): void {
  if (provided) take(provided);
  else takers.push(take);
}

/**
 * The area state, for what cannot go on without it (a sign-in reply to store). Asking for it
 * before it is in marks it as awaited, so the app can show that it waits for that code and say
 * so if the code cannot be fetched.
 */
export function whenAreaState(): Promise<AreaState> {
  if (provided) return Promise.resolve(provided);
  if (!awaited.get()) awaited.set(true);
  return new Promise((resolve) => takeAreaState(resolve));
}

/** True once something has waited for the area state; it stays true. */
export const areaStateAwaited: ReadableExternalStore<boolean> = awaited;
