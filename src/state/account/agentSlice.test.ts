/*
 * Runs the agent reducer directly, without a store: from its empty state, through choosing an
 * agent and resetting the choice, to an action that carries no entry. Each expectation compares
 * the whole state, so a field changed by mistake fails the test.
 */
import {
  agentReducer,
  initialAgentState,
  resetActiveAgentPolicyNumberAndData,
  setActiveAgentPolicyNumberAndData,
  setAgentPolicySelect,
  type AgentEntry,
} from './agentSlice';

const entry: AgentEntry = {
  PolicyNumber: '12-PAV-1-000123',
  Name: 'Sage Agency',
  Phone: '555-010-0160',
  PhoneType: 'Office',
};

describe('agent slice', () => {
  it('starts with no agent and the picker flag absent', () => {
    const state = agentReducer(undefined, { type: '@@INIT_TEST' });
    expect(state).toEqual({ activeAgentPolicyNumber: null, activeAgentData: {} });
    // toEqual treats an undefined property as missing, so the absence of the key needs its own
    // check.
    expect(state).not.toHaveProperty('policySelectActive');
  });

  it('takes the policy number from the entry, and a reset leaves an open picker open', () => {
    const chosen = [setAgentPolicySelect(true), setActiveAgentPolicyNumberAndData(entry)].reduce(
      agentReducer,
      initialAgentState,
    );
    expect(chosen).toEqual({
      activeAgentPolicyNumber: entry.PolicyNumber,
      activeAgentData: entry,
      policySelectActive: true,
    });
    expect(agentReducer(chosen, resetActiveAgentPolicyNumberAndData())).toEqual({
      activeAgentPolicyNumber: null,
      activeAgentData: {},
      policySelectActive: true,
    });
  });

  it('takes a missing entry as no agent chosen', () => {
    // Without activeAgentData the reducer must still end with an empty record and a null number.
    const state = agentReducer(initialAgentState, { type: 'SET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA' });
    expect(state).toEqual(initialAgentState);
  });
});
