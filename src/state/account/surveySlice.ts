import type { UnknownAction } from 'redux';

export interface SurveyEntry {
  /** True once the renewal prompt for the policy's current window has been dealt with. */
  acknowledgedSurvey: boolean;
}

/** Renewal-questionnaire bookkeeping, one entry per personal-auto policy number. */
export interface SurveyState {
  listOfPoliciesForSurvey: Record<string, SurveyEntry>;
}

export const initialSurveyState: SurveyState = {
  listOfPoliciesForSurvey: {},
};

export const ACKNOWLEDGED_SURVEY_ALERT = 'ACKNOWLEDGED_SURVEY_ALERT';
export const SET_SURVEY_ALERT_TO_FALSE = 'SET_SURVEY_ALERT_TO_FALSE';

export type AcknowledgedSurveyAlertAction = {
  type: typeof ACKNOWLEDGED_SURVEY_ALERT;
  policyNumber: string;
};
export type SetSurveyAlertToFalseAction = {
  type: typeof SET_SURVEY_ALERT_TO_FALSE;
  policyNumber: string;
};

export type SurveyAction = AcknowledgedSurveyAlertAction | SetSurveyAlertToFalseAction;

export function acknowledgedSurveyAlert(policyNumber: string): AcknowledgedSurveyAlertAction {
  return { type: ACKNOWLEDGED_SURVEY_ALERT, policyNumber };
}

export function setSurveyAlertToFalse(policyNumber: string): SetSurveyAlertToFalseAction {
  return { type: SET_SURVEY_ALERT_TO_FALSE, policyNumber };
}

export const SurveyActions = { acknowledgedSurveyAlert, setSurveyAlertToFalse };

function withEntry(state: SurveyState, policyNumber: unknown, acknowledgedSurvey: boolean): SurveyState {
  // Without a policy number there is no entry to write.
  if (typeof policyNumber !== 'string' || policyNumber === '') return state;
  return {
    ...state,
    listOfPoliciesForSurvey: { ...state.listOfPoliciesForSurvey, [policyNumber]: { acknowledgedSurvey } },
  };
}

export function surveyReducer(state: SurveyState = initialSurveyState, action: UnknownAction): SurveyState {
  const a = action as unknown as SurveyAction;
  switch (a.type) {
    case ACKNOWLEDGED_SURVEY_ALERT:
      return withEntry(state, a.policyNumber, true);
    case SET_SURVEY_ALERT_TO_FALSE:
      return withEntry(state, a.policyNumber, false);
    default:
      return state;
  }
}
