import type { Action, Store, ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';
import type { Services } from './services';

export type { RootState } from './rootReducer';

// Plain actions are typed by their `type` alone, so that creators typed as interfaces dispatch too.
export type AppDispatch = ThunkDispatch<RootState, Services, Action>;
export type AppThunk<R = void> = ThunkAction<R, RootState, Services, Action>;

/** The app's store: the state of the eight slices, and a dispatch that also runs thunks. */
export interface AppStore extends Store<RootState, UnknownAction> {
  dispatch: AppDispatch;
}
