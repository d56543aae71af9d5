import type { RootState } from '../../state/rootReducer';
import { _arrayOfUniqueAgentObjects, type AgentEntry } from './agentList';

/** The signed-in profile's policy numbers; none once the profile is gone after sign-out. */
export function selectPolicyList(state: RootState): unknown {
  return state.user.userProfile?.policyList;
}

/** The agent list of the profile, built from the profile and the policy slice's line lists. */
export function agentListOf(policyList: unknown, policy: RootState['policy']): AgentEntry[] {
  return _arrayOfUniqueAgentObjects(policyList, { PAV: policy.PAV, HOV: policy.HOV, PXV: policy.PXV, DFV: policy.DFV });
}
