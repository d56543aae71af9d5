/*
 * Renders the whole personal auto area over a seeded store and checks what the tabs show together.
 * The helper makes the first given policy the active one, and the tests then read the screen,
 * press through the policy chooser or look at the recorded action types. Because the tabs all draw
 * from the same active record, one switch in the overview has to show up in the others as well.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { emptyUserProfile } from '../state/account/userSlice';
import type { ClaimState } from '../state/claims/claimSlice';
import { initialPolicyState } from '../state/policy/policySlice';
import type { PersonalAutoPolicy } from '../state/records';
import { renderRecordingDispatch } from '../test/renderRecordingDispatch';
import { PoliciesNavigator } from './PoliciesNavigator';

const CA: PersonalAutoPolicy = {
  PolicyNumber: '02-PAV-0-447190',
  IdCardForm: 'CA01',
  EffectiveDate: '2026-01-05',
  ExpirationDate: '2026-07-05',
  TermMonths: 6,
  TotalTermPremium: '1,406.22',
  PolicyGenericCoverages: { GenericCoverage: [{ Label: 'Bodily Injury Liability', LimitsDed: '$250,000' }] },
  PolicyDiscounts: [{ Discount: 'Multi-Car' }],
  Drivers: [{ Id: 1, Name: 'Priya Harrowgate', DriverStatus: 'Rated', ExcludedVins: [] }],
  Vehicles: [{ Year: '2018', Make: 'MAZDA', Model: 'CX-5 TOURING', Vin: 'JM3KFBCM4J0381526' }],
};
/**
 * Swaps the value types of the policy above: the term is text and the premium a number, so 948.5
 * must be drawn as "948.5". It also has no dates and no coverages, which the overview has to
 * survive.
 */
const NV: PersonalAutoPolicy = {
  PolicyNumber: '02-PAV-0-447263',
  IdCardForm: 'NV01',
  TermMonths: '6',
  TotalTermPremium: 948.5,
  PolicyDiscounts: [{ Discount: 'Defensive Driver' }],
  Drivers: [{ Id: 2, Name: 'Desmond Harrowgate', DriverStatus: 'Rated' }],
  Vehicles: [{ Year: '2017', Make: 'RAM', Model: '1500 BIG HORN', Vin: '1C6RR7LT3HS651804' }],
};

/**
 * Belongs to neither policy, so it is missing from the policy list that renderArea builds for the
 * profile.
 */
const FOREIGN = '99-PAV-0-000001';

/**
 * The profile's policy list is taken from the same policies, so a claim draft for one of them
 * counts as held. With an empty array the active record is {} and the active number null, the
 * state in which the overview draws its spinner.
 */
function renderArea(autoPolicies: PersonalAutoPolicy[], claim: Partial<ClaimState> = {}) {
  return renderRecordingDispatch(<PoliciesNavigator onLogoPress={jest.fn()} initialRoute={{ ident: 'index' }} />, {
    user: {
      isLoggedIn: true,
      userProfile: { ...emptyUserProfile, policyList: autoPolicies.map((policy) => policy.PolicyNumber) },
    },
    policy: {
      ...initialPolicyState,
      PAV: autoPolicies,
      activePAVData: autoPolicies[0] ?? {},
      activePAVPolicyNumber: autoPolicies[0]?.PolicyNumber ?? null,
    },
    claim,
  });
}

describe('the personal auto area', () => {
  it('shows the overview of the active policy under the title "Personal Auto"', async () => {
    renderArea([CA]);
    const overview = await screen.findByTestId('auto-overview');
    expect(screen.getByText('Personal Auto')).toBeTruthy();
    expect(within(overview).getByText('Policy #02-PAV-0-447190')).toBeTruthy();
    expect(within(overview).getByText('CALIFORNIA TAVELLE INSURANCE COMPANY')).toBeTruthy();
    // The period is reformatted from the ISO dates, 2026-01-05 to 1/5/2026, whereas the premium
    // below is shown exactly as delivered, comma included.
    expect(within(overview).getByText('1/5/2026 - 7/5/2026')).toBeTruthy();
    expect(within(overview).getByText('Total 6 Month Premium')).toBeTruthy();
    expect(within(overview).getByText('1,406.22')).toBeTruthy();
    expect(within(overview).getByText('AUTO POLICY COVERAGE')).toBeTruthy();
    expect(within(overview).getByText('$250,000')).toBeTruthy();
    // One auto policy: nothing to switch to.
    expect(screen.queryByTestId('switch-policy')).toBeNull();
  });

  it('shows the spinner while no auto policy is active', async () => {
    renderArea([]);
    // The overview and the drivers tab both draw a spinner for an empty active record, so the
    // query has to accept several matches.
    expect((await screen.findAllByTestId('policy-spinner')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('auto-overview')).toBeNull();
  });

  it('switches policy from the overview; every tab shows the chosen one at once', async () => {
    const { store } = renderArea([CA, NV]);
    fireEvent.press(await screen.findByTestId('switch-policy'));
    expect(store.getState().policy.policySelectActive).toBe(true);
    // While the flag is up the overview returns the chooser in place of its own content.
    expect(screen.queryByTestId('auto-overview')).toBeNull();

    fireEvent.press(within(screen.getByTestId('auto-policy-chooser')).getByText('02-PAV-0-447263'));
    expect(screen.queryByTestId('auto-policy-chooser')).toBeNull();
    expect(screen.getByText('Policy #02-PAV-0-447263')).toBeTruthy();
    expect(screen.getByText('NEVADA TAVELLE INSURANCE COMPANY')).toBeTruthy();
    expect(screen.getByText('948.5')).toBeTruthy();
    // No tab is pressed before these queries, so they pass only if the other pages are already
    // mounted and follow the store.
    expect(within(screen.getByTestId('auto-drivers')).getByText('DESMOND HARROWGATE')).toBeTruthy();
    expect(within(screen.getByTestId('auto-vehicles')).getByText('2017 RAM 1500 BIG HORN')).toBeTruthy();
    expect(within(screen.getByTestId('auto-discounts')).getByText('Defensive Driver')).toBeTruthy();
  });

  // The profile holds CA alone, so of the two drafts only the one under FOREIGN goes. The active
  // claim number still names FOREIGN afterwards: the clean-up removes draft entries and leaves
  // that field as it was.
  it('drops the drafts of other profiles once, when created, and keeps the active claim number', async () => {
    const draft = { started: true, images: [] };
    const { store, types } = renderArea([CA], {
      activeClaimPolicyNumber: FOREIGN,
      [FOREIGN]: draft as never,
      [CA.PolicyNumber]: draft as never,
    });
    await screen.findByTestId('auto-overview');
    // Counting the recorded actions shows that the overview's later renders do not repeat the
    // clean-up.
    expect(types().filter((type) => type === 'REMOVE_PERSONAL_LINES_CLAIM')).toHaveLength(1);
    expect(store.getState().claim).toEqual({ activeClaimPolicyNumber: FOREIGN, [CA.PolicyNumber]: draft });
  });
});
