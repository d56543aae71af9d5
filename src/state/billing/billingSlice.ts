/*
 * Holds the billing accounts and which of them is active, as a Redux reducer with its action
 * creators. An action first passes a type guard built on a table of handled types, then a switch
 * returns a new state object; any foreign action gets the old state back unchanged. The list and
 * the active account are separate copies of the truth, so a caller that changes an account has to
 * dispatch both setters.
 */
import type { UnknownAction } from 'redux';

import { activeRecordAndNumber } from '../service/activeRecord';
import type { BillingAccount } from '../records';
import { hasOwnField } from '../service/replyFields';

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

export type BillingAction =
  | { type: 'INIT_POLICY_BILLING' }
  | { type: 'SET_ACCOUNTS'; accounts: BillingAccount[] }
  | { type: 'SET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER'; activeBillingAccountData: BillingAccount }
  | { type: 'RESET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER' };

type ActionOf<T extends BillingAction['type']> = Extract<BillingAction, { type: T }>;

/** Every type the reducer handles; a type missing here, or one not in the union, does not compile. */
const billingActionTypes = {
  INIT_POLICY_BILLING: true,
  SET_ACCOUNTS: true,
  SET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER: true,
  RESET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER: true,
} satisfies Record<BillingAction['type'], true>;

/**
 * Narrows a foreign Redux action to the union, so that the switch can read each case's own fields.
 */
function isBillingAction(action: { type: string }): action is BillingAction {
  return hasOwnField(billingActionTypes, action.type);
}

export function initPolicyBilling(): ActionOf<'INIT_POLICY_BILLING'> {
  return { type: 'INIT_POLICY_BILLING' };
}

export function setAccounts(accounts: BillingAccount[]): ActionOf<'SET_ACCOUNTS'> {
  return { type: 'SET_ACCOUNTS', accounts };
}

export function setActiveBillingAccountDataAndNumber(
  activeBillingAccountData: BillingAccount,
): ActionOf<'SET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER'> {
  return { type: 'SET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER', activeBillingAccountData };
}

export function resetActiveBillingAccountDataAndNumber(): ActionOf<'RESET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER'> {
  return { type: 'RESET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER' };
}

export const BillingAccountActions = {
  setAccounts,
  setActiveBillingAccountDataAndNumber,
  resetActiveBillingAccountDataAndNumber,
};

export function billingReducer(state: BillingState = initialBillingState, action: UnknownAction): BillingState {
  if (!isBillingAction(action)) return state;
  switch (action.type) {
    case 'INIT_POLICY_BILLING':
      return { ...state, accounts: [], activeBillingAccountNumber: null, activeBillingAccountData: {} };
    case 'SET_ACCOUNTS':
      // A value that is not an array is stored as an empty list, so readers can rely on an array.
      // The active account is not touched, even when the new list no longer holds it.
      return { ...state, accounts: Array.isArray(action.accounts) ? action.accounts : [] };
    case 'SET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER': {
      // The number is taken from the record's AccountNumber, so the two fields change together; a
      // null record gives an empty record and a null number.
      const { data, number } = activeRecordAndNumber(action.activeBillingAccountData, 'AccountNumber');
      return { ...state, activeBillingAccountData: data, activeBillingAccountNumber: number };
    }
    case 'RESET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER':
      return { ...state, activeBillingAccountNumber: null, activeBillingAccountData: {} };
    default:
      return state;
  }
}
