import type { UnknownAction } from 'redux';

import { activeRecordAndNumber } from '../service/activeRecord';
import type { BillingAccount } from '../records';

/** The profile's billing accounts and the active one (an empty record while there is none). */
export interface BillingState {
  accounts: BillingAccount[];
  activeBillingAccountNumber: string | null;
  activeBillingAccountData: Partial<BillingAccount>;
}

export const initialBillingState: BillingState = {
  accounts: [],
  activeBillingAccountNumber: null,
  activeBillingAccountData: {},
};

export const INIT_POLICY_BILLING = 'INIT_POLICY_BILLING';
export const SET_ACCOUNTS = 'SET_ACCOUNTS';
export const SET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER = 'SET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER';
export const RESET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER = 'RESET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER';

export type InitPolicyBillingAction = {
  type: typeof INIT_POLICY_BILLING;
};
export type SetAccountsAction = {
  type: typeof SET_ACCOUNTS;
  accounts: BillingAccount[];
};
export type SetActiveBillingAccountDataAndNumberAction = {
  type: typeof SET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER;
  activeBillingAccountData: BillingAccount;
};
export type ResetActiveBillingAccountDataAndNumberAction = {
  type: typeof RESET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER;
};

export type BillingAction =
  | InitPolicyBillingAction
  | SetAccountsAction
  | SetActiveBillingAccountDataAndNumberAction
  | ResetActiveBillingAccountDataAndNumberAction;

export function initPolicyBilling(): InitPolicyBillingAction {
  return { type: INIT_POLICY_BILLING };
}

export function setAccounts(accounts: BillingAccount[]): SetAccountsAction {
  return { type: SET_ACCOUNTS, accounts };
}

export function setActiveBillingAccountDataAndNumber(
  activeBillingAccountData: BillingAccount,
): SetActiveBillingAccountDataAndNumberAction {
  return { type: SET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER, activeBillingAccountData };
}

export function resetActiveBillingAccountDataAndNumber(): ResetActiveBillingAccountDataAndNumberAction {
  return { type: RESET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER };
}

export const BillingAccountActions = {
  setAccounts,
  setActiveBillingAccountDataAndNumber,
  resetActiveBillingAccountDataAndNumber,
};

export function billingReducer(state: BillingState = initialBillingState, action: UnknownAction): BillingState {
  const a = action as BillingAction;
  switch (a.type) {
    case INIT_POLICY_BILLING:
      return { ...state, accounts: [], activeBillingAccountNumber: null, activeBillingAccountData: {} };
    case SET_ACCOUNTS:
      return { ...state, accounts: Array.isArray(a.accounts) ? a.accounts : [] };
    case SET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER: {
      const { data, number } = activeRecordAndNumber(a.activeBillingAccountData, 'AccountNumber');
      return { ...state, activeBillingAccountData: data, activeBillingAccountNumber: number };
    }
    case RESET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER:
      return { ...state, activeBillingAccountNumber: null, activeBillingAccountData: {} };
    default:
      return state;
  }
}
