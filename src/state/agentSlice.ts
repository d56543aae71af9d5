// Placeholder until the slice is built.
import type { UnknownAction } from 'redux';

export type AgentState = Record<string, unknown>;

export const initialAgentState: AgentState = {};

export function agentReducer(state: AgentState = initialAgentState, _action: UnknownAction): AgentState {
  return state;
}
