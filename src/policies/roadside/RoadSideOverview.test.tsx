/*
 * Checks the roadside overview through what a user can see and press, with a real store around it
 * and the dialler replaced by a mock. One fixture policy serves the tests, and the helper varies
 * only the list of policies beside it. Presses are judged by their effects: calls to navigate,
 * calls to the dialler, or a changed flag in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dialPhoneNumber } from '../../platform/linking';
import { initialPolicyState } from '../../state/policy/policySlice';
import type { PersonalAutoPolicy } from '../../state/records';
import { claimsPhoneDisplay } from '../../state/settings';
import { renderWithStore } from '../../test/renderWithStore';
import RoadSideOverview from './RoadSideOverview';

// The component and this test both import the same mocked function, so a press can be checked
// without opening a dialler.
jest.mock('../../platform/linking', () => ({ dialPhoneNumber: jest.fn(async () => true) }));

/**
 * The flags cover true, false and the truthy number 1. The last vehicle has neither year nor
 * model, which is why the tests look for its title with a blank on both sides of the make.
 */
const active: PersonalAutoPolicy = {
  PolicyNumber: '04-PAV-0-318204',
  Vehicles: [
    { Year: '2021', Make: 'TOYOTA', Model: 'RAV4 XLE', HasRovaPass100: true },
    { Year: '2016', Make: 'HONDA', Model: 'CIVIC LX', HasRovaPass100: false },
    { Make: 'VESPA', HasRovaPass100: 1 },
  ],
};

/**
 * The argument only fills the policy list, whose length decides on Switch Policy. The vehicles
 * shown come from the active policy, which stays the same.
 */
function renderOverview(PAV: PersonalAutoPolicy[] = [active]) {
  const navigate = jest.fn();
  const rendered = renderWithStore(<RoadSideOverview navigation={{ navigate }} />, {
    policy: { ...initialPolicyState, PAV, activePAVData: active },
  });
  return { navigate, ...rendered };
}

// The mock outlives a single test, so calls left from an earlier one would upset the check that
// nothing was dialled.
beforeEach(() => jest.mocked(dialPhoneNumber).mockClear());

describe('RoadSideOverview', () => {
  it('covered vehicles open the programme card; the others read "Not Covered" and do nothing', () => {
    const { navigate } = renderOverview();
    expect(screen.getByText(' Policy #04-PAV-0-318204')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '2021 TOYOTA RAV4 XLE' }));
    fireEvent.press(screen.getByRole('button', { name: ' VESPA ' }));
    // Two entries prove that the flag 1 opens the card just as true does.
    expect(navigate.mock.calls).toEqual([['rovaPass'], ['rovaPass']]);

    expect(screen.queryByRole('button', { name: '2016 HONDA CIVIC LX' })).toBeNull();
    // An uncovered row has no press handler, so these presses must leave the count of navigate
    // calls at two.
    fireEvent.press(screen.getByText('2016 HONDA CIVIC LX'));
    fireEvent.press(screen.getByText('Not Covered'));
    expect(screen.getAllByText('Not Covered')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('passes over vehicle entries that are no records', () => {
    // A null stands before the real vehicles and a number after them, so both ends of the list are
    // tried.
    renderWithStore(<RoadSideOverview navigation={{ navigate: jest.fn() }} />, {
      policy: {
        ...initialPolicyState,
        PAV: [active],
        activePAVData: { ...active, Vehicles: [null as never, ...(active.Vehicles ?? []), 3 as never] },
      },
    });
    expect(screen.getByRole('button', { name: '2021 TOYOTA RAV4 XLE' })).toBeTruthy();
    expect(screen.getByText('2016 HONDA CIVIC LX')).toBeTruthy();
    expect(screen.getByRole('button', { name: ' VESPA ' })).toBeTruthy();
    expect(screen.getAllByText('Not Covered')).toHaveLength(1);
  });

  it('dials the claims line from the contact box only, never from the paragraph', () => {
    renderOverview();
    fireEvent.press(screen.getByTestId('roadside-paragraph'));
    expect(dialPhoneNumber).not.toHaveBeenCalled();
    expect(screen.getByTestId('roadside-paragraph').props.children).toContain(`Please call ${claimsPhoneDisplay} to`);
    fireEvent.press(screen.getByRole('button', { name: `Call ${claimsPhoneDisplay}` }));
    expect(dialPhoneNumber).toHaveBeenCalledWith(claimsPhoneDisplay);
  });

  it('offers Switch Policy only with several auto policies; it raises the chooser', () => {
    const { store } = renderOverview([active, { PolicyNumber: 'B' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Switch Policy' }));
    expect(store.getState().policy.policySelectActive).toBe(true);
    // The second render uses the default list of one policy, too few for the switch control.
    screen.unmount();
    renderOverview();
    expect(screen.queryByRole('button', { name: 'Switch Policy' })).toBeNull();
  });
});
