import type { UnknownAction } from 'redux';

import { activeRecordAndNumber } from '../service/activeRecord';
import type { PolicyAgent } from '../records';
import { hasOwnField } from '../service/replyFields';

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

export type AgentAction =
  | { type: 'SET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA'; activeAgentData: AgentEntry }
  | { type: 'RESET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA' }
  | { type: 'SET_AGENT_POLICY_SELECT'; status: boolean };

type ActionOf<T extends AgentAction['type']> = Extract<AgentAction, { type: T }>;

/** Every type the reducer handles; a type missing here, or one not in the union, does not compile. */
const agentActionTypes = {
  SET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA: true,
  RESET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA: true,
  SET_AGENT_POLICY_SELECT: true,
} satisfies Record<AgentAction['type'], true>;

function isAgentAction(action: { type: string }): action is AgentAction {
  return hasOwnField(agentActionTypes, action.type);
}

export function setActiveAgentPolicyNumberAndData(
  activeAgentData: AgentEntry,
): ActionOf<'SET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA'> {
  return { type: 'SET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA', activeAgentData };
}

export function resetActiveAgentPolicyNumberAndData(): ActionOf<'RESET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA'> {
  return { type: 'RESET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA' };
}

export function setAgentPolicySelect(status: boolean): ActionOf<'SET_AGENT_POLICY_SELECT'> {
  return { type: 'SET_AGENT_POLICY_SELECT', status };
}

export const AgentActions = {
  setActiveAgentPolicyNumberAndData,
  resetActiveAgentPolicyNumberAndData,
  setAgentPolicySelect,
};

export function agentReducer(state: AgentState = initialAgentState, action: UnknownAction): AgentState {
  if (!isAgentAction(action)) return state;
  switch (action.type) {
    case 'SET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA': {
      const { data, number } = activeRecordAndNumber(action.activeAgentData, 'PolicyNumber');
      return { ...state, activeAgentData: data, activeAgentPolicyNumber: number };
    }
    case 'RESET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA':
      return { ...state, activeAgentPolicyNumber: null, activeAgentData: {} };
    case 'SET_AGENT_POLICY_SELECT':
      return { ...state, policySelectActive: action.status };
    default:
      return state;
  }
}
