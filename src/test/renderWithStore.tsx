import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { Services } from '../state/services';
import { makeStore, type RootState } from '../state/store';
import { makeFakeServices } from './fakeServices';

/** A state to start from: each slice given is laid over that slice's initial record. */
export type PartialState = { [K in keyof RootState]?: Partial<RootState[K]> };

/** Renders `ui` inside a store built from fake services and the given slices. */
export function renderWithStore(ui: ReactElement, state: PartialState = {}, services: Services = makeFakeServices()) {
  const initial = makeStore({ services, persist: false }).getState();
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [key, { ...slice, ...state[key as keyof RootState] }]),
  ) as unknown as RootState;
  const store = makeStore({ services, preloadedState, persist: false });
  return { store, services, ...render(<Provider store={store}>{ui}</Provider>) };
}
