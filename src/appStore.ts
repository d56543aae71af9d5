import { appServices } from './appServices';
import { makeStore } from './state/store';

/** The app's one store, built when the code loads. */
export const appStore = makeStore({ services: appServices });
