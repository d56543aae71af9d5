/*
 * Runs the homeowner and dwelling fire navigators against a prepared store and checks what their
 * tabs and choosers show. Both areas are driven by the same helper, which takes the loaded
 * policies and the profile's policy numbers separately, because the switch control depends on the
 * numbers. Dispatched action types are recorded, so a test can also prove that a switch did
 * nothing else. The fixtures hold both lines at once to show that neither disturbs the other.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { emptyUserProfile } from '../../state/account/userSlice';
import { initialPolicyState, type PolicyState } from '../../state/policy/policySlice';
import type { HomeOwnerPolicy } from '../../state/records';
import { renderRecordingDispatch } from '../../test/renderRecordingDispatch';
import { DwellingFireNavigator } from '../DwellingFireNavigator';
import { HomeownerPolicyNavigator } from '../HomeownerPolicyNavigator';

/**
 * The zero Loss_Of_Use must give no row, while 485000 prints as $485,000. The QHO code in the
 * number belongs to the homeowner line, just as HOV does.
 */
const HOME: HomeOwnerPolicy = {
  PolicyNumber: '02-QHO-0-447311',
  EffectiveDate: '2026-01-05',
  ExpirationDate: '2027-01-05',
  RiskLocationAddrNbr: '1450',
  RiskLocationStreetName: 'Juniper Ridge',
  RiskLocationSuffix: 'Rd',
  RiskLocationCity: 'Reno',
  RiskLocationState: 'NV',
  TotalPrem: 1642,
  Deductibles: { PolicyDeductible: 1000 },
  options: {
    'a:BasicCoverages': { 'a:Dwelling': 485000, 'a:Loss_Of_Use': 0 },
    'a:AdditionalCoverages': { 'a:WaterBackup': 'Water Backup' },
    'a:DiscountsAndCredits': { 'a:MultiPolicy': 'Multi-Policy Discount' },
  },
};
/**
 * Has no term, deductible or options, so it exercises the missing values. Its premium is text with
 * cents, which the overview prints as $2,210: the cents are cut off, not rounded up to $2,211.
 */
const SECOND_HOME: HomeOwnerPolicy = {
  PolicyNumber: '02-HOV-0-500001',
  RiskLocationCity: 'Bend',
  RiskLocationState: 'OR',
  TotalPrem: '2210.75',
};
const DWELLING: HomeOwnerPolicy = { PolicyNumber: '02-DFV-0-447352', RiskLocationState: 'CA', TotalPrem: '868.00' };

/**
 * The given policy fields are laid over the initial state, so an empty object means a line with no
 * active policy. The policy list goes into the profile and is not derived from those fields, so
 * the two must be kept consistent by the caller.
 */
function renderLine(which: 'HOV' | 'DFV', policy: Partial<PolicyState>, policyList: string[]) {
  const ui =
    which === 'HOV' ? (
      <HomeownerPolicyNavigator onLogoPress={jest.fn()} initialRoute={{ ident: 'index' }} />
    ) : (
      <DwellingFireNavigator onLogoPress={jest.fn()} initialRoute={{ ident: 'index' }} />
    );
  return renderRecordingDispatch(ui, {
    user: { isLoggedIn: true, userProfile: { ...emptyUserProfile, policyList } },
    policy: { ...initialPolicyState, ...policy },
  });
}

const homes = {
  HOV: [HOME, SECOND_HOME],
  activeHOVData: HOME,
  activeHOVPolicyNumber: HOME.PolicyNumber,
  DFV: [DWELLING],
  activeDFVData: DWELLING,
  activeDFVPolicyNumber: DWELLING.PolicyNumber,
};
/**
 * Two numbers count for the homeowner line, QHO and HOV, and one for dwelling fire. That is why
 * the homeowner page offers the switch with this list.
 */
const homeNumbers = [HOME.PolicyNumber, SECOND_HOME.PolicyNumber, DWELLING.PolicyNumber];

describe('the homeowner area', () => {
  it('shows the active policy: term, premium, deductible, risk location, coverages and discounts', async () => {
    renderLine('HOV', homes, homeNumbers);
    // Waits for the page to appear. The coverage and discounts tabs are mounted along with it, so
    // they are read below without changing tabs.
    const overview = await screen.findByTestId('HOV-overview');
    expect(screen.getByText('Homeowner/Renter')).toBeTruthy();
    expect(within(overview).getByText('Policy #02-QHO-0-447311')).toBeTruthy();
    expect(within(overview).getByText('NEVADA TAVELLE INSURANCE COMPANY')).toBeTruthy();
    expect(within(overview).getByText('1/5/2026 - 1/5/2027')).toBeTruthy();
    expect(within(overview).getByText('$1,642')).toBeTruthy();
    expect(within(overview).getByText('$1,000')).toBeTruthy();
    expect(within(overview).getByText('1450 Juniper Ridge Rd\n Reno, NV')).toBeTruthy();

    const coverage = screen.getByTestId('HOV-coverage');
    expect(within(coverage).getByText('Dwelling')).toBeTruthy();
    expect(within(coverage).getByText('$485,000')).toBeTruthy();
    // A coverage with a zero amount is left out, not shown as $0.
    expect(within(coverage).queryByText('Loss Of Use')).toBeNull();
    expect(within(coverage).getByText('Water Backup')).toBeTruthy();
    expect(within(screen.getByTestId('HOV-discounts')).getByText('Multi-Policy Discount')).toBeTruthy();
  });

  it('shows an empty deductible for a record without one, and the notice for no discounts', async () => {
    renderLine(
      'HOV',
      { HOV: [SECOND_HOME], activeHOVData: SECOND_HOME, activeHOVPolicyNumber: SECOND_HOME.PolicyNumber },
      [SECOND_HOME.PolicyNumber],
    );
    const overview = await screen.findByTestId('HOV-overview');
    expect(within(overview).getByText('$2,210')).toBeTruthy();
    // A missing deductible must stay blank, since $0 would read as a real amount.
    expect(within(overview).queryByText('$0')).toBeNull();
    expect(within(overview).getByText('QUELLMONT INSURANCE COMPANY')).toBeTruthy();
    expect(screen.queryByTestId('switch-policy')).toBeNull();
    expect(screen.getByTestId('no-discounts')).toBeTruthy();
    expect(screen.getByText('No discounts were found')).toBeTruthy();
  });

  it('switches to another homeowner policy in its own chooser, leaving the other lines and the auto flag alone', async () => {
    const { store, types } = renderLine('HOV', homes, homeNumbers);
    fireEvent.press(await screen.findByTestId('switch-policy'));
    const chooser = screen.getByTestId('HOV-policy-chooser');
    // Here the city follows the line break directly, unlike on the overview, where a blank comes
    // first.
    expect(within(chooser).getByText('1450 Juniper Ridge Rd\nReno, NV')).toBeTruthy();
    fireEvent.press(within(chooser).getByText('02-HOV-0-500001'));

    expect(screen.queryByTestId('HOV-policy-chooser')).toBeNull();
    expect(screen.getByText('Policy #02-HOV-0-500001')).toBeTruthy();
    // The whole list is compared, so any further action sent during the switch would fail the
    // test.
    expect(types()).toEqual(['SET_ACTIVE_HOMEOWNER_DATA_AND_POLICY_NUMBER']);
    // Checks just these three fields. policySelectActive is the flag that the roadside page raises
    // for the auto policies, and this chooser must not touch it.
    expect(store.getState().policy).toMatchObject({
      activeHOVData: SECOND_HOME,
      activeDFVData: DWELLING,
      policySelectActive: false,
    });
  });

  // Only the active number changes between the cases. The active record stays loaded in both, so
  // the overview still renders and its switch can be pressed even when the number is null.
  it.each([
    ['with an active policy, CANCEL and the back request close it', HOME.PolicyNumber, true],
    ['without one, neither is offered', null, false],
  ])('%s', async (_case, activeNumber, closable) => {
    renderLine('HOV', { ...homes, activeHOVPolicyNumber: activeNumber }, homeNumbers);
    fireEvent.press(await screen.findByTestId('switch-policy'));
    expect(screen.queryByText('CANCEL') !== null).toBe(closable);
    // Calls the modal's close handler directly, as the Android back button would. Without an
    // active number it must leave the chooser open.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('HOV-policy-chooser') === null).toBe(closable);
    // In the null case the chooser is still open and has no CANCEL, so the remaining steps apply
    // only to the other case.
    if (!closable) return;
    fireEvent.press(screen.getByTestId('switch-policy'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByTestId('HOV-policy-chooser')).toBeNull();
    expect(screen.getByText('Policy #02-QHO-0-447311')).toBeTruthy();
  });

  it('shows the spinners and the empty discounts while the line has no active policy', async () => {
    renderLine('HOV', {}, []);
    // The two spinners are the overview and the coverage tab. The discounts tab shows its notice
    // instead.
    expect(await screen.findAllByTestId('policy-spinner')).toHaveLength(2);
    expect(screen.getByTestId('no-discounts')).toBeTruthy();
  });
});

describe('the dwelling fire area', () => {
  it('counts only DFV numbers: a QHO number beside it gives no "Switch Policy"', async () => {
    // The homeowner records are loaded as well, yet only one number in the profile carries the DFV
    // code, and the switch needs more than one.
    renderLine('DFV', homes, [HOME.PolicyNumber, DWELLING.PolicyNumber]);
    const overview = await screen.findByTestId('DFV-overview');
    expect(screen.getByText('Dwelling Fire')).toBeTruthy();
    expect(within(overview).getByText('CALIFORNIA TAVELLE INSURANCE COMPANY')).toBeTruthy();
    expect(within(overview).getByText('$868')).toBeTruthy();
    expect(screen.queryByTestId('switch-policy')).toBeNull();
  });
});
