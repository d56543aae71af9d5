/*
 * Supplies a direct-bill account and a partial store state built around it, so a test can start
 * signed in with that account active. Passing another account changes the billing slice and the
 * user's policy list together.
 */
import type { PartialState } from './renderWithStore';
import type { BillingAccount } from '../state/records';

/** A direct-bill account with a minimum due, ready for a bank payment. */
export const directBillAccount: BillingAccount = {
  AccountNumber: '0-TVL-0-318204',
  PolicyNumbers: ['04-PAV-0-318204'],
  Billing: {
    PastDue: 0,
    MinimumDue: 142.37,
    AccountBalance: 712.85,
    DueDate: '2026-03-20T00:00:00',
    HasEFT: false,
    HasCCFee: false,
    DoNotPostPayment: false,
    BillingMethod: 'DirectBill',
    BCAccountPublicID: 'pc:318204',
  },
};

/** A signed-in user with that account active. */
export function signedInWith(account: BillingAccount = directBillAccount): PartialState {
  // The same object is both the listed and the active account, so the two agree; without
  // `PolicyNumbers` the policy list is empty.
  return {
    user: {
      userProfile: {
        authToken: 'token-1',
        firstName: 'Dana',
        lastName: 'Reyes',
        policyList: account.PolicyNumbers ?? [],
        multiPolicy: false,
        userID: 'autoone',
        email: 'dana@example.com',
        appVersionNumber: '1.0',
      },
      publicIPAddress: null,
    },
    billing: {
      accounts: [account],
      activeBillingAccountNumber: account.AccountNumber,
      activeBillingAccountData: account,
    },
  };
}
