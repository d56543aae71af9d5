import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import { initialAgentState } from './account/agentState';
import { fingerprintReducer } from './account/fingerprintSlice';
import { initialSurveyState } from './account/surveyState';
import { userReducer } from './account/userSlice';
import { type AreaState, type SliceReducers, takeAreaState } from './areaStateSlot';
import { initialBillingState } from './billing/billingState';
import { initialPaymentState } from './billing/paymentState';
import { initialClaimState } from './claims/claimState';
import { isPersistedKey, readTolerantStorage } from './persistence/persistence';
import { type RestoredSlices, restorePersistedSlices } from './persistence/restorePersistedSlices';
import { writePersistedSlices } from './persistence/writePersistedSlices';
import { initialPolicyState } from './policy/policyState';
import type { RootState } from './rootReducer';
import type { Services } from './services';
import type { AppStore } from './storeTypes';

export interface MakeStoreOptions {
  services: Services;
  preloadedState?: Partial<RootState>;
  /** Restore the persisted slices from `services.storage` and write them back. Off in most tests. */
  persist?: boolean;
}

/**
 * The records of the sign-in reply as the slices hold them. They are replaced whole and
 * never changed in place, and checking them on every dispatch of a development build costs
 * more than the rest of a large sign-in: the immutability check leaves them out. One
 * pattern, since the check tries each of its ignored paths on every field it visits.
 */
export const replyRecordPaths =
  /^(user\.userProfile|policy\.(PAV|HOV|PXV|DFV|policyClaims|active(PAV|HOV|PXV|DFV)Data)|billing\.(accounts|activeBillingAccountData)|agent\.activeAgentData)$/;

type SliceKey = keyof RootState;

/** The eight slices, under their fixed keys and in this order. */
const SLICE_KEYS: readonly SliceKey[] = [
  'user',
  'policy',
  'claim',
  'payment',
  'fingerprint',
  'billing',
  'survey',
  'agent',
];

/** The slices the first screen reads and changes, with their reducers. */
const firstSliceReducers: Partial<SliceReducers> = { user: userReducer, fingerprint: fingerprintReducer };

/** The initial record of each slice whose reducer comes with the area state. */
const heldInitialRecords: Omit<RootState, 'user' | 'fingerprint'> = {
  policy: initialPolicyState,
  claim: initialClaimState,
  payment: initialPaymentState,
  billing: initialBillingState,
  survey: initialSurveyState,
  agent: initialAgentState,
};

/** Puts back the persisted slices that were read from storage, over the state as it stands. */
const SLICES_RESTORED = '@@tavelle/PERSISTED_SLICES_RESTORED';

interface SlicesRestored {
  type: typeof SLICES_RESTORED;
  slices: RestoredSlices;
}

function isSlicesRestored(action: UnknownAction): action is UnknownAction & SlicesRestored {
  return action.type === SLICES_RESTORED;
}

function withRestoredSlices(state: RootState, { slices }: SlicesRestored): RootState {
  let next = state;
  for (const [key, slice] of Object.entries(slices)) {
    if (isPersistedKey(key) && slice !== undefined) next = { ...next, [key]: slice };
  }
  return next;
}

/** Runs thunks with the services as their third argument. */
function thunkWith(services: Services): Middleware {
  return ({ dispatch, getState }) =>
    (next) =>
    (action) =>
      typeof action === 'function'
        ? (action as (...args: unknown[]) => unknown)(dispatch, getState, services)
        : next(action);
}

/** The checks of a development build; the shipped build drops them, and the toolkit with them. */
const developmentChecks: (ignoredPaths: RegExp[]) => Middleware[] =
  process.env.NODE_ENV !== 'production'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./developmentChecks') as typeof import('./developmentChecks')).developmentChecks
    : () => [];

const restoreGates = new WeakMap<object, Promise<void>>();
const restoredStores = new WeakSet<object>();

/**
 * Makes the app's store with what the first screen needs: the reducers of the user and
 * fingerprint slices, and every other slice held as it stands (its initial, preloaded or
 * restored record). Each action is kept for the held slices until the area state comes in;
 * the store then takes the reducers of every slice, and each held slice is brought up to date
 * with the actions it missed since it was last put back whole: a restored draft stays as it
 * was restored, and a journey cleared before still counts. A store made once the area state
 * is in takes it at once.
 */
export function makeFirstStore({ services, preloadedState, persist = true }: MakeStoreOptions): AppStore {
  // The actions each held slice has not seen yet: those since it was last put back whole.
  const missedActions: UnknownAction[] = [];
  const missedFrom = new Map<SliceKey, number>();

  const heldRoot = (state: Partial<RootState> | undefined, action: UnknownAction): RootState => {
    missedActions.push(action);
    const next: Partial<Record<SliceKey, unknown>> = {};
    let changed = state === undefined;
    for (const key of SLICE_KEYS) {
      const reducer = firstSliceReducers[key];
      const before: unknown = state?.[key];
      const after: unknown = reducer
        ? (reducer as (slice: unknown, action: UnknownAction) => unknown)(before, action)
        : (before ?? heldInitialRecords[key as keyof typeof heldInitialRecords]);
      next[key] = after;
      if (after !== before) changed = true;
    }
    return changed ? (next as RootState) : (state as RootState);
  };

  let root = heldRoot;
  const reducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    const current = root(state, action);
    if (!isSlicesRestored(action)) return current;
    // A slice put back whole has missed nothing before it.
    for (const key of Object.keys(action.slices)) {
      if (isPersistedKey(key)) missedFrom.set(key, missedActions.length);
    }
    return withRestoredSlices(current, action);
  };

  const store = legacy_createStore(
    reducer,
    preloadedState as RootState | undefined,
    applyMiddleware(thunkWith(services), ...developmentChecks([replyRecordPaths])),
  ) as AppStore;

  takeAreaState(({ sliceReducers }: AreaState) => {
    const fullRoot = combineReducers(sliceReducers);
    let caughtUp = false;
    root = (state, action) => {
      if (!caughtUp && state !== undefined) {
        caughtUp = true;
        const next: Record<string, unknown> = { ...state };
        for (const key of SLICE_KEYS) {
          if (firstSliceReducers[key]) continue;
          const missed = missedActions.slice(missedFrom.get(key) ?? 0);
          const sliceReducer = sliceReducers[key] as (slice: unknown, action: UnknownAction) => unknown;
          next[key] = missed.reduce<unknown>((slice, each) => sliceReducer(slice, each), state[key]);
        }
        missedActions.length = 0;
        missedFrom.clear();
        return fullRoot(next as RootState, action);
      }
      return fullRoot(state, action);
    };
    store.replaceReducer(reducer);
  });

  let openGate: () => void = () => {};
  const restored = new Promise<void>((resolve) => {
    openGate = () => {
      restoredStores.add(store);
      resolve();
    };
  });
  restoreGates.set(store, restored);

  if (persist) {
    const warn = (message: string) => services.log.warn(message);
    const storage = readTolerantStorage(services.storage, warn);
    // Nothing is written until the stored slices are back; the gate opens as the writer starts.
    void restorePersistedSlices(storage, warn).then((slices) => {
      store.dispatch({ type: SLICES_RESTORED, slices } satisfies SlicesRestored);
      writePersistedSlices(store, storage, warn);
      openGate();
    });
  } else {
    openGate();
  }
  return store;
}

/** True once the persisted slices have been restored (or could not be). */
export function isRestored(store: AppStore): boolean {
  return restoredStores.has(store);
}

/** Resolves once the persisted slices have been restored (or could not be). */
export function whenRestored(store: AppStore): Promise<void> {
  return restoreGates.get(store) ?? Promise.resolve();
}
