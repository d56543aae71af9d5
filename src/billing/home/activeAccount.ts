import type { BillingState } from '../../state/billing/billingSlice';
import type { BillingAccount } from '../../state/records';

/** The active billing account, or null while none is active. */
export function activeAccount(billing: Pick<BillingState, 'activeBillingAccountNumber' | 'activeBillingAccountData'>) {
  if (!billing.activeBillingAccountNumber) return null;
  return billing.activeBillingAccountData as BillingAccount;
}
