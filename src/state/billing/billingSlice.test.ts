/*
 * Checks the billing reducer as a plain function, without a store. Two actions are folded over the
 * initial state to give one filled state, which the cases compare directly or after one further
 * action. Whole states are compared, so a stray change to another field fails too.
 */
import {
  billingReducer,
  initialBillingState,
  initPolicyBilling,
  resetActiveBillingAccountDataAndNumber,
  setAccounts,
  setActiveBillingAccountDataAndNumber,
} from './billingSlice';
import type { BillingAccount } from '../records';

const account: BillingAccount = {
  AccountNumber: '0-TVL-0-123456',
  PolicyNumbers: ['12-PAV-1-000123'],
  Billing: { PastDue: 12 },
};

describe('billing slice', () => {
  const filled = [setAccounts([account]), setActiveBillingAccountDataAndNumber(account)].reduce(
    billingReducer,
    initialBillingState,
  );

  it('takes the active number from the account', () => {
    expect(filled).toEqual({
      accounts: [account],
      activeBillingAccountNumber: account.AccountNumber,
      activeBillingAccountData: account,
    });
  });

  it.each([
    ['INIT_POLICY_BILLING', initPolicyBilling(), initialBillingState],
    [
      'RESET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER',
      resetActiveBillingAccountDataAndNumber(),
      { ...initialBillingState, accounts: [account] },
    ],
  ])('%s empties its fields in one step', (_type, action, expected) => {
    expect(billingReducer(filled, action)).toEqual(expected);
  });

  // The action is written out by hand because the creator's parameter type admits no null. The
  // list must survive while the active fields return to empty.
  it('takes a missing account as no active account', () => {
    const state = billingReducer(filled, {
      type: 'SET_ACTIVE_BILLING_ACCOUNT_DATA_AND_NUMBER',
      activeBillingAccountData: null,
    });
    expect(state).toEqual({ ...initialBillingState, accounts: [account] });
  });
});
