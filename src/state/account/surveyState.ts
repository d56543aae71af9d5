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
