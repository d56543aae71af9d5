/*
 * Renders the umbrella navigator on a prepared store and checks the overview and the switch
 * between two policy numbers. The same interleaved records serve both tests, so each number's
 * texts must be picked out from among the other's. The recorded action types show what a press
 * dispatched.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { emptyUserProfile } from '../../state/account/userSlice';
import { initialPolicyState } from '../../state/policy/policySlice';
import type { PersonalUmbrellaPolicy } from '../../state/records';
import { renderRecordingDispatch } from '../../test/renderRecordingDispatch';
import { PersonalUmbrellaNavigator } from '../PersonalUmbrellaNavigator';

const FIRST = '02-PXV-0-447388';
const SECOND = '02-PXV-0-500002';
const common = {
  RiskLocationState: 'NV',
  RiskLocationCity: 'Reno',
  EffectiveDate: '2026-01-05',
  ExpirationDate: '2027-01-05',
};
/**
 * FIRST has the underlying values A, B, A at indexes 0, 2 and 4, which must read A then B. SECOND
 * has X and Y at indexes 1 and 3. The premium of 999 marks later records, so taking one of those
 * instead of the first would fail the check for $385 or $410.
 */
const RECORDS: PersonalUmbrellaPolicy[] = [
  { ...common, PolicyNumber: FIRST, TotalPrem: 385, LimitOfLiability: 1000000, UnderLyingPolicy: 'A' },
  { ...common, PolicyNumber: SECOND, TotalPrem: 410, LimitOfLiability: 2000000, UnderLyingPolicy: 'X' },
  { ...common, PolicyNumber: FIRST, TotalPrem: 999, UnderLyingPolicy: 'B' },
  { ...common, PolicyNumber: SECOND, TotalPrem: 999, UnderLyingPolicy: 'Y' },
  { ...common, PolicyNumber: FIRST, UnderLyingPolicy: 'A' },
];

function renderUmbrella() {
  return renderRecordingDispatch(
    <PersonalUmbrellaNavigator onLogoPress={jest.fn()} initialRoute={{ ident: 'index' }} />,
    {
      user: { isLoggedIn: true, userProfile: { ...emptyUserProfile, policyList: ['1-PAV-1', FIRST, SECOND] } },
      policy: { ...initialPolicyState, PXV: RECORDS, activePXVData: RECORDS[0], activePXVPolicyNumber: FIRST },
    },
  );
}

describe('the personal umbrella area', () => {
  it('shows the term, premium, limit and each underlying policy once', async () => {
    renderUmbrella();
    const overview = await screen.findByTestId('PXV-overview');
    expect(screen.getByText('Personal Umbrella')).toBeTruthy();
    expect(within(overview).getByText('Policy #02-PXV-0-447388')).toBeTruthy();
    expect(within(overview).getByText('$385')).toBeTruthy();
    expect(within(overview).getByText('$1,000,000')).toBeTruthy();
    expect(within(screen.getByTestId('underlying-policies')).getByText('A\nB')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(within(overview).queryByText('Policy Deductible')).toBeNull();
  });

  it('chooses another number by its first record, listing numbers without any address', async () => {
    const { store, types } = renderUmbrella();
    fireEvent.press(await screen.findByTestId('switch-policy'));
    const chooser = screen.getByTestId('PXV-policy-chooser');
    // The records do carry the city Reno, so its absence shows that the chooser leaves the address
    // out.
    expect(within(chooser).queryByText(/Reno/)).toBeNull();
    fireEvent.press(within(chooser).getByText(SECOND));
    expect(types()).toEqual(['SET_ACTIVE_PERSONAL_UMBRELLA_DATA_AND_POLICY_NUMBER']);
    // toBe compares identity: the active data must be the very record at index 1, not the later
    // one with the same number.
    expect(store.getState().policy.activePXVData).toBe(RECORDS[1]);
    expect(screen.getByText('$410')).toBeTruthy();
    expect(screen.getByText('$2,000,000')).toBeTruthy();
    expect(within(screen.getByTestId('underlying-policies')).getByText('X\nY')).toBeTruthy();
  });
});
