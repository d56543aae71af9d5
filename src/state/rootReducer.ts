import { combineReducers } from 'redux';

import { agentReducer } from './account/agentSlice';
import { billingReducer } from './billing/billingSlice';
import { claimReducer } from './claims/claimSlice';
import { fingerprintReducer } from './account/fingerprintSlice';
import { paymentReducer } from './billing/paymentSlice';
import { policyReducer } from './policy/policySlice';
import { surveyReducer } from './account/surveySlice';
import { userReducer } from './account/userSlice';

/** The reducer of each of the eight slices, under its fixed key and in this order. */
export const sliceReducers = {
  user: userReducer,
  policy: policyReducer,
  claim: claimReducer,
  payment: paymentReducer,
  fingerprint: fingerprintReducer,
  billing: billingReducer,
  survey: surveyReducer,
  agent: agentReducer,
};

/** The eight slices, under their fixed keys and in this order. */
export const rootReducer = combineReducers(sliceReducers);

/**
 * Derived from the reducer, so a change to a slice's state reaches selectors without a second edit
 * here.
 */
export type RootState = ReturnType<typeof rootReducer>;
