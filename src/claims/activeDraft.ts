import { newClaimDraft, type ClaimDraft } from '../state/claims/claimDraft';
import { claimDraftOf } from '../state/claims/claimSlice';
import { useAppSelector } from '../state/hooks';
import type { RootState } from '../state/store';

const LIST_FIELDS = [
  'vehiclesDrivers',
  'involvedParties',
  'injuredParties',
  'propertyOwners',
  'images',
  'clips',
] as const satisfies readonly (keyof ClaimDraft)[];

/** The stored draft over a new draft's values: a restored or planted draft may lack fields. */
function completeDraft(stored: ClaimDraft): ClaimDraft {
  const base = newClaimDraft(stored);
  const draft: ClaimDraft = { ...base };
  const target = draft as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(stored)) {
    if (value !== undefined) target[key] = value;
  }
  for (const key of LIST_FIELDS) {
    if (!Array.isArray(draft[key])) target[key] = [];
  }
  if (typeof draft.policeReport !== 'object' || draft.policeReport === null) draft.policeReport = base.policeReport;
  else draft.policeReport = { ...base.policeReport, ...draft.policeReport };
  return draft;
}

function selectStoredActiveDraft(state: RootState): ClaimDraft | null {
  return claimDraftOf(state.claim, state.claim.activeClaimPolicyNumber);
}

// The last stored draft and the complete draft made from it.
let lastStored: ClaimDraft | null = null;
let lastComplete: ClaimDraft | null = null;

/**
 * The draft being edited, complete in every field, or null when none is active. The same
 * record while the stored draft stays, so a page redraws only when its draft changed.
 */
export function selectActiveDraft(state: RootState): ClaimDraft | null {
  const stored = selectStoredActiveDraft(state);
  if (stored !== lastStored) {
    lastStored = stored;
    lastComplete = stored === null ? null : completeDraft(stored);
  }
  return lastComplete;
}

/** The draft being edited, for the claim pages; null when none is active. */
export function useActiveDraft(): ClaimDraft | null {
  return useAppSelector(selectActiveDraft);
}
