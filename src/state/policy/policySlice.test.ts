/*
 * Runs the reducer through its action creators, and through hand-built actions where a payload
 * must be missing or of the wrong kind. Most cases start from one filled state and check both what
 * an action changes and what it must leave alone.
 */
import {
  activatePolicy,
  clearAccountTermInformation,
  clearPolicy,
  initialPolicyState,
  policyReducer,
  resetActiveDwellingFireDataAndPolicyNumber,
  setActiveDwellingFireDataAndPolicyNumber,
  setActiveHomeOwnerDataAndPolicyNumber,
  setActivePersonalAutoDataAndPolicyNumber,
  setActivePersonalUmbrellaDataAndPolicyNumber,
  setDwellingFireData,
  setHomeOwnerData,
  setPersonalAutoData,
  setPersonalUmbrellaData,
  setPolicyClaimsData,
  setPolicySelect,
  type PolicyState,
} from './policySlice';
import type { DwellingFirePolicy, HomeOwnerPolicy, PersonalAutoPolicy, PersonalUmbrellaPolicy } from '../records';

/**
 * One record for each line. The home number holds QHO instead of HOV, and the umbrella names the
 * auto policy as its underlying one.
 */
const auto: PersonalAutoPolicy = { PolicyNumber: '12-PAV-1-000123', TermNumber: 2 };
const oldHome: HomeOwnerPolicy = { PolicyNumber: '12-QHO-1-000456', TotalPrem: 900 };
const fire: DwellingFirePolicy = { PolicyNumber: '1-DFV-1-000789' };
const umbrella: PersonalUmbrellaPolicy = { PolicyNumber: '12-PXV-1-000999', UnderLyingPolicy: auto.PolicyNumber };

/**
 * Builds the filled state by folding the actions over the initial state, each step receiving the
 * state the previous one returned. The chooser flag, activePolicyID and the account term
 * information keep their initial values.
 */
function signedIn(): PolicyState {
  return [
    setPersonalAutoData([auto]),
    setHomeOwnerData([oldHome]),
    setDwellingFireData([fire]),
    setPersonalUmbrellaData([umbrella]),
    setPolicyClaimsData([{ PolicyNumber: auto.PolicyNumber, ClaimNumber: 'C-1' }]),
    setActivePersonalAutoDataAndPolicyNumber(auto),
    setActiveHomeOwnerDataAndPolicyNumber(oldHome),
    setActiveDwellingFireDataAndPolicyNumber(fire),
    setActivePersonalUmbrellaDataAndPolicyNumber(umbrella),
  ].reduce(policyReducer, initialPolicyState);
}

describe('policy slice', () => {
  it('makes a homeowner record with the older code the active homeowner policy', () => {
    const state = signedIn();
    expect(state.activeHOVPolicyNumber).toBe('12-QHO-1-000456');
    // toBe compares identity: the slice holds the very record it was given, not a copy.
    expect(state.activeHOVData).toBe(oldHome);
    expect(state.HOV).toEqual([oldHome]);
  });

  it('gives exactly the initial record after CLEAR_POLICY', () => {
    const cleared = policyReducer(policyReducer(signedIn(), activatePolicy(null)), clearPolicy());
    expect(cleared).toEqual(initialPolicyState);
    expect(cleared.activeDFVData).toEqual({});
  });

  it('changes only the chooser flag when it opens and closes', () => {
    const state = signedIn();
    const opened = policyReducer(state, setPolicySelect(true));
    expect(opened.policySelectActive).toBe(true);
    // Equality with the starting state works because the flag was already false in it.
    expect(policyReducer(opened, setPolicySelect(false))).toEqual(state);
  });

  it('resets one line without touching the others', () => {
    const state = policyReducer(signedIn(), resetActiveDwellingFireDataAndPolicyNumber());
    expect(state).toMatchObject({
      activeDFVData: {},
      activeDFVPolicyNumber: null,
      activePAVPolicyNumber: auto.PolicyNumber,
    });
  });

  it.each([
    ['none', null],
    ['a missing record', undefined],
    ['a list', [auto]],
  ])('takes %s as no active record', (_case, record) => {
    // The action is written by hand because the creator's parameter type admits none of these
    // payloads; the reducer itself takes any action.
    const state = policyReducer(signedIn(), {
      type: 'SET_ACTIVE_PERSONAL_AUTO_DATA_AND_POLICY_NUMBER',
      activePAVData: record,
    });
    expect(state.activePAVData).toEqual({});
    expect(state.activePAVPolicyNumber).toBeNull();
  });

  it('stores an empty list for a missing line list', () => {
    // With no data field at all, the list still ends up as an array, so readers can loop over it
    // without a check.
    expect(policyReducer(signedIn(), { type: 'SET_DWELLING_FIRE_DATA' }).DFV).toEqual([]);
  });

  it('keeps the account term information an empty record', () => {
    const state = policyReducer(signedIn(), clearAccountTermInformation());
    expect(state.accountTermInformation).toEqual({});
    expect(state.data).toBeNull();
    expect(state.gettingPolicy).toBe(false);
  });
});
