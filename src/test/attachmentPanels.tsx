import type { ClaimDraft } from '../state/claims/claimDraft';
import { claimReducer, updateClaim, type ClaimState } from '../state/claims/claimSlice';
import { AUTO_POLICY, startedClaimState } from './claimFixtures';

/** A claim slice whose active draft (under AUTO_POLICY) holds these fields. */
export function claimStateWith(fields: Partial<ClaimDraft>, policyNumber = AUTO_POLICY): ClaimState {
  return claimReducer(startedClaimState(policyNumber), updateClaim(fields, policyNumber));
}

/** A kept photo's draft entry. */
export function keptPhoto(name: string, index = 0): ClaimDraft['images'][number] {
  const address = `claim-files/${String(index).padStart(24, 'p')}.jpg`;
  return { uri: { uri: address, path: address }, uriRaw: address, path: address, origUrl: address, name };
}
