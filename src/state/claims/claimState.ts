import type { ClaimDraft } from './claimDraft';

export interface ClaimState {
  activeClaimPolicyNumber: string | null;
  /** Every other key is a policy number holding its draft. */
  [policyNumber: string]: ClaimDraft | string | null;
}

export const ACTIVE_CLAIM_KEY = 'activeClaimPolicyNumber';

export const initialClaimState: ClaimState = {
  activeClaimPolicyNumber: null,
};
