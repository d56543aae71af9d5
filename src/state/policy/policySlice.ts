import type { UnknownAction } from 'redux';

import { activeRecordAndNumber } from '../service/activeRecord';
import type {
  DwellingFirePolicy,
  HomeOwnerPolicy,
  PersonalAutoPolicy,
  PersonalUmbrellaPolicy,
  PolicyClaim,
} from '../records';
import { listOf } from '../service/replyFields';

/**
 * The signed-in profile's policies by line, the active record of each line (an empty
 * record while the line has none), the claims list and the auto chooser's flag.
 */
export interface PolicyState {
  PAV: PersonalAutoPolicy[];
  HOV: HomeOwnerPolicy[];
  PXV: PersonalUmbrellaPolicy[];
  DFV: DwellingFirePolicy[];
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

export const SET_PERSONAL_AUTO_DATA = 'SET_PERSONAL_AUTO_DATA';
export const SET_HOMEOWNER_DATA = 'SET_HOMEOWNER_DATA';
export const SET_DWELLING_FIRE_DATA = 'SET_DWELLING_FIRE_DATA';
export const SET_PERSONAL_UMBRELLA_DATA = 'SET_PERSONAL_UMBRELLA_DATA';
export const SET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER = 'SET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER';
export const SET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER = 'SET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER';
export const SET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER = 'SET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER';
export const SET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER =
  'SET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER';
export const RESET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER = 'RESET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER';
export const RESET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER = 'RESET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER';
export const RESET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER = 'RESET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER';
export const RESET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER =
  'RESET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER';
export const SET_POLICY_CLAIMS = 'SET_POLICY_CLAIMS';
export const SET_POLICY_SELECT = 'SET_POLICY_SELECT';
export const ACTIVATE_POLICY = 'ACTIVATE_POLICY';
export const CLEAR_ACCOUNT_TERM_INFORMATION = 'CLEAR_ACCOUNT_TERM_INFORMATION';
export const CLEAR_POLICY = 'CLEAR_POLICY';

export type SetPersonalAutoDataAction = {
  type: typeof SET_PERSONAL_AUTO_DATA;
  data: PersonalAutoPolicy[];
};
export type SetHomeOwnerDataAction = {
  type: typeof SET_HOMEOWNER_DATA;
  data: HomeOwnerPolicy[];
};
export type SetDwellingFireDataAction = {
  type: typeof SET_DWELLING_FIRE_DATA;
  data: DwellingFirePolicy[];
};
export type SetPersonalUmbrellaDataAction = {
  type: typeof SET_PERSONAL_UMBRELLA_DATA;
  data: PersonalUmbrellaPolicy[];
};
export type SetActivePersonalAutoDataAndPolicyNumberAction = {
  type: typeof SET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER;
  activePAVData: PersonalAutoPolicy;
};
export type SetActiveHomeOwnerDataAndPolicyNumberAction = {
  type: typeof SET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER;
  activeHOVData: HomeOwnerPolicy;
};
export type SetActiveDwellingFireDataAndPolicyNumberAction = {
  type: typeof SET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER;
  activeDFVData: DwellingFirePolicy;
};
export type SetActivePersonalUmbrellaDataAndPolicyNumberAction = {
  type: typeof SET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER;
  activePXVData: PersonalUmbrellaPolicy;
};
export type ResetActivePersonalAutoDataAndPolicyNumberAction = {
  type: typeof RESET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER;
};
export type ResetActiveHomeOwnerDataAndPolicyNumberAction = {
  type: typeof RESET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER;
};
export type ResetActiveDwellingFireDataAndPolicyNumberAction = {
  type: typeof RESET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER;
};
export type ResetActivePersonalUmbrellaDataAndPolicyNumberAction = {
  type: typeof RESET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER;
};
export type SetPolicyClaimsAction = {
  type: typeof SET_POLICY_CLAIMS;
  policyClaims: PolicyClaim[];
};
export type SetPolicySelectAction = {
  type: typeof SET_POLICY_SELECT;
  status: boolean;
};
export type ActivatePolicyAction = {
  type: typeof ACTIVATE_POLICY;
  policyID: string | null;
};
export type ClearAccountTermInformationAction = {
  type: typeof CLEAR_ACCOUNT_TERM_INFORMATION;
};
export type ClearPolicyAction = {
  type: typeof CLEAR_POLICY;
};

export type PolicyAction =
  | SetPersonalAutoDataAction
  | SetHomeOwnerDataAction
  | SetDwellingFireDataAction
  | SetPersonalUmbrellaDataAction
  | SetActivePersonalAutoDataAndPolicyNumberAction
  | SetActiveHomeOwnerDataAndPolicyNumberAction
  | SetActiveDwellingFireDataAndPolicyNumberAction
  | SetActivePersonalUmbrellaDataAndPolicyNumberAction
  | ResetActivePersonalAutoDataAndPolicyNumberAction
  | ResetActiveHomeOwnerDataAndPolicyNumberAction
  | ResetActiveDwellingFireDataAndPolicyNumberAction
  | ResetActivePersonalUmbrellaDataAndPolicyNumberAction
  | SetPolicyClaimsAction
  | SetPolicySelectAction
  | ActivatePolicyAction
  | ClearAccountTermInformationAction
  | ClearPolicyAction;

export function setPersonalAutoData(data: PersonalAutoPolicy[]): SetPersonalAutoDataAction {
  return { type: SET_PERSONAL_AUTO_DATA, data };
}

export function setHomeOwnerData(data: HomeOwnerPolicy[]): SetHomeOwnerDataAction {
  return { type: SET_HOMEOWNER_DATA, data };
}

export function setDwellingFireData(data: DwellingFirePolicy[]): SetDwellingFireDataAction {
  return { type: SET_DWELLING_FIRE_DATA, data };
}

export function setPersonalUmbrellaData(data: PersonalUmbrellaPolicy[]): SetPersonalUmbrellaDataAction {
  return { type: SET_PERSONAL_UMBRELLA_DATA, data };
}

export function setActivePersonalAutoDataAndPolicyNumber(
  activePAVData: PersonalAutoPolicy,
): SetActivePersonalAutoDataAndPolicyNumberAction {
  return { type: SET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER, activePAVData };
}

export function setActiveHomeOwnerDataAndPolicyNumber(
  activeHOVData: HomeOwnerPolicy,
): SetActiveHomeOwnerDataAndPolicyNumberAction {
  return { type: SET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER, activeHOVData };
}

export function setActiveDwellingFireDataAndPolicyNumber(
  activeDFVData: DwellingFirePolicy,
): SetActiveDwellingFireDataAndPolicyNumberAction {
  return { type: SET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER, activeDFVData };
}

export function setActivePersonalUmbrellaDataAndPolicyNumber(
  activePXVData: PersonalUmbrellaPolicy,
): SetActivePersonalUmbrellaDataAndPolicyNumberAction {
  return { type: SET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER, activePXVData };
}

export function resetActivePersonalAutoDataAndPolicyNumber(): ResetActivePersonalAutoDataAndPolicyNumberAction {
  return { type: RESET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER };
}

export function resetActiveHomeOwnerDataAndPolicyNumber(): ResetActiveHomeOwnerDataAndPolicyNumberAction {
  return { type: RESET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER };
}

export function resetActiveDwellingFireDataAndPolicyNumber(): ResetActiveDwellingFireDataAndPolicyNumberAction {
  return { type: RESET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER };
}

export function resetActivePersonalUmbrellaDataAndPolicyNumber(): ResetActivePersonalUmbrellaDataAndPolicyNumberAction {
  return { type: RESET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER };
}

export function setPolicyClaimsData(policyClaims: PolicyClaim[]): SetPolicyClaimsAction {
  return { type: SET_POLICY_CLAIMS, policyClaims };
}

export function setPolicySelect(status: boolean): SetPolicySelectAction {
  return { type: SET_POLICY_SELECT, status };
}

export function activatePolicy(policyID: string | null): ActivatePolicyAction {
  return { type: ACTIVATE_POLICY, policyID };
}

export function clearAccountTermInformation(): ClearAccountTermInformationAction {
  return { type: CLEAR_ACCOUNT_TERM_INFORMATION };
}

export function clearPolicy(): ClearPolicyAction {
  return { type: CLEAR_POLICY };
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
  const a = action as PolicyAction;
  switch (a.type) {
    case SET_PERSONAL_AUTO_DATA:
      return { ...state, PAV: listOf(a.data) };
    case SET_HOMEOWNER_DATA:
      return { ...state, HOV: listOf(a.data) };
    case SET_DWELLING_FIRE_DATA:
      return { ...state, DFV: listOf(a.data) };
    case SET_PERSONAL_UMBRELLA_DATA:
      return { ...state, PXV: listOf(a.data) };
    case SET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER: {
      const { data, number } = activeRecordAndNumber(a.activePAVData, 'PolicyNumber');
      return { ...state, activePAVData: data, activePAVPolicyNumber: number };
    }
    case SET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER: {
      const { data, number } = activeRecordAndNumber(a.activeHOVData, 'PolicyNumber');
      return { ...state, activeHOVData: data, activeHOVPolicyNumber: number };
    }
    case SET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER: {
      const { data, number } = activeRecordAndNumber(a.activeDFVData, 'PolicyNumber');
      return { ...state, activeDFVData: data, activeDFVPolicyNumber: number };
    }
    case SET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER: {
      const { data, number } = activeRecordAndNumber(a.activePXVData, 'PolicyNumber');
      return { ...state, activePXVData: data, activePXVPolicyNumber: number };
    }
    case RESET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER:
      return { ...state, activePAVData: {}, activePAVPolicyNumber: null };
    case RESET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER:
      return { ...state, activeHOVData: {}, activeHOVPolicyNumber: null };
    case RESET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER:
      return { ...state, activeDFVData: {}, activeDFVPolicyNumber: null };
    case RESET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER:
      return { ...state, activePXVData: {}, activePXVPolicyNumber: null };
    case SET_POLICY_CLAIMS:
      return { ...state, policyClaims: listOf(a.policyClaims) };
    case SET_POLICY_SELECT:
      return { ...state, policySelectActive: a.status };
    case ACTIVATE_POLICY:
      return { ...state, activePolicyID: a.policyID ?? null };
    case CLEAR_ACCOUNT_TERM_INFORMATION:
      return { ...state, accountTermInformation: {} };
    case CLEAR_POLICY:
      return { ...initialPolicyState };
    default:
      return state;
  }
}
