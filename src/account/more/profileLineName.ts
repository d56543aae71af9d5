import { policyTypes } from '../../state/policy/policyTypes';

const { personalAuto, personalUmbrella, homeOwner, dwellingFire } = policyTypes;

/** Line names by the codes a policy number may hold, in the order they are tested. */
const lineNames: readonly (readonly [code: string, name: string])[] = [
  [personalAuto.shortName, personalAuto.longName],
  [personalUmbrella.shortName, personalUmbrella.longName],
  [homeOwner.shortName, homeOwner.longName],
  [homeOwner.deprecatedName, homeOwner.longName],
  [dwellingFire.shortName, dwellingFire.longName],
];

/** The line name the profile page shows for a policy number: the last code it holds wins. */
export function profileLineName(policyNumber: string): string {
  let name = '';
  for (const [code, lineName] of lineNames) {
    if (policyNumber.includes(code)) name = lineName;
  }
  return name;
}
