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

// One laid-over draft per stored draft, so a page redraws only when its draft changed.
const laidOver = new WeakMap<ClaimDraft, ClaimDraft>();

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

/** The draft being edited, complete in every field, or null when none is active. */
export function selectActiveDraft(state: RootState): ClaimDraft | null {
  const stored = claimDraftOf(state.claim, state.claim.activeClaimPolicyNumber);
  if (stored === null) return null;
  let draft = laidOver.get(stored);
  if (draft === undefined) {
    draft = completeDraft(stored);
    laidOver.set(stored, draft);
  }
  return draft;
}

/** The draft being edited, for the claim pages; null when none is active. */
export function useActiveDraft(): ClaimDraft | null {
  return useAppSelector(selectActiveDraft);
}
