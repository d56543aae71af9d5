/*
 * Redux state that keeps one acknowledged flag per policy number. Both action creators carry a
 * policy number, and the reducer hands it to withEntry with true for one type and false for the
 * other. An action the guard does not recognise gives back the same state object.
 */
import type { UnknownAction } from 'redux';

import { actionCreator, actionGuard, unhandled, type ActionsOf } from '../actionCreator';
import { type SurveyState, initialSurveyState } from './surveyState';

export { type SurveyEntry, type SurveyState, initialSurveyState } from './surveyState';

export const acknowledgedSurveyAlert = actionCreator('ACKNOWLEDGED_SURVEY_ALERT', (policyNumber: string) => ({
  policyNumber,
}));
export const setSurveyAlertToFalse = actionCreator('SET_SURVEY_ALERT_TO_FALSE', (policyNumber: string) => ({
  policyNumber,
}));

export const SurveyActions = { acknowledgedSurveyAlert, setSurveyAlertToFalse };

export type SurveyAction = ActionsOf<typeof SurveyActions>;
const isSurveyAction = actionGuard(SurveyActions);

/**
 * Copies the state and its list, so earlier references stay unchanged. An existing entry is
 * replaced: with A1 at true, a call with false leaves A1 at false and other numbers as they were.
 */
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
      return unhandled(action, state);
  }
}
