import { Platform } from 'react-native';

import { claims, newServer } from '../service/AppConstants';
import { claimSubmissionError, completeClaim } from './claimSlice';
import { buildClaimSubmissionForm, type ClaimFormPlatform, type ClaimSubmission } from './claimSubmissionForm';
import { postMultipart } from '../service/serviceClient';
import type { AppThunk } from '../store';

/**
 * Sends a finished claim draft as one multipart form. The form is built when the action
 * is created, so it holds the draft as it was when the user pressed SUBMIT. Only HTTP 200
 * completes the claim; any other status, a file that cannot be read or no reply keeps the
 * draft with the submission error.
 */
export const submitClaim = (
  submission: ClaimSubmission,
  platform: ClaimFormPlatform = Platform.OS,
): AppThunk<Promise<void>> => {
  const form = buildClaimSubmissionForm(submission, platform);
  const { policyNumber } = submission;
  return async (dispatch, _getState, services) => {
    let status: number | null = null;
    try {
      const encoded = await services.multipart(form);
      const reply = await postMultipart(services, newServer.claims.submitClaim, encoded);
      if (reply.kind === 'status') status = reply.status;
    } catch {
      services.log.warn('claims/submitClaim: the form could not be built from its files');
    }
    if (status === 200) {
      dispatch(completeClaim(policyNumber));
    } else {
      dispatch(claimSubmissionError(claims.claimSubmissionError, policyNumber));
    }
  };
};
