import type { UnknownAction } from 'redux';

import { activeRecordAndNumber } from '../service/activeRecord';
import type { PolicyAgent } from '../records';

/** An agent entry as the agent page shows it: a policy's agent with that policy's number. */
export interface AgentEntry extends PolicyAgent {
  PolicyNumber: string;
}

export interface AgentState {
  activeAgentPolicyNumber: string | null;
  /** An empty record while no agent is chosen. */
  activeAgentData: Partial<AgentEntry>;
  /** Absent until the agent page's picker is first opened; absent reads as false. */
  policySelectActive?: boolean;
}

export const initialAgentState: AgentState = {
  activeAgentPolicyNumber: null,
  activeAgentData: {},
};

export const SET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA = 'SET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA';
export const RESET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA = 'RESET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA';
export const SET_AGENT_POLICY_SELECT = 'SET_AGENT_POLICY_SELECT';

export type SetActiveAgentPolicyNumberAndDataAction = {
  type: typeof SET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA;
  activeAgentData: AgentEntry;
};
export type ResetActiveAgentPolicyNumberAndDataAction = {
  type: typeof RESET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA;
};
export type SetAgentPolicySelectAction = {
  type: typeof SET_AGENT_POLICY_SELECT;
  status: boolean;
};

export type AgentAction =
  SetActiveAgentPolicyNumberAndDataAction | ResetActiveAgentPolicyNumberAndDataAction | SetAgentPolicySelectAction;

export function setActiveAgentPolicyNumberAndData(
  activeAgentData: AgentEntry,
): SetActiveAgentPolicyNumberAndDataAction {
  return { type: SET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA, activeAgentData };
}

export function resetActiveAgentPolicyNumberAndData(): ResetActiveAgentPolicyNumberAndDataAction {
  return { type: RESET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA };
}

export function setAgentPolicySelect(status: boolean): SetAgentPolicySelectAction {
  return { type: SET_AGENT_POLICY_SELECT, status };
}

export const AgentActions = {
  setActiveAgentPolicyNumberAndData,
  resetActiveAgentPolicyNumberAndData,
  setAgentPolicySelect,
};

export function agentReducer(state: AgentState = initialAgentState, action: UnknownAction): AgentState {
  const a = action as AgentAction;
  switch (a.type) {
    case SET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA: {
      const { data, number } = activeRecordAndNumber(a.activeAgentData, 'PolicyNumber');
      return { ...state, activeAgentData: data, activeAgentPolicyNumber: number };
    }
    case RESET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA:
      return { ...state, activeAgentPolicyNumber: null, activeAgentData: {} };
    case SET_AGENT_POLICY_SELECT:
      return { ...state, policySelectActive: a.status };
    default:
      return state;
  }
}
