/**
 * Everything a claim page dispatches, as one set: the claim slice's creators and the
 * submission. It lives apart from the slice, which the submission imports.
 */
import { claimCreators } from './claimSlice';
import { startClaimSubmission, submitClaim } from './submitClaim';

export const ClaimActions = {
  ...claimCreators,
  startClaimSubmission,
  submitClaim,
};
