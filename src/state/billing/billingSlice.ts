/*
 * Holds the billing accounts and the active one in a reducer, along with the creators of the
 * actions it answers. One table of creators feeds both the action type and the guard, so the
 * reducer first returns its state untouched for foreign actions and then switches over its own.
 * The active number and the active record are written together in each case that touches either.
 */
import type { UnknownAction } from 'redux';

import { actionCreator, actionGuard, unhandled, type ActionsOf } from '../actionCreator';

import { activeRecordAndNumber } from '../service/activeRecord';
import type { BillingAccount } from '../records';
import { type BillingState, initialBillingState } from './billingState';

export { type BillingState, initialBillingState } from './billingState';

export const initPolicyBilling = actionCreator('INIT_POLICY_BILLING');
export const setAccounts = actionCreator('SET_ACCOUNTS', (accounts: BillingAccount[]) => ({ accounts }));
export const setActiveBillingAccountDataAndNumber = actionCreator(
  'SET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER',
  (activeBillingAccountData: BillingAccount) => ({ activeBillingAccountData }),
);
export const resetActiveBillingAccountDataAndNumber = actionCreator('RESET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER');

export const BillingAccountActions = {
  setAccounts,
  setActiveBillingAccountDataAndNumber,
  resetActiveBillingAccountDataAndNumber,
};

/**
 * A new action needs its creator in this table as well as a case in the reducer's switch.
 */
const billingCreators = { initPolicyBilling, ...BillingAccountActions };
export type BillingAction = ActionsOf<typeof billingCreators>;
const isBillingAction = actionGuard(billingCreators);

export function billingReducer(state: BillingState = initialBillingState, action: UnknownAction): BillingState {
  if (!isBillingAction(action)) return state;
  switch (action.type) {
    case 'INIT_POLICY_BILLING':
      return { ...state, accounts: [], activeBillingAccountNumber: null, activeBillingAccountData: {} };
    case 'SET_ACCOUNTS':
      // Replacing the list leaves the active account as it was, so a caller that changes the
      // active account's record also dispatches the active setter, as rewriteHasEFT does.
      return { ...state, accounts: Array.isArray(action.accounts) ? action.accounts : [] };
    case 'SET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER': {
      const { data, number } = activeRecordAndNumber(action.activeBillingAccountData, 'AccountNumber');
      return { ...state, activeBillingAccountData: data, activeBillingAccountNumber: number };
    }
    case 'RESET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER':
      return { ...state, activeBillingAccountNumber: null, activeBillingAccountData: {} };
    default:
      return unhandled(action, state);
  }
}
