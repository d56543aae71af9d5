import { Platform } from 'react-native';

import { claims, newServer } from '../service/AppConstants';
import {
  claimDraftOf,
  claimSubmissionError,
  claimSubmissionStart,
  claimSubmissionUnknown,
  completeClaim,
  updateClaim,
} from './claimSlice';
import { buildClaimSubmissionForm, type ClaimFormPlatform, type ClaimSubmission } from './claimSubmissionForm';
import { postMultipart } from '../service/serviceClient';
import type { AppThunk } from '../store';
import { UnreadableFilesError } from '../unreadableFilesError';
import { unreadableAttachmentsOf, unreadableAttachmentsText } from './unreadableAttachments';

/** One submission on its way: its stamp, and whether its form has gone out. */
interface Flight {
  stamp: number;
  sent: boolean;
}

// The drafts being sent, by policy number; kept in memory only, so a restart forgets them.
const inFlight = new Map<string, Flight>();
let lastStamp = 0;

/** Whether a draft under the policy number is on its way to the service. */
export function isClaimSubmissionInFlight(policyNumber: string | null | undefined): boolean {
  return typeof policyNumber === 'string' && inFlight.has(policyNumber);
}

/**
 * Marks the draft under the policy number as being sent and stamps it. Gives false, and
 * dispatches nothing, when that draft is already on its way (a second tap on SUBMIT);
 * a new draft under the policy gets a stamp of its own.
 */
export const startClaimSubmission =
  (policyNumber: string): AppThunk<boolean> =>
  (dispatch, getState) => {
    const draft = claimDraftOf(getState().claim, policyNumber);
    if (draft === null) return false;
    if (inFlight.has(policyNumber) && draft.submittingClaim === true) return false;
    lastStamp += 1;
    inFlight.set(policyNumber, { stamp: lastStamp, sent: false });
    dispatch(claimSubmissionStart(policyNumber));
    return true;
  };

/**
 * Sends a finished claim draft as one multipart form. The form is built when the action
 * is created, so it holds the draft as it was when the user pressed SUBMIT. Only HTTP 200
 * completes the claim. Any other status, a file that cannot be read, or an upload given up
 * before its last byte went out keeps the draft with the submission error; one given up or
 * cut off after its last byte keeps it as a claim the service may have received.
 *
 * A draft whose form has gone out is not sent again while its reply is awaited, and a
 * reply lands only on the draft it was sent for: not on a draft started since under the
 * same policy, nor on one whose sending was taken over by a newer submission.
 */
export const submitClaim = (
  submission: ClaimSubmission,
  platform: ClaimFormPlatform = Platform.OS,
): AppThunk<Promise<void>> => {
  const form = buildClaimSubmissionForm(submission, platform);
  const { policyNumber } = submission;
  return async (dispatch, getState, services) => {
    let flight = inFlight.get(policyNumber);
    if (flight?.sent === true) return;
    if (flight === undefined) {
      lastStamp += 1;
      flight = { stamp: lastStamp, sent: true };
      inFlight.set(policyNumber, flight);
    }
    flight.sent = true;

    let status: number | null = null;
    let unreadableAddresses: readonly string[] = [];
    let mayHaveArrived = false;
    try {
      const encoded = await services.multipart(form);
      const reply = await postMultipart(services, newServer.claims.submitClaim, encoded);
      if (reply.kind === 'status') status = reply.status;
      mayHaveArrived = reply.kind === 'unknown';
    } catch (error) {
      if (error instanceof UnreadableFilesError) unreadableAddresses = error.parts.map((part) => part.uri);
      services.log.warn('claims/submitClaim: the form could not be built from its files');
    }

    if (inFlight.get(policyNumber) !== flight) return;
    inFlight.delete(policyNumber);
    // A draft started since under the policy is not the one that was sent.
    if (claimDraftOf(getState().claim, policyNumber)?.submittingClaim !== true) return;
    // A photo or clip that is gone is named and marked, so the user can remove it and send.
    const unreadable = unreadableAttachmentsOf(submission.draft, unreadableAddresses, platform);
    if (status === 200) {
      dispatch(completeClaim(policyNumber));
    } else if (mayHaveArrived) {
      dispatch(claimSubmissionUnknown(policyNumber));
    } else if (unreadable.length > 0) {
      dispatch(updateClaim({ unreadableAttachments: unreadable.map((item) => item.address) }, policyNumber));
      dispatch(claimSubmissionError(unreadableAttachmentsText(unreadable.map((item) => item.label)), policyNumber));
    } else {
      dispatch(claimSubmissionError(claims.claimSubmissionError, policyNumber));
    }
  };
};
