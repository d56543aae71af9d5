// Placeholder until the slice is built.
import type { UnknownAction } from 'redux';

export type SurveyState = Record<string, unknown>;

export const initialSurveyState: SurveyState = {};

export function surveyReducer(state: SurveyState = initialSurveyState, _action: UnknownAction): SurveyState {
  return state;
}
