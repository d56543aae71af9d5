import { act } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '../platform/alert';
import type { ClaimDraft } from '../state/claims/claimDraft';
import { claimDraftOf, type ClaimState } from '../state/claims/claimSlice';
import type { AppStore } from '../state/store';
import { AUTO_POLICY, startedClaimState } from './claimFixtures';

/** A claim slice whose active draft, under `policyNumber`, holds the given answers. */
export function claimStateWith(answers: Partial<ClaimDraft> = {}, policyNumber = AUTO_POLICY): ClaimState {
  const state = startedClaimState(policyNumber);
  const draft = claimDraftOf(state, policyNumber);
  return { ...state, [policyNumber]: { ...draft, ...answers } as ClaimDraft };
}

/** The active draft in the store. */
export function activeDraftIn(store: AppStore): ClaimDraft | null {
  const claim = store.getState().claim;
  return claimDraftOf(claim, claim.activeClaimPolicyNumber);
}

/** The last alert raised through the mocked `showAlert`, as [title, message]. */
export function lastAlert(): [string, string | undefined] | undefined {
  const calls = jest.mocked(showAlert).mock.calls;
  const call = calls[calls.length - 1];
  return call ? [call[0], call[1]] : undefined;
}

/** Presses a button of the last alert raised through the mocked `showAlert`. */
export function pressAlertButton(text: string): void {
  const calls = jest.mocked(showAlert).mock.calls;
  const buttons: readonly AlertButton[] = calls[calls.length - 1]?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`The last alert has no "${text}" button`);
  act(() => button.onPress?.());
}
