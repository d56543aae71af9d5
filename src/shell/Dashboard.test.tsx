/*
 * Renders the dashboard against a preloaded store and checks which page ids its rows hand to the
 * selection callback. Each test goes through one helper that takes the held policy numbers and the
 * active auto policy number, and returns the mock to inspect. The cases cover the direct jump for
 * a single line, the chooser sheet for several lines or none, and the rows that depend on an
 * active auto policy.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../test/renderWithStore';
import { Dashboard } from './Dashboard';

/**
 * The casts let a profile holding nothing but policyList stand in for a full one. Leaving out the
 * second argument means no auto policy is active.
 */
function showDashboard(policyList: string[], activePAVPolicyNumber: string | null = null) {
  const onSelect = jest.fn();
  renderWithStore(<Dashboard onSelect={onSelect} />, {
    user: { userProfile: { policyList } as never },
    policy: { activePAVPolicyNumber },
  });
  return onSelect;
}

const sheetTitle = 'Which policy would you like to view?';

describe('the dashboard', () => {
  it.each([
    ['homeowner numbers under the new and the older code', ['3-HOV-1-100', '3-QHO-1-200'], 7],
    ['an umbrella policy alone', ['5-PXV-1-1'], 9],
    ['several personal-auto policies', ['2-PAV-1-1', '2-PAV-1-2'], 1],
  ])('"View My Policy" with %s opens that line at once', (_label, policyList, page) => {
    const onSelect = showDashboard(policyList);
    fireEvent.press(screen.getByRole('button', { name: 'View My Policy' }));
    expect(onSelect).toHaveBeenCalledWith(page);
    expect(screen.queryByText(sheetTitle)).toBeNull();
  });

  it('offers several lines in the order they first appear, and a choice opens its page', () => {
    const onSelect = showDashboard(['4-DFV-1-1', '2-PAV-1-1', '4-DFV-1-2']);
    fireEvent.press(screen.getByRole('button', { name: 'View My Policy' }));
    expect(screen.getByText(sheetTitle)).toBeTruthy();
    // The pattern names all four lines, so a wrongly offered one would be caught too; the two DFV
    // numbers must give a single row.
    const rows = screen
      .getAllByText(/^(Dwelling Fire|Personal Auto|Homeowner\/Renter|Umbrella)$/)
      .map((row) => row.props.children);
    expect(rows).toEqual(['Dwelling Fire', 'Personal Auto']);
    fireEvent.press(screen.getByText('Personal Auto'));
    expect(onSelect).toHaveBeenCalledWith(1);
    // The mock callback does not replace the dashboard, so the sheet itself has to ask for
    // dismissal after a choice.
    expect(screen.queryByText(sheetTitle)).toBeNull();
  });

  it('opens an empty sheet when no line is known; CANCEL only closes it', () => {
    const onSelect = showDashboard(['9-XYZ-1-1']);
    fireEvent.press(screen.getByRole('button', { name: 'View My Policy' }));
    expect(screen.getByText(sheetTitle)).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText(sheetTitle)).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the auto ID and roadside rows only while an auto policy is active', () => {
    showDashboard(['2-PAV-1-1'], null);
    expect(screen.queryByRole('button', { name: 'View My Auto ID' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Get Roadside Assistance' })).toBeNull();
    // The first dashboard has to go before the second render, or its rows could answer the queries
    // below.
    screen.unmount();

    const onSelect = showDashboard(['2-PAV-1-1'], '2-PAV-1-1');
    fireEvent.press(screen.getByRole('button', { name: 'View My Auto ID' }));
    fireEvent.press(screen.getByRole('button', { name: 'Get Roadside Assistance' }));
    fireEvent.press(screen.getByRole('button', { name: 'Manage Payments' }));
    fireEvent.press(screen.getByRole('button', { name: 'File a Claim' }));
    fireEvent.press(screen.getByRole('button', { name: 'Do More' }));
    expect(onSelect.mock.calls.map(([page]) => page)).toEqual([3, 4, 6, 2, 5]);
  });
});
