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
