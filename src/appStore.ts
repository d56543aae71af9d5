import { appServices } from './appServices';
import { makeFirstStore } from './state/firstStore';

/**
 * The app's one store, built when the code loads with what the first screen needs; it takes the
 * reducers of every slice once the code behind the first screen is in.
 */
export const appStore = makeFirstStore({ services: appServices });
