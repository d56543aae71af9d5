import {
  type Action,
  configureStore,
  type StoreEnhancer,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { REMEMBER_REHYDRATED, rememberEnhancer } from 'redux-remember';

import {
  faultKind,
  isPersistedKey,
  type PersistedKey,
  persistedKeys,
  readTolerantStorage,
  serializeSlice,
  storagePrefix,
  unserializeSlice,
} from './persistence/persistence';
import { rootReducer, type RootState } from './rootReducer';
import type { Services } from './services';

export type { RootState } from './rootReducer';

export interface MakeStoreOptions {
  services: Services;
  preloadedState?: Partial<RootState>;
  /** Restore the persisted slices from `services.storage` and write them back. Off in most tests. */
  persist?: boolean;
}

const restoreGates = new WeakMap<object, Promise<void>>();
const restoredStores = new WeakSet<object>();

/**
 * The records of the sign-in reply as the slices hold them. They are replaced whole and
 * never changed in place, and checking them on every dispatch of a development build costs
 * more than the rest of a large sign-in: the immutability check leaves them out. One
 * pattern, since the check tries each of its ignored paths on every field it visits.
 */
export const replyRecordPaths =
  /^(user\.userProfile|policy\.(PAV|HOV|PXV|DFV|policyClaims|active(PAV|HOV|PXV|DFV)Data)|billing\.(accounts|activeBillingAccountData)|agent\.activeAgentData)$/;

export function makeStore({ services, preloadedState, persist = true }: MakeStoreOptions) {
  let openGate: () => void = () => {};
  const restored = new Promise<void>((resolve) => {
    openGate = () => {
      if (restoredStores.has(store)) return;
      restoredStores.add(store);
      resolve();
    };
  });

  // The restore action is dispatched inside the enhancer, past the middleware, so the
  // reducer notes it and a listener opens the gate. It puts back only the slices that
  // were found in storage, over the current state: `user` and `policy` are never
  // restored, and a slice with nothing stored keeps what it holds.
  let restoreSeen = false;
  const restoredKeys = new Set<PersistedKey>();
  const reducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    if (action.type !== REMEMBER_REHYDRATED) return rootReducer(state, action);
    restoreSeen = true;
    const current = state ?? rootReducer(undefined, action);
    const payload = action.payload;
    if (payload === null || typeof payload !== 'object') return current;
    let next = current;
    for (const key of restoredKeys) {
      const slice = (payload as Partial<RootState>)[key];
      if (slice !== undefined) next = { ...next, [key]: slice };
    }
    return next;
  };

  // The writer of the persisted slices subscribes as soon as the restore has ended, so the first
  // subscription after the restore action means writing has begun: the gate opens then, and the
  // first draw can already find it open.
  const openGateOnWriter: StoreEnhancer = (createStore) => (reducerOfStore, preloaded) => {
    const inner = createStore(reducerOfStore, preloaded);
    return {
      ...inner,
      subscribe: (listener: () => void) => {
        const unsubscribeListener = inner.subscribe(listener);
        if (restoreSeen) openGate();
        return unsubscribeListener;
      },
    };
  };

  const warn = (message: string) => services.log.warn(message);
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: services },
        serializableCheck: false,
        immutableCheck: { ignoredPaths: [replyRecordPaths] },
      }),
    enhancers: (getDefaultEnhancers) =>
      persist
        ? getDefaultEnhancers().concat(
            rememberEnhancer(readTolerantStorage(services.storage, warn), [...persistedKeys], {
              prefix: storagePrefix,
              serialize: serializeSlice,
              unserialize: (text: unknown, key: string) => {
                if (isPersistedKey(key)) restoredKeys.add(key);
                return unserializeSlice(text, key, warn);
              },
              persistDebounce: 50,
              // Reads and writes of the storage log their own faults by slice; what is left is
              // logged by the kind of the underlying fault, never by what was stored.
              errorHandler: (error) =>
                warn(`Persisted state could not be handled (${faultKind(error.originalError ?? error)}).`),
            }),
            openGateOnWriter,
          )
        : getDefaultEnhancers(),
  });

  if (persist) {
    // Should the writer not subscribe, the gate still opens a turn after the restore.
    const unsubscribe = store.subscribe(() => {
      if (!restoreSeen) return;
      unsubscribe();
      setTimeout(openGate, 0);
    });
  } else {
    openGate();
  }
  restoreGates.set(store, restored);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
// Plain actions are typed by their `type` alone, so that creators typed as interfaces dispatch too.
export type AppDispatch = ThunkDispatch<RootState, Services, Action>;
export type AppThunk<R = void> = ThunkAction<R, RootState, Services, Action>;

/** True once the persisted slices have been restored (or could not be). */
export function isRestored(store: AppStore): boolean {
  return restoredStores.has(store);
}

/** Resolves once the persisted slices have been restored (or could not be). */
export function whenRestored(store: AppStore): Promise<void> {
  return restoreGates.get(store) ?? Promise.resolve();
}
