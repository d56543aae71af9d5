/*
 * Keeps the agent chosen on the agent page, with its policy number, and whether the page's picker
 * is open. Creators build the actions, the guard narrows what reaches the reducer, and the reducer
 * answers with a new state or, for foreign actions, the same object.
 */
import type { UnknownAction } from 'redux';

import { actionCreator, actionGuard, unhandled, type ActionsOf } from '../actionCreator';
import { activeRecordAndNumber } from '../service/activeRecord';
import { type AgentEntry, type AgentState, initialAgentState } from './agentState';

export { type AgentEntry, type AgentState, initialAgentState } from './agentState';

export const setActiveAgentPolicyNumberAndData = actionCreator(
  'SET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA',
  (activeAgentData: AgentEntry) => ({ activeAgentData }),
);
export const resetActiveAgentPolicyNumberAndData = actionCreator('RESET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA');
export const setAgentPolicySelect = actionCreator('SET_AGENT_POLICY_SELECT', (status: boolean) => ({ status }));

/**
 * The action type and the guard are both derived from this object, so a creator left out of it
 * would have its actions ignored by the reducer.
 */
export const AgentActions = {
  setActiveAgentPolicyNumberAndData,
  resetActiveAgentPolicyNumberAndData,
  setAgentPolicySelect,
};

export type AgentAction = ActionsOf<typeof AgentActions>;
const isAgentAction = actionGuard(AgentActions);

export function agentReducer(state: AgentState = initialAgentState, action: UnknownAction): AgentState {
  if (!isAgentAction(action)) return state;
  switch (action.type) {
    case 'SET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA': {
      const { data, number } = activeRecordAndNumber(action.activeAgentData, 'PolicyNumber');
      return { ...state, activeAgentData: data, activeAgentPolicyNumber: number };
    }
    case 'RESET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA':
      // Clears number and record together so they cannot disagree; `policySelectActive` keeps its
      // value.
      return { ...state, activeAgentPolicyNumber: null, activeAgentData: {} };
    case 'SET_AGENT_POLICY_SELECT':
      return { ...state, policySelectActive: action.status };
    default:
      return unhandled(action, state);
  }
}
