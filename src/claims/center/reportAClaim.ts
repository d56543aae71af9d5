import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '../../platform/alert';
import type { PolicyInformationForClaim } from '../../state/claims/claimDraft';
import { buildClaimFullName } from '../../state/claims/claimFullName';
import { claimDraftOf, type ClaimState } from '../../state/claims/claimSlice';
import { setActiveClaimPolicyNumber, startPersonalLinesClaim } from '../../state/claims/claimActions';
import { useAppDispatch } from '../../state/hooks';
import { lineCodeFromPolicyNumber } from '../../state/policy/policyLines';
import type { PolicyState } from '../../state/policy/policySlice';
import { policyTypes } from '../../state/policy/policyTypes';
import type { PolicyLineCode, PolicyRecord } from '../../state/records';
import { listOf } from '../../state/service/replyFields';
import type { RootState } from '../../state/store';
import type { ClaimsNavigation } from '../claimRoutes';
import { showClaimSuccess } from '../submissionAlerts';

/** The line list a policy number's records are in: its own code's, the older homeowner code's in `HOV`. */
export function claimLineList(policyNumber: string): PolicyLineCode | null {
  const code = lineCodeFromPolicyNumber(policyNumber);
  if (code === policyTypes.homeOwner.deprecatedName) return 'HOV';
  const lines: readonly string[] = ['PAV', 'HOV', 'PXV', 'DFV'];
  return lines.includes(code) ? (code as PolicyLineCode) : null;
}

/** The first wizard page of a policy's claim: the claim type for an auto policy, else the general claim page. */
export function claimFirstRoute(policyNumber: string): 'claimType' | 'generalPolicyClaim' {
  return lineCodeFromPolicyNumber(policyNumber) === policyTypes.personalAuto.shortName
    ? 'claimType'
    : 'generalPolicyClaim';
}

/** The records of a policy's line list that carry its number, in list order. */
export function policyRecordsFor(policy: PolicyState, policyNumber: string): PolicyRecord[] {
  const line = claimLineList(policyNumber);
  if (line === null) return [];
  return listOf<PolicyRecord>(policy[line]).filter((record) => record?.PolicyNumber === policyNumber);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

const noContact: PolicyInformationForClaim = {
  email: null,
  fullName: null,
  agentLicenseNumber: null,
  phoneNumber: null,
  dayPhoneNumber: null,
  evePhoneNumber: null,
};

/**
 * The contact fields a new draft starts with, from the last record of the policy's line
 * list that carries its number; all none when no record does.
 */
export function policyInformationForClaim(
  policy: PolicyState,
  policyNumber: string,
  email: string | null | undefined,
): PolicyInformationForClaim {
  const records = policyRecordsFor(policy, policyNumber);
  const record = records[records.length - 1];
  if (record === undefined) return { ...noContact };
  return {
    email: textOrNull(email),
    fullName: buildClaimFullName(textOrNull(record.FirstName), textOrNull(record.LastName)),
    agentLicenseNumber: textOrNull(record.Agent?.LicenceNumber),
    phoneNumber: textOrNull(record.MobilePhoneNumber),
    dayPhoneNumber: textOrNull(record.DayPhoneNumber),
    evePhoneNumber: textOrNull(record.EvePhoneNumber),
  };
}

/** Whether a draft is stored under the policy number; its own fields, `submitted` among them, play no part. */
export function hasUnfinishedClaim(claim: ClaimState, policyNumber: string): boolean {
  return claimDraftOf(claim, policyNumber) !== null;
}

export interface ReportAClaim {
  /** Starts a claim for the policy, or offers to resume the unfinished one. */
  _doReportAClaim(policyNumber: string): void;
  _doExistingClaim(policyNumber: string): void;
  _doNewClaim(policyNumber: string): void;
  _onCancel(): void;
  /** Starts the policy's draft afresh (`start`) or resumes it, then opens its first page. */
  _navigateWithSelectedPolicy(policyNumber: string, start: boolean): void;
}

/**
 * Starting or resuming a claim, shared by the claims center and the policy choice. The
 * store is read at the tap, so neither page redraws when a draft changes.
 */
export function useReportAClaim(navigation: ClaimsNavigation): ReportAClaim {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const _navigateWithSelectedPolicy = useCallback(
    (policyNumber: string, start: boolean) => {
      if (start) {
        const { policy, user } = store.getState();
        const contact = policyInformationForClaim(policy, policyNumber, user.userProfile?.email);
        dispatch(startPersonalLinesClaim(policyNumber, contact));
      } else {
        dispatch(setActiveClaimPolicyNumber(policyNumber));
      }
      navigation.navigate(claimFirstRoute(policyNumber));
    },
    [dispatch, navigation, store],
  );

  return useMemo(() => {
    const _doNewClaim = (policyNumber: string) => _navigateWithSelectedPolicy(policyNumber, true);
    const _doExistingClaim = (policyNumber: string) => {
      // The service accepted the draft while the user was off the submit page: say so now,
      // as the submit page would, rather than let them edit answers that will never be sent.
      if (claimDraftOf(store.getState().claim, policyNumber)?.submitted === true) {
        showClaimSuccess(dispatch, policyNumber);
        if (navigation.canGoBack()) navigation.popToTop();
        return;
      }
      _navigateWithSelectedPolicy(policyNumber, false);
    };
    const _onCancel = () => {};
    const _doReportAClaim = (policyNumber: string) => {
      if (!hasUnfinishedClaim(store.getState().claim, policyNumber)) {
        _doNewClaim(policyNumber);
        return;
      }
      showAlert(
        'You have an unfinished claim.',
        'What would you like to do?',
        [
          { text: 'Cancel', style: 'cancel', onPress: _onCancel },
          { text: 'Edit Claim', onPress: () => _doExistingClaim(policyNumber) },
          { text: 'New Claim', onPress: () => _doNewClaim(policyNumber) },
        ],
        { cancelable: false },
      );
    };
    return { _doReportAClaim, _doExistingClaim, _doNewClaim, _onCancel, _navigateWithSelectedPolicy };
  }, [_navigateWithSelectedPolicy, dispatch, navigation, store]);
}
