import { provideAreaState } from './areaStateSlot';
import { areaState } from './areaState';
import { makeFirstStore, type MakeStoreOptions } from './firstStore';
import type { AppStore } from './storeTypes';

export { isRestored, type MakeStoreOptions, replyRecordPaths, whenRestored } from './firstStore';
export type { AppDispatch, AppStore, AppThunk, RootState } from './storeTypes';

/**
 * Makes a store with the reducers of every slice from the start, as the app's store has them
 * once the code behind the first screen is in: what tests and tools use.
 */
export function makeStore(options: MakeStoreOptions): AppStore {
  provideAreaState(areaState);
  return makeFirstStore(options);
}
