/*
 * Checks that the survey reducer keeps one flag per policy number, replaces an entry in a new
 * state object, and changes nothing when the action names no policy.
 */
import { acknowledgedSurveyAlert, initialSurveyState, setSurveyAlertToFalse, surveyReducer } from './surveySlice';

describe('survey slice', () => {
  it('adds a policy on first sight and replaces its entry afterwards, sharing nothing with the old list', () => {
    const added = surveyReducer(initialSurveyState, setSurveyAlertToFalse('12-PAV-1-000123'));
    expect(added.listOfPoliciesForSurvey).toEqual({ '12-PAV-1-000123': { acknowledgedSurvey: false } });

    const acknowledged = surveyReducer(added, acknowledgedSurveyAlert('12-PAV-1-000123'));
    expect(acknowledged.listOfPoliciesForSurvey).toEqual({ '12-PAV-1-000123': { acknowledgedSurvey: true } });
    expect(added.listOfPoliciesForSurvey['12-PAV-1-000123']).toEqual({ acknowledgedSurvey: false });
  });

  it('keeps the other policies', () => {
    const state = [acknowledgedSurveyAlert('1-PAV-1-1'), setSurveyAlertToFalse('1-PAV-1-2')].reduce(
      surveyReducer,
      initialSurveyState,
    );
    expect(Object.keys(state.listOfPoliciesForSurvey)).toEqual(['1-PAV-1-1', '1-PAV-1-2']);
  });

  it('writes no entry without a policy number', () => {
    // The type is one the reducer handles, so the action passes the type check; withEntry then
    // hands back the same object, which toBe checks by identity.
    expect(surveyReducer(initialSurveyState, { type: 'ACKNOWLEDGED_SURVEY_ALERT' })).toBe(initialSurveyState);
  });
});
