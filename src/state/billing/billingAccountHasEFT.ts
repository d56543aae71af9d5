import { setAccounts, setActiveBillingAccountDataAndNumber } from './billingSlice';
import type { BillingAccount } from '../records';
import type { AppThunk } from '../store';

/**
 * Writes `hasEFT` into the `HasEFT` flag of the first account of that number, stores the
 * list and makes that account active. An account number that is not in the list changes
 * no account and leaves the active account as it is; the list is stored all the same.
 */
function rewriteHasEFT(accountNumber: string, accounts: BillingAccount[], hasEFT: boolean): AppThunk<void> {
  return (dispatch) => {
    const list = Array.isArray(accounts) ? accounts : [];
    const index = list.findIndex((account) => account?.AccountNumber === accountNumber);
    if (index < 0) {
      dispatch(setAccounts(list));
      return;
    }
    const changed: BillingAccount = { ...list[index], Billing: { ...list[index].Billing, HasEFT: hasEFT } };
    const rewritten = list.map((account, i) => (i === index ? changed : account));
    dispatch(setAccounts(rewritten));
    dispatch(setActiveBillingAccountDataAndNumber(changed));
  };
}

/** After an enrolment: the account of that number is on automatic payment. */
export const setBillingStoreAccountHasEFTTrue = (accountNumber: string, accounts: BillingAccount[]): AppThunk<void> =>
  rewriteHasEFT(accountNumber, accounts, true);

/** After a removal: the account of that number is no longer on automatic payment. */
export const setBillingStoreAccountHasEFTFalse = (accountNumber: string, accounts: BillingAccount[]): AppThunk<void> =>
  rewriteHasEFT(accountNumber, accounts, false);
