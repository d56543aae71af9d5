import {
  configureStore,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { REMEMBER_REHYDRATED, rememberEnhancer, rememberReducer } from 'redux-remember';

import { persistedKeys, serializeSlice, storagePrefix, unserializeSlice } from './persistence';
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

export function makeStore({ services, preloadedState, persist = true }: MakeStoreOptions) {
  let openGate: () => void = () => {};
  const restored = new Promise<void>((resolve) => {
    openGate = resolve;
  });

  // The restore action is dispatched inside the enhancer, past the middleware, so the
  // reducer notes it and a listener opens the gate.
  let restoreSeen = false;
  const watchedReducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    if (action.type === REMEMBER_REHYDRATED) restoreSeen = true;
    return rootReducer(state, action);
  };

  const store = configureStore({
    reducer: rememberReducer(watchedReducer),
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: services },
        serializableCheck: false,
      }),
    enhancers: (getDefaultEnhancers) =>
      persist
        ? getDefaultEnhancers().concat(
            rememberEnhancer(services.storage, [...persistedKeys], {
              prefix: storagePrefix,
              serialize: serializeSlice,
              unserialize: (text: unknown, key: string) => unserializeSlice(text, key, services.log.warn),
              persistDebounce: 50,
              // Only the kind of failure is logged, never what was stored.
              errorHandler: (error) => services.log.warn(`Persisted state: ${error.name}`),
            }),
          )
        : getDefaultEnhancers(),
  });

  if (persist) {
    const unsubscribe = store.subscribe(() => {
      if (!restoreSeen) return;
      unsubscribe();
      openGate();
    });
  } else {
    openGate();
  }
  restoreGates.set(store, restored);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = ThunkDispatch<RootState, Services, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, Services, UnknownAction>;

/** Resolves once the persisted slices have been restored (or could not be). */
export function whenRestored(store: AppStore): Promise<void> {
  return restoreGates.get(store) ?? Promise.resolve();
}
