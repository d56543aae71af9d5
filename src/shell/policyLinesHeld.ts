import { policyTypes } from '../state/policy/policyTypes';

/** The display names of the policy lines, as the dashboard lists them. */
export type PolicyLineName = (typeof policyTypes)[keyof typeof policyTypes]['longName'];

// Tested in this order; a number counts for the first line whose code it holds.
const lineCodes: readonly { codes: readonly string[]; name: PolicyLineName }[] = [
  { codes: [policyTypes.personalAuto.shortName], name: policyTypes.personalAuto.longName },
  {
    codes: [policyTypes.homeOwner.shortName, policyTypes.homeOwner.deprecatedName],
    name: policyTypes.homeOwner.longName,
  },
  { codes: [policyTypes.dwellingFire.shortName], name: policyTypes.dwellingFire.longName },
  { codes: [policyTypes.personalUmbrella.shortName], name: policyTypes.personalUmbrella.longName },
];

/** The lines the profile holds, by display name, each once, in order of first appearance. */
export function _getPolicyTypes(policyList: readonly unknown[] | null | undefined): PolicyLineName[] {
  const held: PolicyLineName[] = [];
  for (const policyNumber of policyList ?? []) {
    if (typeof policyNumber !== 'string') continue;
    const line = lineCodes.find(({ codes }) => codes.some((code) => policyNumber.includes(code)));
    if (line && !held.includes(line.name)) held.push(line.name);
  }
  return held;
}
