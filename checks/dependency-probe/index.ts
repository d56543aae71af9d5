/*
 * Entry of the probe tree; src/claims/unused.ts cannot be reached from it.
 */
import { app } from './src/shell/App';

export const entry = app;
