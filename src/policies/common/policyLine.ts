import type { UnknownAction } from 'redux';

import {
  setActiveDwellingFireDataAndPolicyNumber,
  setActiveHomeOwnerDataAndPolicyNumber,
  setActivePersonalUmbrellaDataAndPolicyNumber,
  type NotARecord,
  type PolicyState,
} from '../../state/policy/policySlice';
import { policyTypes } from '../../state/policy/policyTypes';
import type { HomeOwnerPolicy, PersonalUmbrellaPolicy, PolicyLineCode } from '../../state/records';

/** What a policy line's area reads and changes of the policy slice, and how it is titled. */
export interface PolicyLine<R> {
  code: PolicyLineCode;
  /** The codes that mark a profile's policy number as one of this line. */
  numberCodes: readonly string[];
  /** The area's header title. */
  title: string;
  /** The line's list: an entry may be no record. */
  records(policy: PolicyState): readonly (R | NotARecord)[];
  activeData(policy: PolicyState): Partial<R>;
  activeNumber(policy: PolicyState): string | null;
  setActive(record: R): UnknownAction;
}

export const homeownerLine: PolicyLine<HomeOwnerPolicy> = {
  code: policyTypes.homeOwner.shortName,
  numberCodes: [policyTypes.homeOwner.shortName, policyTypes.homeOwner.deprecatedName],
  title: policyTypes.homeOwner.longName,
  records: (policy) => policy.HOV,
  activeData: (policy) => policy.activeHOVData,
  activeNumber: (policy) => policy.activeHOVPolicyNumber,
  setActive: setActiveHomeOwnerDataAndPolicyNumber,
};

export const dwellingFireLine: PolicyLine<HomeOwnerPolicy> = {
  code: policyTypes.dwellingFire.shortName,
  numberCodes: [policyTypes.dwellingFire.shortName],
  title: policyTypes.dwellingFire.longName,
  records: (policy) => policy.DFV,
  activeData: (policy) => policy.activeDFVData,
  activeNumber: (policy) => policy.activeDFVPolicyNumber,
  setActive: setActiveDwellingFireDataAndPolicyNumber,
};

export const umbrellaLine: PolicyLine<PersonalUmbrellaPolicy> = {
  code: policyTypes.personalUmbrella.shortName,
  numberCodes: [policyTypes.personalUmbrella.shortName],
  // The dashboard lists the line as "Umbrella"; its own page says more.
  title: 'Personal Umbrella',
  records: (policy) => policy.PXV,
  activeData: (policy) => policy.activePXVData,
  activeNumber: (policy) => policy.activePXVPolicyNumber,
  setActive: setActivePersonalUmbrellaDataAndPolicyNumber,
};
