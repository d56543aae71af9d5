import type { UnknownAction } from 'redux';
import { hasOwnField } from '../service/replyFields';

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

export type SurveyAction =
  | { type: 'ACKNOWLEDGED_SURVEY_ALERT'; policyNumber: string }
  | { type: 'SET_SURVEY_ALERT_TO_FALSE'; policyNumber: string };

type ActionOf<T extends SurveyAction['type']> = Extract<SurveyAction, { type: T }>;

/** Every type the reducer handles; a type missing here, or one not in the union, does not compile. */
const surveyActionTypes = {
  ACKNOWLEDGED_SURVEY_ALERT: true,
  SET_SURVEY_ALERT_TO_FALSE: true,
} satisfies Record<SurveyAction['type'], true>;

function isSurveyAction(action: { type: string }): action is SurveyAction {
  return hasOwnField(surveyActionTypes, action.type);
}

export function acknowledgedSurveyAlert(policyNumber: string): ActionOf<'ACKNOWLEDGED_SURVEY_ALERT'> {
  return { type: 'ACKNOWLEDGED_SURVEY_ALERT', policyNumber };
}

export function setSurveyAlertToFalse(policyNumber: string): ActionOf<'SET_SURVEY_ALERT_TO_FALSE'> {
  return { type: 'SET_SURVEY_ALERT_TO_FALSE', policyNumber };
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
  if (!isSurveyAction(action)) return state;
  switch (action.type) {
    case 'ACKNOWLEDGED_SURVEY_ALERT':
      return withEntry(state, action.policyNumber, true);
    case 'SET_SURVEY_ALERT_TO_FALSE':
      return withEntry(state, action.policyNumber, false);
    default:
      return state;
  }
}
