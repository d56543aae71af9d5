/*
 * Renders the drivers tab against a store seeded with a chosen policy and checks what a user would
 * see. The cases cover the plain status row, the exclusion list that opens and closes, its open
 * state across a change of policy, and malformed data. Each test renders for itself, so no open
 * list carries over from one to the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initialPolicyState, setActivePersonalAutoDataAndPolicyNumber } from '../../state/policy/policySlice';
import type { PersonalAutoPolicy } from '../../state/records';
import { renderWithStore } from '../../test/renderWithStore';
import Drivers from './Drivers';

const HEADING = 'EXCLUSIONS APPLY TO THE\n FOLLOWING VEHICLE(S):';

/**
 * The first driver has no excluded VINs and the second has just the Honda's, so one fixture
 * reaches both the plain status row and the exclusion list.
 */
const POLICY: PersonalAutoPolicy = {
  PolicyNumber: '04-PAV-0-318204',
  Vehicles: [
    { Year: '2021', Make: 'TOYOTA', Model: 'RAV4 XLE', Vin: '2T3W1RFV5MW104872' },
    { Year: '2016', Make: 'HONDA', Model: 'CIVIC LX HATCHBACK SPORT', Vin: '19XFC2F58GE231094' },
  ],
  Drivers: [
    { Id: 1, Name: 'Marisol Quintero', BirthDate: '1984-07-19', DriverStatus: 'Rated', ExcludedVins: [] },
    { Id: 2, Name: 'Teodoro Quintero', DriverStatus: 'Rated', ExcludedVins: ['19XFC2F58GE231094'] },
  ],
};

function renderDrivers(policy: PersonalAutoPolicy = POLICY) {
  return renderWithStore(<Drivers />, { policy: { ...initialPolicyState, activePAVData: policy } });
}

describe('the drivers tab', () => {
  it('lists each driver; a driver without exclusions shows the status as delivered', () => {
    renderDrivers();
    const first = screen.getByTestId('driver-0');
    expect(within(first).getByText('MARISOL QUINTERO')).toBeTruthy();
    expect(within(first).getByText('7/19/1984')).toBeTruthy();
    expect(within(first).getByText('Rated')).toBeTruthy();
  });

  it('opens the exclusion list with the heading above the excluded vehicle, and closes it again', () => {
    renderDrivers();
    const status = screen.getByTestId('driver-status-id:2');
    // One of the two vehicles is excluded, not both, so the computed status is "Active"; the
    // delivered "Rated" is not shown for this driver.
    expect(within(status).getByText('Active')).toBeTruthy();
    expect(screen.queryByText(HEADING)).toBeNull();

    fireEvent.press(status);
    const block = screen.getByTestId('excluded-vehicle-id:2-0');
    expect(within(block).getByText(HEADING)).toBeTruthy();
    expect(within(block).getByText('19XFC2F58GE231094')).toBeTruthy();
    // The model has 24 characters, over the limit of 20; its last blank at or before position 20
    // is at 18, which puts the break before SPORT.
    expect(within(block).getByText('CIVIC LX HATCHBACK\nSPORT')).toBeTruthy();
    expect(screen.queryByText('2T3W1RFV5MW104872')).toBeNull();
    expect(screen.getAllByText(HEADING)).toHaveLength(1);

    fireEvent.press(status);
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  it('keeps an open list open after a change of policy, for the driver with the same Id', () => {
    const { store } = renderDrivers();
    fireEvent.press(screen.getByTestId('driver-status-id:2'));
    // Both vehicles are now excluded, and the driver moves from second to first place while
    // keeping Id 2.
    const next: PersonalAutoPolicy = {
      ...POLICY,
      PolicyNumber: '04-PAV-0-999999',
      Drivers: [{ Id: 2, Name: 'Teodoro Quintero', ExcludedVins: ['2T3W1RFV5MW104872', '19XFC2F58GE231094'] }],
    };
    act(() => store.dispatch(setActivePersonalAutoDataAndPolicyNumber(next)));
    expect(within(screen.getByTestId('driver-status-id:2')).getByText('Excluded')).toBeTruthy();
    // The second block is visible without another press, because the open state is stored under
    // "id:2" and not under the driver's place.
    expect(screen.getByTestId('excluded-vehicle-id:2-1')).toBeTruthy();
  });

  it('draws a malformed record without crashing, passing over drivers that are no records', () => {
    // The null and the 7 are dropped before numbering, so the one real record becomes driver-0
    // although it stands second in the list.
    renderDrivers({
      PolicyNumber: '04-PAV-0-1',
      Vehicles: 'none' as never,
      Drivers: [
        null as never,
        { Name: 42 as never, ExcludedVins: 'x' as never, Gender: { x: 1 } as never },
        7 as never,
      ],
    });
    expect(within(screen.getByTestId('driver-0')).getByText('42')).toBeTruthy();
    expect(screen.queryByTestId('driver-1')).toBeNull();
  });
});
