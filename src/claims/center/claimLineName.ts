import { policyTypes } from '../../state/policy/policyTypes';

const { personalAuto, homeOwner, dwellingFire, personalUmbrella } = policyTypes;

/** Line names by the codes a claim's policy number may hold, from weakest to strongest. */
const lineNames: readonly (readonly [codes: readonly string[], name: string])[] = [
  [[personalAuto.shortName], personalAuto.longName],
  [[homeOwner.shortName, homeOwner.deprecatedName], homeOwner.longName],
  [[dwellingFire.shortName], dwellingFire.longName],
  [[personalUmbrella.shortName], personalUmbrella.longName],
];

/** The line name the claim status list shows for a policy number: the strongest code it holds wins. */
export function claimLineName(policyNumber: unknown): string {
  if (typeof policyNumber !== 'string') return '';
  let name = '';
  for (const [codes, lineName] of lineNames) {
    if (codes.some((code) => policyNumber.includes(code))) name = lineName;
  }
  return name;
}
