/*
 * Checks how the active draft is picked from the claim state and completed with a new draft's
 * values. The fixture takes a full state from a store and swaps in the claim slice under test.
 */
import { newClaimDraft, type ClaimDraft } from '../state/claims/claimDraft';
import type { ClaimState } from '../state/claims/claimSlice';
import { makeStore, type RootState } from '../state/store';
import { makeFakeServices } from '../test/fakeServices';
import { selectActiveDraft } from './activeDraft';

function stateWith(claim: ClaimState): RootState {
  const state = makeStore({ services: makeFakeServices(), persist: false }).getState();
  return { ...state, claim };
}

describe('the active draft', () => {
  it('is null without an active number, or when no draft is stored under it', () => {
    expect(selectActiveDraft(stateWith({ activeClaimPolicyNumber: null }))).toBeNull();
    expect(selectActiveDraft(stateWith({ activeClaimPolicyNumber: '1-PAV-1-1' }))).toBeNull();
  });

  it('lays a planted draft over a new one, the same record while the stored draft stays', () => {
    const planted = { fullName: 'Desmond Harrowgate', images: null, policeReport: { badgeNumber: '7' } };
    // The cast is needed because the planted draft lacks most fields; its null images must come
    // out as an empty list.
    const claim = { activeClaimPolicyNumber: '1-PAV-1-1', '1-PAV-1-1': planted as unknown as ClaimDraft };
    const state = stateWith(claim);
    const draft = selectActiveDraft(state);
    expect(draft).toEqual({
      ...newClaimDraft(null),
      fullName: 'Desmond Harrowgate',
      images: [],
      policeReport: { ...newClaimDraft(null).policeReport, badgeNumber: '7' },
    });
    // The claim object is a copy but the stored draft inside is the same reference, which keys the
    // cache, so toBe demands the identical object.
    expect(selectActiveDraft(stateWith({ ...claim }))).toBe(draft);
  });
});
