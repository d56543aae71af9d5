import { useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';

import { showAlert } from '../platform/alert';
import { setActiveBillingAccountDataAndNumber } from '../state/billing/billingSlice';
import { allowFingerprint, doNotAllowFingerprint, unlockFinger } from '../state/account/fingerprintSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import type { BillingAccount } from '../state/records';
import { acknowledgedSurveyAlert, setSurveyAlertToFalse } from '../state/account/surveySlice';
import { useMountEffect } from '../state/useMountEffect';
import { mainPageIds, type Selection } from './mainPageIds';
import { runRenewalCheck } from './renewalCheck';

function isPastDue(account: BillingAccount | null | undefined): boolean {
  return Number(account?.Billing?.PastDue) > 0;
}

/**
 * The shell's start-up work: releases the biometric lock, turns the status bar light and
 * raises the biometric opt-in question, the past-due notice and, once the personal-auto
 * policies are stored, the renewal-questionnaire invitation. Page changes go through
 * `_doSelection`, which must keep its identity for the shell's lifetime.
 */
export function useStartupAlerts(_doSelection: (selection: Selection) => void): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const allowFingerPrint = useAppSelector((state) => state.fingerprint.allowFingerPrint);
  const fingerprintError = useAppSelector((state) => state.fingerprint.fingerprintError);
  const accounts = useAppSelector((state) => state.billing.accounts);
  const PAV = useAppSelector((state) => state.policy.PAV);
  const listOfPoliciesForSurvey = useAppSelector((state) => state.survey.listOfPoliciesForSurvey);
  // The renewal check has still to run; nothing is drawn from it.
  const checkIfSurveyRequired = useRef(true);

  const _showAlert = () => {
    showAlert(
      'Face or Fingerprint Scanner',
      'Would you like to use fingerprint or face to login?',
      [
        { text: 'No', onPress: () => dispatch(doNotAllowFingerprint()) },
        { text: 'Yes', onPress: () => dispatch(allowFingerprint()) },
      ],
      { cancelable: false },
    );
  };

  // The sign-in may replace the account list after the notice is raised, so "Pay Now"
  // looks the account up again by its number; when it is gone, only the billing page opens.
  const _navigateToPastDueAccount = (accountNumber: string) => {
    const current = store.getState().billing.accounts;
    const account = Array.isArray(current)
      ? current.find((entry) => entry?.AccountNumber === accountNumber)
      : undefined;
    if (account) dispatch(setActiveBillingAccountDataAndNumber(account));
    _doSelection(mainPageIds.billing);
  };

  const _showPastDueAlert = (position: number, list: readonly BillingAccount[]) => {
    const accountNumber = list[position].AccountNumber;
    showAlert(
      'Your account is past due. Please make a payment immediately.',
      '',
      [{ text: 'Not Now' }, { text: 'Pay Now', onPress: () => _navigateToPastDueAccount(accountNumber) }],
      { cancelable: false },
    );
  };

  const _navigateTOARQ = () => _doSelection('questionnaire');

  const _showARQAlert = (policyNumber: string) => {
    showAlert(
      'Renewal Questionnaire',
      "It's almost time for your auto policy to renew! Would you like to complete this now?",
      [
        { text: 'Later' },
        {
          text: 'Yes',
          onPress: () => {
            dispatch(acknowledgedSurveyAlert(policyNumber));
            _navigateTOARQ();
          },
        },
      ],
      { cancelable: true },
    );
  };

  // Once, when the shell is created. Later changes of these inputs raise nothing.
  useMountEffect(() => {
    dispatch(unlockFinger());
    StatusBar.setBarStyle('light-content', true);
    if (allowFingerPrint === 'notAsked' && fingerprintError === false) _showAlert();
    if (Array.isArray(accounts)) {
      const position = accounts.findIndex(isPastDue);
      if (position >= 0) _showPastDueAlert(position, accounts);
    }
  });

  // The renewal check, once per shell lifetime, as soon as the policies are in the store.
  useEffect(() => {
    if (!checkIfSurveyRequired.current) return;
    if (!Array.isArray(accounts) || !Array.isArray(PAV) || PAV.length === 0) return;
    checkIfSurveyRequired.current = false;
    const { rearm, invite } = runRenewalCheck(PAV, listOfPoliciesForSurvey ?? {}, new Date());
    for (const policyNumber of rearm) dispatch(setSurveyAlertToFalse(policyNumber));
    if (invite !== null) _showARQAlert(invite);
    // The pass reads the inputs as they stand when the policies arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accounts, PAV, listOfPoliciesForSurvey]);
}
