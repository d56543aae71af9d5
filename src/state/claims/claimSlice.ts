/**
 * The `claim` slice: one unfinished claim (a ClaimDraft) per policy number, and the
 * number of the draft being edited. Persisted, so drafts survive restarts.
 */
import type { UnknownAction } from 'redux';

import { actionCreator, actionGuard, unhandled, type ActionsOf } from '../actionCreator';
import { toIsoText } from '../text/isoDate';
import { isRecord, listOf } from '../service/replyFields';
import type {
  ClaimParty,
  PoliceReportField,
  VehicleDriverPair,
  ClaimImage,
  ClaimClipData,
  ClaimClip,
  PolicyInformationForClaim,
  ClaimDraft,
  ClaimDraftUpdate,
} from './claimDraft';
import { policeReportFields, emptyPoliceReport, newClaimDraft } from './claimDraft';
import { ACTIVE_CLAIM_KEY, type ClaimState, initialClaimState } from './claimState';

export { ACTIVE_CLAIM_KEY, type ClaimState, initialClaimState } from './claimState';

/**
 * A policy number that merely contains the text of ACTIVE_CLAIM_KEY is refused too, not just an
 * exact match. The slice keeps drafts and the active number side by side in one object, so this
 * test is what tells the two kinds of key apart.
 */
function isDraftKey(key: string): boolean {
  return !key.includes(ACTIVE_CLAIM_KEY);
}

/** The draft stored under a policy number, or null when there is none. */
export function claimDraftOf(state: ClaimState, policyNumber: string | null | undefined): ClaimDraft | null {
  // The entry under ACTIVE_CLAIM_KEY is a text or null, so asking for it must not hand back
  // something typed as a draft.
  if (typeof policyNumber !== 'string' || !isDraftKey(policyNumber)) return null;
  // The own-property test keeps inherited names such as "constructor" or "toString" from being
  // taken for stored drafts.
  if (!Object.prototype.hasOwnProperty.call(state, policyNumber)) return null;
  const entry = state[policyNumber];
  // The cast checks no fields: a restored entry may lack some, which is why the reducer still
  // wraps lists in listOf and tests policeReport before using them.
  return isRecord(entry) ? (entry as unknown as ClaimDraft) : null;
}

// ---------------------------------------------------------------------------
// Actions

export const startPersonalLinesClaim = actionCreator(
  'START_PERSONAL_LINES_CLAIM',
  (policyID: string, policyInformationForClaim: PolicyInformationForClaim) => ({ policyID, policyInformationForClaim }),
);
/**
 * Takes effect only for null or a policy number that already has a draft; the reducer ignores
 * other numbers.
 */
export const setActiveClaimPolicyNumber = actionCreator(
  'SET_ACTIVE_CLAIM_POLICY_NUMBER',
  (policyID: string | null) => ({
    policyID,
  }),
);
/**
 * Starts the draft over and makes it the active one, while updatePersonalLinesClaimType changes
 * the type and keeps the answers given so far.
 */
export const resetPersonalLinesClaimWithClaimType = actionCreator(
  'RESET_PERSONAL_LINES_CLAIM_WITH_CLAIM_TYPE',
  (policyID: string, claimType: string | null) => ({ policyID, claimType }),
);
/**
 * The claim type comes first here and the policy number second, the reverse of
 * resetPersonalLinesClaimWithClaimType. Both can be plain strings, so the compiler does not catch
 * a swap.
 */
export const updatePersonalLinesClaimType = actionCreator(
  'UPDATE_PERSONAL_LINES_CLAIM_TYPE',
  (claimType: string | null, policyNumber: string) => ({ claimType, policyNumber }),
);
/**
 * The data is merged one level deep: a list or nested record in it replaces the draft's own as a
 * whole.
 */
export const updateClaim = actionCreator('UPDATE_CLAIM', (data: ClaimDraftUpdate, policyID: string) => ({
  data,
  policyID,
}));

/** The pages hand over Date values; the draft keeps them as ISO texts. */
export const updatePersonalLinesAccidentInformation = actionCreator(
  'UPDATE_PERSONAL_LINES_ACCIDENT_INFORMATION',
  (
    policyNumber: string,
    claimType: string | null,
    cause: string | null,
    date: Date | string | null,
    time: Date | string | null,
    state: string | null,
  ) => ({ policyNumber, claimType, cause, date: toIsoText(date), time: toIsoText(time), state }),
);
/**
 * Carries no time and no state, so the draft keeps whatever it holds for those two.
 */
export const updateGeneralClaimPersonalLinesAccidentInformation = actionCreator(
  'UPDATE_GENERAL_CLAIM_PERSONAL_LINES_ACCIDENT_INFORMATION',
  (
    policyNumber: string,
    injuredParties: ClaimParty[],
    propertyOwners: ClaimParty[],
    claimType: string | null,
    cause: string | null,
    date: Date | string | null,
  ) => ({ policyNumber, injuredParties, propertyOwners, claimType, cause, date: toIsoText(date) }),
);
/**
 * Hands over the full list of pairs; the reducer replaces the stored one and does not append.
 */
export const updatePersonalLinesVehiclesAndDrivers = actionCreator(
  'UPDATE_PERSONAL_LINES_VEHICLE_AND_DRIVERS',
  (policyNumber: string, vehiclesAndDrivers: VehicleDriverPair[]) => ({ policyNumber, vehiclesAndDrivers }),
);

export const addPersonalLinesImage = actionCreator('ADD_IMAGE', (data: ClaimImage, policyID: string) => ({
  data,
  policyID,
}));
/**
 * The index is the photo's place in the draft's current list. Removing one moves the later photos
 * down by one, so an index taken before a removal may point at another photo afterwards.
 */
export const removePersonalLinesImage = actionCreator('REMOVE_IMAGE', (index: number, policyID: string) => ({
  index,
  policyID,
}));
export const addPersonalLinesClip = actionCreator('ADD_CLIP', (data: ClaimClipData, policyID: string) => ({
  data,
  policyID,
}));
export const removePersonalLinesClip = actionCreator('REMOVE_CLIP', (index: number, policyID: string) => ({
  index,
  policyID,
}));
export const addPersonalLinesInvolvedParty = actionCreator(
  'ADD_INVOLVED_PARTY',
  (
    firstName: string | null,
    lastName: string | null,
    phoneNumber: string | null,
    notes: string | null,
    policyID: string,
  ) => ({ firstName, lastName, phoneNumber, notes, policyID }),
);
export const removeInvolvedParty = actionCreator('REMOVE_INVOLVED_PARTY', (index: number, policyID: string) => ({
  index,
  policyID,
}));
/**
 * Changes one field of the report per action; the other fields keep their values.
 */
export const updatePersonalLinesPoliceReport = actionCreator(
  'UPDATE_POLICE_REPORT',
  (field: PoliceReportField, value: string, policyID: string) => ({ field, value, policyID }),
);
export const updateTextStatement = actionCreator('UPDATE_TEXT_STATEMENT', (text: string, policyID: string) => ({
  text,
  policyID,
}));

export const saveClaim = actionCreator('SAVE_CLAIM', (policyID: string) => ({ policyID }));
/**
 * Despite its name this deletes nothing: the draft stays with its answers and just has `active`
 * set to false. removeActivePersonalLinesClaim is the one that deletes a draft.
 */
export const clearClaim = actionCreator('CLEAR_CLAIM', (policyID: string) => ({ policyID }));
export const claimSubmissionStart = actionCreator('CLAIM_SUBMISSION_START', (policyID: string) => ({ policyID }));
/**
 * Takes back the submitting, error and submitted flags together, leaving the answers and files
 * alone.
 */
export const clearClaimSubmissionActivity = actionCreator('CLEAR_CLAIM_SUBMISSION_ACTIVITY', (policyID: string) => ({
  policyID,
}));
/**
 * Leaves `submittingClaim` as it was, so a draft whose sending failed carries both that flag and
 * the error text until clearClaimSubmissionActivity resets them.
 */
export const claimSubmissionError = actionCreator('CLAIM_SUBMISSION_ERROR', (error: string, policyID: string) => ({
  error,
  policyID,
}));
/**
 * The sending was given up after its last byte went out, so the service may have the claim.
 * `submittingClaim` stays true until the submit page has told the user.
 */
export const claimSubmissionUnknown = actionCreator('CLAIM_SUBMISSION_UNKNOWN', (policyID: string) => ({ policyID }));
/**
 * The draft is kept, marked as submitted, until it is removed by a separate action.
 */
export const completeClaim = actionCreator('COMPLETE_CLAIM', (policyID: string) => ({ policyID }));
export const removeActivePersonalLinesClaim = actionCreator(
  'REMOVE_ACTIVE_PERSONAL_LINES_CLAIM',
  (policyID: string) => ({ policyID }),
);

/** The slice without the drafts of policies outside the list; the slice itself when none goes. */
function withoutOtherDrafts(claimState: ClaimState, policyList: readonly string[] | null | undefined): ClaimState {
  if (!Array.isArray(policyList)) return claimState;
  // The deletions below work on a shallow copy, because the slice passed in belongs to the store
  // and must not be changed in place.
  const updatedClone: ClaimState = { ...claimState };
  let dropped = false;
  for (const key of Object.keys(claimState)) {
    if (!isDraftKey(key)) continue;
    // The match is exact. With drafts under "A1" and "B2" and the list ["B2"], "A1" is dropped; an
    // empty list drops both.
    if (policyList.some((policyNumber) => policyNumber === key)) continue;
    delete updatedClone[key];
    dropped = true;
  }
  // Giving back the same object lets the reducer recognise by identity that there is nothing to
  // do.
  return dropped ? updatedClone : claimState;
}

/**
 * Drops the drafts of policies that are not in the signed-in profile's policy list;
 * `activeClaimPolicyNumber` always stays. Without a policy list nothing is dropped, and
 * when nothing is dropped the action carries the slice it was given.
 */
export const removePersonalLinesClaim = actionCreator(
  'REMOVE_PERSONAL_LINES_CLAIM',
  (claimState: ClaimState, policyList: readonly string[] | null | undefined) => ({
    updatedClone: withoutOtherDrafts(claimState, policyList),
  }),
);

/**
 * The plain creators of the slice: the types its reducer handles. `ClaimActions` (claimActions.ts)
 * re-exports them with the submission.
 */
export const claimCreators = {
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
};
/**
 * Derived from claimCreators, so a new creator has to be added to that map to be part of this type
 * and to pass isClaimAction.
 */
export type ClaimAction = ActionsOf<typeof claimCreators>;
const isClaimAction = actionGuard(claimCreators);

// ---------------------------------------------------------------------------
// Reducer

/** The list without the item at `index`, or null when the index holds no item. */
function without<T>(list: T[], index: number): T[] | null {
  // For a list of three, indexes 0 to 2 pass; -1, 3 and 1.5 give null, which changeDraft turns
  // into no change at all.
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return null;
  // Builds a new list instead of splicing, since the list passed in is part of the stored state.
  // Index 1 of [a, b, c] gives [a, c].
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * Applies `change` to the draft under `key`. A key that holds no draft, or a change that
 * gives null, leaves the slice as it was.
 */
function changeDraft(
  state: ClaimState,
  key: string | null | undefined,
  change: (draft: ClaimDraft) => ClaimDraft | null,
): ClaimState {
  const draft = claimDraftOf(state, key);
  // claimDraftOf has already refused a key that is not a string; the typeof test repeats it so
  // that the compiler accepts `key` as an index below.
  if (draft === null || typeof key !== 'string') return state;
  const next = change(draft);
  // Returning the very same state tells subscribers that compare by reference that nothing
  // happened.
  if (next === null) return state;
  // Only the slice object and this one draft are replaced. Other drafts keep their references, so
  // `change` must return a new draft and not modify the one it receives.
  return { ...state, [key]: next };
}

/**
 * Compares entries by reference, so two drafts with equal contents but different objects count as
 * different.
 */
function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  // With the key counts equal, checking that the keys of `a` are in `b` is enough; no second pass
  // from `b` is needed.
  if (keys.length !== Object.keys(b).length) return false;
  // The own-property test tells a missing key from one that holds undefined, as both would read as
  // undefined.
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key]);
}

export function claimReducer(state: ClaimState = initialClaimState, action: UnknownAction): ClaimState {
  // Actions of other slices leave here with the state unchanged, and the switch below gets typed
  // actions.
  if (!isClaimAction(action)) return state;
  switch (action.type) {
    case 'START_PERSONAL_LINES_CLAIM':
      // Without this test a policy ID equal to ACTIVE_CLAIM_KEY would write a draft over the
      // active number, as both go into the same object literal.
      if (typeof action.policyID !== 'string' || !isDraftKey(action.policyID)) return state;
      // A draft already stored for this policy is replaced without being merged; drafts of other
      // policies stay.
      return {
        ...state,
        activeClaimPolicyNumber: action.policyID,
        [action.policyID]: newClaimDraft(action.policyInformationForClaim),
      };

    case 'SET_ACTIVE_CLAIM_POLICY_NUMBER':
      // Only an existing draft can be resumed; null sets no draft active.
      if (action.policyID !== null && claimDraftOf(state, action.policyID) === null) return state;
      return { ...state, activeClaimPolicyNumber: action.policyID };

    case 'RESET_PERSONAL_LINES_CLAIM_WITH_CLAIM_TYPE': {
      const draft = claimDraftOf(state, action.policyID);
      if (draft === null) return state;
      // The old draft is handed to newClaimDraft in the place of the policy information, so the
      // new draft is built from it. `type` comes after the spread so that the requested type wins
      // over the one newClaimDraft sets.
      return {
        ...state,
        activeClaimPolicyNumber: action.policyID,
        [action.policyID]: { ...newClaimDraft(draft), type: action.claimType },
      };
    }

    case 'UPDATE_PERSONAL_LINES_CLAIM_TYPE':
      return changeDraft(state, action.policyNumber, (draft) => ({ ...draft, type: action.claimType }));

    case 'UPDATE_CLAIM':
      // Keys missing from the data keep their value, but a key present with undefined overwrites
      // it, as spreading copies it. Data that is not a record gives null and so changes nothing.
      return changeDraft(state, action.policyID, (draft) =>
        isRecord(action.data) ? { ...draft, ...action.data } : null,
      );

    case 'UPDATE_PERSONAL_LINES_ACCIDENT_INFORMATION':
      // All five answers are overwritten together, null included, so the page has to pass the
      // values it wants kept.
      return changeDraft(state, action.policyNumber, (draft) => ({
        ...draft,
        type: action.claimType,
        cause: action.cause,
        date: action.date,
        time: action.time,
        state: action.state,
      }));

    case 'UPDATE_GENERAL_CLAIM_PERSONAL_LINES_ACCIDENT_INFORMATION':
      return changeDraft(state, action.policyNumber, (draft) => ({
        ...draft,
        injuredParties: listOf<ClaimParty>(action.injuredParties),
        propertyOwners: listOf<ClaimParty>(action.propertyOwners),
        type: action.claimType,
        cause: action.cause,
        date: action.date,
      }));

    case 'UPDATE_PERSONAL_LINES_VEHICLE_AND_DRIVERS':
      return changeDraft(state, action.policyNumber, (draft) => ({
        ...draft,
        vehiclesDrivers: listOf<VehicleDriverPair>(action.vehiclesAndDrivers),
      }));

    case 'ADD_IMAGE':
      // New photos go to the end, and buildClaimSubmissionForm writes the file parts in this
      // list's order.
      return changeDraft(state, action.policyID, (draft) =>
        isRecord(action.data) ? { ...draft, images: [...listOf<ClaimImage>(draft.images), action.data] } : null,
      );

    case 'REMOVE_IMAGE':
      return changeDraft(state, action.policyID, (draft) => {
        const images = without(listOf<ClaimImage>(draft.images), action.index);
        return images ? { ...draft, images } : null;
      });

    case 'ADD_CLIP':
      // The clip is wrapped as { data }, the shape clipPath reads its path from.
      return changeDraft(state, action.policyID, (draft) =>
        isRecord(action.data) ? { ...draft, clips: [...listOf<ClaimClip>(draft.clips), { data: action.data }] } : null,
      );

    case 'REMOVE_CLIP':
      return changeDraft(state, action.policyID, (draft) => {
        // Clips are named by position when sent. After removing index 0 of three, the former
        // second and third clips go out as audio_clip_0 and audio_clip_1.
        const clips = without(listOf<ClaimClip>(draft.clips), action.index);
        return clips ? { ...draft, clips } : null;
      });

    case 'ADD_INVOLVED_PARTY': {
      const party: ClaimParty = {
        firstName: action.firstName,
        lastName: action.lastName,
        phoneNumber: action.phoneNumber,
        notes: action.notes,
      };
      return changeDraft(state, action.policyID, (draft) => ({
        ...draft,
        involvedParties: [...listOf<ClaimParty>(draft.involvedParties), party],
      }));
    }

    case 'REMOVE_INVOLVED_PARTY':
      return changeDraft(state, action.policyID, (draft) => {
        const involvedParties = without(listOf<ClaimParty>(draft.involvedParties), action.index);
        return involvedParties ? { ...draft, involvedParties } : null;
      });

    case 'UPDATE_POLICE_REPORT':
      return changeDraft(state, action.policyID, (draft) => {
        // Stops an unknown field name from adding a stray key to the report.
        if (!policeReportFields.includes(action.field)) return null;
        // A draft without a report record starts from an empty one, so the first field entered
        // already yields a report with the other fields present.
        const report = isRecord(draft.policeReport) ? draft.policeReport : emptyPoliceReport();
        return { ...draft, policeReport: { ...report, [action.field]: action.value } };
      });

    case 'UPDATE_TEXT_STATEMENT':
      return changeDraft(state, action.policyID, (draft) => ({ ...draft, textStatement: action.text }));

    case 'SAVE_CLAIM':
      // Edits reach the slice through their own actions as they happen, so there is nothing left
      // to store here.
      return state;

    case 'CLEAR_CLAIM':
      return changeDraft(state, action.policyID, (draft) => ({ ...draft, active: false }));

    case 'CLAIM_SUBMISSION_START':
      return changeDraft(state, action.policyID, (draft) => ({ ...draft, submittingClaim: true }));

    case 'CLEAR_CLAIM_SUBMISSION_ACTIVITY':
      // `submissionError` is false when there is no error and a text otherwise, so it can be
      // tested for truth and shown directly.
      return changeDraft(state, action.policyID, (draft) => ({
        ...draft,
        submittingClaim: false,
        submissionError: false,
        submitted: false,
      }));

    case 'CLAIM_SUBMISSION_ERROR':
      return changeDraft(state, action.policyID, (draft) => ({ ...draft, submissionError: action.error }));

    case 'CLAIM_SUBMISSION_UNKNOWN':
      // `submittingClaim` is left alone on purpose of the rule given at claimSubmissionUnknown;
      // clearing it here would make the draft look idle before the user is told.
      return changeDraft(state, action.policyID, (draft) => ({ ...draft, submissionUnknown: true }));

    case 'COMPLETE_CLAIM':
      // Also lowers `submissionUnknown`, so a draft once marked as possibly received does not keep
      // that mark after a confirmed success.
      return changeDraft(state, action.policyID, (draft) => ({
        ...draft,
        active: false,
        submitted: true,
        submittingClaim: false,
        submissionUnknown: false,
      }));

    case 'REMOVE_ACTIVE_PERSONAL_LINES_CLAIM': {
      // Without a draft for this policy the active number is left as it is too.
      if (claimDraftOf(state, action.policyID) === null) return state;
      // The copy is made before the delete so that the stored slice stays intact. The active
      // number becomes null along with the removal, without a comparison to the removed policy.
      const next: ClaimState = { ...state, activeClaimPolicyNumber: null };
      delete next[action.policyID];
      return next;
    }

    case 'REMOVE_PERSONAL_LINES_CLAIM': {
      // The copy was made when the action was created and replaces the whole slice, so create the
      // action from the current slice and dispatch it straight away.
      const clone = action.updatedClone;
      if (!isRecord(clone) || clone === state) return state;
      // A copy with the same entries in a new object would still look like a change to
      // subscribers, so the old object is kept in that case.
      return shallowEqual(clone, state) ? state : clone;
    }

    default:
      return unhandled(action, state);
  }
}
