import type { AgentEntry } from '../../state/account/agentSlice';
import { getPolicyTypeFromPolicyNumber } from '../../state/policy/policyLines';
import type { PolicyAgent, PolicyLineCode, PolicyNumberCode } from '../../state/records';
import { isRecord } from '../../state/service/replyFields';

export type { AgentEntry };

/** The line lists of the policy slice that the agent list searches. */
export type AgentPolicyLists = Partial<Record<PolicyLineCode, readonly unknown[] | null>>;

/** The list that holds each code's records: old homeowner numbers live with the homeowners. */
const listOfCode: Record<PolicyNumberCode, PolicyLineCode> = {
  PAV: 'PAV',
  PXV: 'PXV',
  HOV: 'HOV',
  QHO: 'HOV',
  DFV: 'DFV',
};

/**
 * Finds the agent of one policy number and adds it to `agents`: the first record of the
 * number's line list whose agent is not a fax entry. A number without a line code, a
 * record without an agent and a number without a usable record add nothing.
 */
export function _getAgentFromObject(policyNumber: string, policies: AgentPolicyLists, agents: AgentEntry[]): void {
  const code = getPolicyTypeFromPolicyNumber(policyNumber);
  if (code === null) return;
  const records = policies[listOfCode[code]];
  if (!Array.isArray(records)) return;
  for (const record of records) {
    if (!isRecord(record) || record.PolicyNumber !== policyNumber) continue;
    const agent = record.Agent;
    if (!isRecord(agent) || agent.PhoneType === 'Fax') continue;
    agents.push({ ...(agent as PolicyAgent), PolicyNumber: policyNumber });
    return;
  }
}

/**
 * The agent list of the agent page: one entry per policy number of the profile, in the
 * profile's order, for each number that has an agent. A number the profile lists twice
 * gives one entry.
 */
export function _arrayOfUniqueAgentObjects(policyList: unknown, policies: AgentPolicyLists): AgentEntry[] {
  const agents: AgentEntry[] = [];
  if (!Array.isArray(policyList)) return agents;
  const seen = new Set<string>();
  for (const policyNumber of policyList) {
    if (typeof policyNumber !== 'string' || seen.has(policyNumber)) continue;
    seen.add(policyNumber);
    _getAgentFromObject(policyNumber, policies, agents);
  }
  return agents;
}

/** A field's text, or null when it holds none (absent, null or empty). */
export function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}
