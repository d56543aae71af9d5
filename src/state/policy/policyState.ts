import type {
  DwellingFirePolicy,
  HomeOwnerPolicy,
  PersonalAutoPolicy,
  PersonalUmbrellaPolicy,
  PolicyClaim,
} from '../records';

/** A value of a reply that is no record: what a line's list may hold in place of a policy. */
export type NotARecord = null | string | number | boolean | readonly unknown[];

/**
 * A line's list as the sign-in reply gave it. An entry that is no record is kept: the
 * chooser shows it as a policy that failed to load, and every other reader passes it over.
 */
export type LineList<R> = (R | NotARecord)[];

/**
 * The signed-in profile's policies by line, the active record of each line (an empty
 * record while the line has none), the claims list and the auto chooser's flag.
 */
export interface PolicyState {
  PAV: LineList<PersonalAutoPolicy>;
  HOV: LineList<HomeOwnerPolicy>;
  PXV: LineList<PersonalUmbrellaPolicy>;
  DFV: LineList<DwellingFirePolicy>;
  activePAVPolicyNumber: string | null;
  activeHOVPolicyNumber: string | null;
  activePXVPolicyNumber: string | null;
  activeDFVPolicyNumber: string | null;
  activePAVData: Partial<PersonalAutoPolicy>;
  activeHOVData: Partial<HomeOwnerPolicy>;
  activePXVData: Partial<PersonalUmbrellaPolicy>;
  activeDFVData: Partial<DwellingFirePolicy>;
  policyClaims: PolicyClaim[];
  policySelectActive: boolean;
  activePolicyID: string | null;
  /** No action changes it. */
  data: null;
  /** No action changes it. */
  gettingPolicy: boolean;
  accountTermInformation: Record<string, never>;
}

export const initialPolicyState: PolicyState = {
  PAV: [],
  HOV: [],
  PXV: [],
  DFV: [],
  activePAVPolicyNumber: null,
  activeHOVPolicyNumber: null,
  activePXVPolicyNumber: null,
  activeDFVPolicyNumber: null,
  activePAVData: {},
  activeHOVData: {},
  activePXVData: {},
  activeDFVData: {},
  policyClaims: [],
  policySelectActive: false,
  activePolicyID: null,
  data: null,
  gettingPolicy: false,
  accountTermInformation: {},
};
