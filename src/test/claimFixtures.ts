import { claimReducer, initialClaimState, startPersonalLinesClaim, type ClaimState } from '../state/claims/claimSlice';
import { type ClaimImage, type PolicyInformationForClaim } from '../state/claims/claimDraft';

/** Made-up policy numbers of the claim tests. */
export const AUTO_POLICY = '1-PAV-1-100200';
export const HOME_POLICY = '1-HOV-1-100300';

/** The contact fields a claim for the fixture policyholder starts with. */
export const contact: PolicyInformationForClaim = {
  email: 'rowan.pike@example.com',
  fullName: 'Rowan Pike',
  agentLicenseNumber: 'LIC-0042',
  phoneNumber: '(555) 010-0111',
  dayPhoneNumber: '(555) 010-0122',
  evePhoneNumber: null,
};

/** A photo as the photo panel stores it after resizing. */
export function photo(name: string, resizedPath = `/cache/resized/${name.replace(/\.\w+$/, '')}.jpg`): ClaimImage {
  return {
    uri: { path: resizedPath, uri: `file://${resizedPath}` },
    uriRaw: `/photos/${name}`,
    path: `/photos/${name}`,
    origUrl: `/photos/${name}`,
    name,
  };
}

/** A claim slice holding one fresh draft, the active one. */
export function startedClaimState(policyNumber = AUTO_POLICY): ClaimState {
  return claimReducer(initialClaimState, startPersonalLinesClaim(policyNumber, contact));
}
