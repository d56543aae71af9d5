import { combineReducers } from 'redux';

import { agentReducer } from './agentSlice';
import { billingReducer } from './billingSlice';
import { claimReducer } from './claimSlice';
import { fingerprintReducer } from './fingerprintSlice';
import { paymentReducer } from './paymentSlice';
import { policyReducer } from './policySlice';
import { surveyReducer } from './surveySlice';
import { userReducer } from './userSlice';

/** The eight slices, under their fixed keys and in this order. */
export const rootReducer = combineReducers({
  user: userReducer,
  policy: policyReducer,
  claim: claimReducer,
  payment: paymentReducer,
  fingerprint: fingerprintReducer,
  billing: billingReducer,
  survey: surveyReducer,
  agent: agentReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
