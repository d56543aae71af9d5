/**
 * `ClaimActions`, everything a claim page dispatches, as one set of re-exports
 * (`import * as ClaimActions`): the claim slice's creators and the submission. Screens take
 * them from here, never from the modules that declare them.
 */
export {
  startPersonalLinesClaim,
  setActiveClaimPolicyNumber,
  resetPersonalLinesClaimWithClaimType,
  updatePersonalLinesClaimType,
  updateClaim,
  updatePersonalLinesAccidentInformation,
  updateGeneralClaimPersonalLinesAccidentInformation,
  updatePersonalLinesVehiclesAndDrivers,
  addPersonalLinesImage,
  removePersonalLinesImage,
  addPersonalLinesClip,
  removePersonalLinesClip,
  addPersonalLinesInvolvedParty,
  removeInvolvedParty,
  updatePersonalLinesPoliceReport,
  updateTextStatement,
  saveClaim,
  clearClaim,
  claimSubmissionStart,
  clearClaimSubmissionActivity,
  claimSubmissionError,
  claimSubmissionUnknown,
  completeClaim,
  removeActivePersonalLinesClaim,
  removePersonalLinesClaim,
} from './claimSlice';
export { startClaimSubmission, submitClaim } from './submitClaim';
