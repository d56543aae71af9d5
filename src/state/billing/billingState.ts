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
