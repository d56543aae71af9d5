import { lineCodeFromPolicyNumber } from '../../state/policy/policyLines';
import type { PolicyState } from '../../state/policy/policySlice';
import { policyTypes } from '../../state/policy/policyTypes';
import type { HomeOwnerPolicy, PersonalAutoPolicy } from '../../state/records';
import { isRecord, listOf } from '../../state/service/replyFields';
import { claimLineList, policyRecordsFor } from './reportAClaim';

/** One row of the policy choice: the line's name, the number and the detail lines under them. */
export interface ClaimPolicyRow {
  policyNumber: string;
  lineName: string;
  details: string[];
}

const lineNames: Record<string, string> = {
  PAV: policyTypes.personalAuto.longName,
  HOV: policyTypes.homeOwner.longName,
  DFV: policyTypes.dwellingFire.longName,
};

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The detail lines of a row: an auto policy's vehicles, a property policy's street and town. */
function detailLines(policy: PolicyState, policyNumber: string): string[] {
  const line = claimLineList(policyNumber);
  const records = policyRecordsFor(policy, policyNumber);
  if (line === 'PAV') {
    const record = records[0] as PersonalAutoPolicy | undefined;
    // A vehicle entry that is no record is passed over.
    return listOf<unknown>(record?.Vehicles)
      .filter(isRecord)
      .map((v) => [shown(v.Year), shown(v.Make), shown(v.Model)].join(' '));
  }
  if (line === 'HOV' || line === 'DFV') {
    const record = records[0] as HomeOwnerPolicy | undefined;
    if (record === undefined) return [];
    return [
      shown(record.RiskLocationStreetName),
      `${shown(record.RiskLocationCity)}, ${shown(record.RiskLocationState)}`,
    ];
  }
  return [];
}

/**
 * The rows of the policy choice, in the profile's order; umbrella policies are left out
 * and a line code the app does not know is shown as itself.
 */
export function claimPolicyRows(
  policy: PolicyState,
  policyList: readonly unknown[] | null | undefined,
): ClaimPolicyRow[] {
  const rows: ClaimPolicyRow[] = [];
  for (const policyNumber of listOf<unknown>(policyList)) {
    if (typeof policyNumber !== 'string') continue;
    const code = lineCodeFromPolicyNumber(policyNumber);
    if (code === policyTypes.personalUmbrella.shortName) continue;
    const line = claimLineList(policyNumber);
    const lineName = line !== null && lineNames[line] !== undefined ? lineNames[line] : code;
    rows.push({ policyNumber, lineName, details: detailLines(policy, policyNumber) });
  }
  return rows;
}
