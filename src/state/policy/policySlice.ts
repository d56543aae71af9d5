/*
 * Keeps the policy part of the store: creators describe each change and the reducer turns it into
 * a new PolicyState. The action union and the guard are both built from PolicyActions, so that set
 * ties the two halves together. Each of the four lines has its own list, active record and active
 * number; the record and number change together, apart from the list. activatePolicy and
 * clearPolicy are defined in policyResets but handled here like the rest.
 */
import type { UnknownAction } from 'redux';

import { actionCreator, actionGuard, unhandled, type ActionsOf } from '../actionCreator';
import { activeRecordAndNumber } from '../service/activeRecord';
import type {
  DwellingFirePolicy,
  HomeOwnerPolicy,
  PersonalAutoPolicy,
  PersonalUmbrellaPolicy,
  PolicyClaim,
} from '../records';
import { listOf } from '../service/replyFields';
import { activatePolicy, clearPolicy } from './policyResets';
import { initialPolicyState, type LineList, type PolicyState } from './policyState';

export { activatePolicy, clearPolicy } from './policyResets';
export { initialPolicyState, type LineList, type NotARecord, type PolicyState } from './policyState';

/**
 * The given list replaces the line's earlier one whole; nothing is merged. LineList lets it hold
 * entries that are no record.
 */
export const setPersonalAutoData = actionCreator('SET_PERSONAL_AUTO_DATA', (data: LineList<PersonalAutoPolicy>) => ({
  data,
}));
export const setHomeOwnerData = actionCreator('SET_HOMEOWNER_DATA', (data: LineList<HomeOwnerPolicy>) => ({ data }));
export const setDwellingFireData = actionCreator('SET_DWELLING_FIRE_DATA', (data: LineList<DwellingFirePolicy>) => ({
  data,
}));
export const setPersonalUmbrellaData = actionCreator(
  'SET_PERSONAL_UMBRELLA_DATA',
  (data: LineList<PersonalUmbrellaPolicy>) => ({ data }),
);
/**
 * Carries the record alone. The reducer reads the number from it, so a caller cannot pass a number
 * that belongs to another policy.
 */
export const setActivePersonalAutoDataAndPolicyNumber = actionCreator(
  'SET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER',
  (activePAVData: PersonalAutoPolicy) => ({ activePAVData }),
);
export const setActiveHomeOwnerDataAndPolicyNumber = actionCreator(
  'SET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER',
  (activeHOVData: HomeOwnerPolicy) => ({ activeHOVData }),
);
export const setActiveDwellingFireDataAndPolicyNumber = actionCreator(
  'SET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER',
  (activeDFVData: DwellingFirePolicy) => ({ activeDFVData }),
);
export const setActivePersonalUmbrellaDataAndPolicyNumber = actionCreator(
  'SET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER',
  (activePXVData: PersonalUmbrellaPolicy) => ({ activePXVData }),
);
/**
 * Needs no payload: the action type alone names the line whose active record and number are
 * emptied.
 */
export const resetActivePersonalAutoDataAndPolicyNumber = actionCreator(
  'RESET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER',
);
export const resetActiveHomeOwnerDataAndPolicyNumber = actionCreator('RESET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER');
export const resetActiveDwellingFireDataAndPolicyNumber = actionCreator(
  'RESET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER',
);
export const resetActivePersonalUmbrellaDataAndPolicyNumber = actionCreator(
  'RESET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER',
);
export const setPolicyClaimsData = actionCreator('SET_POLICY_CLAIMS', (policyClaims: PolicyClaim[]) => ({
  policyClaims,
}));
export const setPolicySelect = actionCreator('SET_POLICY_SELECT', (status: boolean) => ({ status }));
export const clearAccountTermInformation = actionCreator('CLEAR_ACCOUNT_TERM_INFORMATION');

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

/**
 * Derived from the set, so a creator added there also widens this union and then needs a case in
 * the reducer.
 */
export type PolicyAction = ActionsOf<typeof PolicyActions>;
const isPolicyAction = actionGuard(PolicyActions);

/**
 * Redux passes undefined as the state on its first call, and the default then supplies the initial
 * state.
 */
export function policyReducer(state: PolicyState = initialPolicyState, action: UnknownAction): PolicyState {
  // combineReducers hands every slice every action. Returning the same object for a foreign one
  // tells it that this slice did not change.
  if (!isPolicyAction(action)) return state;
  switch (action.type) {
    case 'SET_PERSONAL_AUTO_DATA':
      // The active record and its number stay as they were, even when the new list no longer holds
      // that policy.
      return { ...state, PAV: listOf(action.data) };
    case 'SET_HOMEOWNER_DATA':
      return { ...state, HOV: listOf(action.data) };
    case 'SET_DWELLING_FIRE_DATA':
      return { ...state, DFV: listOf(action.data) };
    case 'SET_PERSONAL_UMBRELLA_DATA':
      return { ...state, PXV: listOf(action.data) };
    case 'SET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER': {
      // One call yields both values, so the stored number and record come from the same policy.
      const { data, number } = activeRecordAndNumber(action.activePAVData, 'PolicyNumber');
      return { ...state, activePAVData: data, activePAVPolicyNumber: number };
    }
    case 'SET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER': {
      // The number stored under the HOV key may hold the older code QHO, so the key does not tell
      // which code the number contains.
      const { data, number } = activeRecordAndNumber(action.activeHOVData, 'PolicyNumber');
      return { ...state, activeHOVData: data, activeHOVPolicyNumber: number };
    }
    case 'SET_ACTIVE_DWELLING_FIRE_DATA_AND_POLICY_NUMBER': {
      const { data, number } = activeRecordAndNumber(action.activeDFVData, 'PolicyNumber');
      // DwellingFirePolicy is an alias of HomeOwnerPolicy, so the type check would not notice this
      // record being stored under activeHOVData.
      return { ...state, activeDFVData: data, activeDFVPolicyNumber: number };
    }
    case 'SET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER': {
      const { data, number } = activeRecordAndNumber(action.activePXVData, 'PolicyNumber');
      return { ...state, activePXVData: data, activePXVPolicyNumber: number };
    }
    case 'RESET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER':
      // An empty record instead of null lets readers take its fields directly; the null number
      // marks that no policy is active.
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
      // An undefined ID is stored as null, while an empty text stays as it is. The lines' active
      // records are not touched.
      return { ...state, activePolicyID: action.policyID ?? null };
    case 'CLEAR_ACCOUNT_TERM_INFORMATION':
      return { ...state, accountTermInformation: {} };
    case 'CLEAR_POLICY':
      // The copy is shallow: its empty lists and records are the very ones in initialPolicyState,
      // so changing them in place would spoil later resets. Being a new object, it counts as a
      // change even when the state was already initial.
      return { ...initialPolicyState };
    default:
      // Each creator in PolicyActions has a case above, which leaves no action type for this
      // branch.
      return unhandled(action, state);
  }
}
