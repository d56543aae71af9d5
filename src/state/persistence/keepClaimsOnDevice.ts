import type { AppThunk } from '../store';
import { faultKind, serializeSlice, storagePrefix } from './persistence';

/**
 * Writes the claim slice to storage now and tells whether it was kept. The store writes
 * every change in the background, but a write that fails there (a full browser storage,
 * say) is only logged; "Save Claim" promises the draft outlives the app, so it asks here.
 */
export const keepClaimsOnDevice = (): AppThunk<Promise<boolean>> => async (_dispatch, getState, services) => {
  try {
    await services.storage.setItem(`${storagePrefix}claim`, serializeSlice(getState().claim, 'claim'));
    return true;
  } catch (error) {
    services.log.warn(`Could not write the claim state to storage (${faultKind(error)}).`);
    return false;
  }
};
