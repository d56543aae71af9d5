import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { makeStore, type RootState } from '../state/store';
import { makeFakeServices } from './fakeServices';
import type { PartialState } from './renderWithStore';

/**
 * Renders `ui` inside a store built from fake services and the given slices, recording
 * every plain action the screen dispatches (thunks run, and what they dispatch is recorded).
 */
export function renderRecordingDispatch(ui: ReactElement, state: PartialState = {}) {
  const services = makeFakeServices();
  const initial = makeStore({ services, persist: false }).getState();
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [key, { ...slice, ...state[key as keyof RootState] }]),
  ) as unknown as RootState;
  const store = makeStore({ services, preloadedState, persist: false });
  const actions: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    if (typeof action !== 'function') actions.push(action as Action);
    return dispatch(action);
  }) as typeof dispatch;
  const types = () => actions.map((action) => action.type);
  return { store, actions, types, ...render(<Provider store={store}>{ui}</Provider>) };
}
