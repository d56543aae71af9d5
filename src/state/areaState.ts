import { storeSignInReply } from './account/storeSignInReply';
import type { AreaState } from './areaStateSlot';
import { sliceReducers } from './rootReducer';

/** The reducers of every slice and the storing of a sign-in reply, for the store to take over. */
export const areaState: AreaState = { sliceReducers, storeSignInReply };
