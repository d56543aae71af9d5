import type { Action } from 'redux';

import { makeStore, type AppDispatch, type AppThunk, type RootState } from '../state/store';
import type { Services } from '../state/services';

export interface RecordingStore {
  store: ReturnType<typeof makeStore>;
  /** Runs a thunk against the store; every plain action it dispatches, also from nested thunks, is recorded. */
  run<R>(thunk: AppThunk<R>): R;
  /** The plain actions dispatched through `run`, in order. */
  actions: Action[];
  /** Their types, in order. */
  types(): string[];
  state(): RootState;
}

/** A store over the given services that records what thunks run through it dispatch. */
export function makeRecordingStore(services: Services, preloadedState?: Partial<RootState>): RecordingStore {
  const store = makeStore({ services, preloadedState, persist: false });
  const actions: Action[] = [];
  const dispatch = ((action: Action | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState, services);
    actions.push(action);
    return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
  }) as AppDispatch;
  return {
    store,
    actions,
    run: (thunk) => thunk(dispatch, store.getState, services),
    types: () => actions.map((action) => action.type),
    state: () => store.getState(),
  };
}
