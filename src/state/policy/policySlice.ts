import type { UnknownAction } from 'redux';

import { activeRecordAndNumber } from '../service/activeRecord';
import type {
  DwellingFirePolicy,
  HomeOwnerPolicy,
  PersonalAutoPolicy,
  PersonalUmbrellaPolicy,
  PolicyClaim,
} from '../records';
import { hasOwnField, listOf } from '../service/replyFields';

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

export type PolicyAction =
  | { type: 'SET_PERSONAL_AUTO_DATA'; data: LineList<PersonalAutoPolicy> }
  | { type: 'SET_HOMEOWNER_DATA'; data: LineList<HomeOwnerPolicy> }
  | { type: 'SET_DWELLING_FIRE_DATA'; data: LineList<DwellingFirePolicy> }
  | { type: 'SET_PERSONAL_UMBRELLA_DATA'; data: LineList<PersonalUmbrellaPolicy> }
  | { type: 'SET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER'; activePAVData: PersonalAutoPolicy }
  | { type: 'SET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER'; activeHOVData: HomeOwnerPolicy }
  | { type: 'SET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER'; activeDFVData: DwellingFirePolicy }
  | { type: 'SET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER'; activePXVData: PersonalUmbrellaPolicy }
  | { type: 'RESET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER' }
  | { type: 'RESET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER' }
  | { type: 'RESET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER' }
  | { type: 'RESET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER' }
  | { type: 'SET_POLICY_CLAIMS'; policyClaims: PolicyClaim[] }
  | { type: 'SET_POLICY_SELECT'; status: boolean }
  | { type: 'ACTIVATE_POLICY'; policyID: string | null }
  | { type: 'CLEAR_ACCOUNT_TERM_INFORMATION' }
  | { type: 'CLEAR_POLICY' };

type ActionOf<T extends PolicyAction['type']> = Extract<PolicyAction, { type: T }>;

/** Every type the reducer handles; a type missing here, or one not in the union, does not compile. */
const policyActionTypes = {
  SET_PERSONAL_AUTO_DATA: true,
  SET_HOMEOWNER_DATA: true,
  SET_DWELLING_FIRE_DATA: true,
  SET_PERSONAL_UMBRELLA_DATA: true,
  SET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER: true,
  SET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER: true,
  SET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER: true,
  SET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER: true,
  RESET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER: true,
  RESET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER: true,
  RESET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER: true,
  RESET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER: true,
  SET_POLICY_CLAIMS: true,
  SET_POLICY_SELECT: true,
  ACTIVATE_POLICY: true,
  CLEAR_ACCOUNT_TERM_INFORMATION: true,
  CLEAR_POLICY: true,
} satisfies Record<PolicyAction['type'], true>;

function isPolicyAction(action: { type: string }): action is PolicyAction {
  return hasOwnField(policyActionTypes, action.type);
}

export function setPersonalAutoData(data: LineList<PersonalAutoPolicy>): ActionOf<'SET_PERSONAL_AUTO_DATA'> {
  return { type: 'SET_PERSONAL_AUTO_DATA', data };
}

export function setHomeOwnerData(data: LineList<HomeOwnerPolicy>): ActionOf<'SET_HOMEOWNER_DATA'> {
  return { type: 'SET_HOMEOWNER_DATA', data };
}

export function setDwellingFireData(data: LineList<DwellingFirePolicy>): ActionOf<'SET_DWELLING_FIRE_DATA'> {
  return { type: 'SET_DWELLING_FIRE_DATA', data };
}

export function setPersonalUmbrellaData(
  data: LineList<PersonalUmbrellaPolicy>,
): ActionOf<'SET_PERSONAL_UMBRELLA_DATA'> {
  return { type: 'SET_PERSONAL_UMBRELLA_DATA', data };
}

export function setActivePersonalAutoDataAndPolicyNumber(
  activePAVData: PersonalAutoPolicy,
): ActionOf<'SET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER'> {
  return { type: 'SET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER', activePAVData };
}

export function setActiveHomeOwnerDataAndPolicyNumber(
  activeHOVData: HomeOwnerPolicy,
): ActionOf<'SET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER'> {
  return { type: 'SET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER', activeHOVData };
}

export function setActiveDwellingFireDataAndPolicyNumber(
  activeDFVData: DwellingFirePolicy,
): ActionOf<'SET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER'> {
  return { type: 'SET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER', activeDFVData };
}

export function setActivePersonalUmbrellaDataAndPolicyNumber(
  activePXVData: PersonalUmbrellaPolicy,
): ActionOf<'SET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER'> {
  return { type: 'SET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER', activePXVData };
}

export function resetActivePersonalAutoDataAndPolicyNumber(): ActionOf<'RESET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER'> {
  return { type: 'RESET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER' };
}

export function resetActiveHomeOwnerDataAndPolicyNumber(): ActionOf<'RESET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER'> {
  return { type: 'RESET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER' };
}

export function resetActiveDwellingFireDataAndPolicyNumber(): ActionOf<'RESET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER'> {
  return { type: 'RESET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER' };
}

export function resetActivePersonalUmbrellaDataAndPolicyNumber(): ActionOf<'RESET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER'> {
  return { type: 'RESET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER' };
}

export function setPolicyClaimsData(policyClaims: PolicyClaim[]): ActionOf<'SET_POLICY_CLAIMS'> {
  return { type: 'SET_POLICY_CLAIMS', policyClaims };
}

export function setPolicySelect(status: boolean): ActionOf<'SET_POLICY_SELECT'> {
  return { type: 'SET_POLICY_SELECT', status };
}

export function activatePolicy(policyID: string | null): ActionOf<'ACTIVATE_POLICY'> {
  return { type: 'ACTIVATE_POLICY', policyID };
}

export function clearAccountTermInformation(): ActionOf<'CLEAR_ACCOUNT_TERM_INFORMATION'> {
  return { type: 'CLEAR_ACCOUNT_TERM_INFORMATION' };
}

export function clearPolicy(): ActionOf<'CLEAR_POLICY'> {
  return { type: 'CLEAR_POLICY' };
}

/** The plain creators of the slice, as one set. */
export const PolicyActions = {
  setPersonalAutoData,
  setHomeOwnerData,
  setDwellingFireData,
  setPersonalUmbrellaData,
  setActivePersonalAutoDataAndPolicyNumber,
  setActiveHomeOwnerDataAndPolicyNumber,
  setActiveDwellingFireDataAndPolicyNumber,
  setActivePersonalUmbrellaDataAndPolicyNumber,
  resetActivePersonalAutoDataAndPolicyNumber,
  resetActiveHomeOwnerDataAndPolicyNumber,
  resetActiveDwellingFireDataAndPolicyNumber,
  resetActivePersonalUmbrellaDataAndPolicyNumber,
  setPolicyClaimsData,
  setPolicySelect,
  activatePolicy,
  clearAccountTermInformation,
  clearPolicy,
};

export function policyReducer(state: PolicyState = initialPolicyState, action: UnknownAction): PolicyState {
  if (!isPolicyAction(action)) return state;
  switch (action.type) {
    case 'SET_PERSONAL_AUTO_DATA':
      return { ...state, PAV: listOf(action.data) };
    case 'SET_HOMEOWNER_DATA':
      return { ...state, HOV: listOf(action.data) };
    case 'SET_DWELLING_FIRE_DATA':
      return { ...state, DFV: listOf(action.data) };
    case 'SET_PERSONAL_UMBRELLA_DATA':
      return { ...state, PXV: listOf(action.data) };
    case 'SET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER': {
      const { data, number } = activeRecordAndNumber(action.activePAVData, 'PolicyNumber');
      return { ...state, activePAVData: data, activePAVPolicyNumber: number };
    }
    case 'SET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER': {
      const { data, number } = activeRecordAndNumber(action.activeHOVData, 'PolicyNumber');
      return { ...state, activeHOVData: data, activeHOVPolicyNumber: number };
    }
    case 'SET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER': {
      const { data, number } = activeRecordAndNumber(action.activeDFVData, 'PolicyNumber');
      return { ...state, activeDFVData: data, activeDFVPolicyNumber: number };
    }
    case 'SET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER': {
      const { data, number } = activeRecordAndNumber(action.activePXVData, 'PolicyNumber');
      return { ...state, activePXVData: data, activePXVPolicyNumber: number };
    }
    case 'RESET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER':
      return { ...state, activePAVData: {}, activePAVPolicyNumber: null };
    case 'RESET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER':
      return { ...state, activeHOVData: {}, activeHOVPolicyNumber: null };
    case 'RESET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER':
      return { ...state, activeDFVData: {}, activeDFVPolicyNumber: null };
    case 'RESET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER':
      return { ...state, activePXVData: {}, activePXVPolicyNumber: null };
    case 'SET_POLICY_CLAIMS':
      return { ...state, policyClaims: listOf(action.policyClaims) };
    case 'SET_POLICY_SELECT':
      return { ...state, policySelectActive: action.status };
    case 'ACTIVATE_POLICY':
      return { ...state, activePolicyID: action.policyID ?? null };
    case 'CLEAR_ACCOUNT_TERM_INFORMATION':
      return { ...state, accountTermInformation: {} };
    case 'CLEAR_POLICY':
      return { ...initialPolicyState };
    default:
      return state;
  }
}
