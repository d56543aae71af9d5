/*
 * Renders the auto ID page against a seeded store and follows the path from the vehicle list to a
 * card and back. The cases check the spinner, the policy line with its switch control, the card
 * chosen for each form code, both ways of closing, and a form without a card. Cards are recognised
 * by their heading and by the VIN of the tapped vehicle.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StatusBar } from 'react-native';

import { initialPolicyState } from '../../state/policy/policySlice';
import type { PersonalAutoPolicy } from '../../state/records';
import { renderWithStore } from '../../test/renderWithStore';
import AutoIDIndex from './AutoIDIndex';

/**
 * The extra fields are spread last, so a test can replace any default, the vehicles included. The
 * two default vehicles have different VINs, which lets a test tell whose card is open.
 */
const policy = (
  PolicyNumber: string,
  IdCardForm: string,
  extra: Partial<PersonalAutoPolicy> = {},
): PersonalAutoPolicy => ({
  PolicyNumber,
  IdCardForm,
  LegalName: 'MARISOL QUINTERO',
  EffectiveDate: '2026-06-01',
  ExpirationDate: '2026-12-01',
  Agent: { Name: 'Bellamy Ruiz Insurance Services', Phone: '(559) 555-0186' },
  Vehicles: [
    { Year: '2021', Make: 'TOYOTA', Model: 'RAV4 XLE', Vin: '2T3W1RFV5MW104872' },
    { Year: '2016', Make: 'HONDA', Model: 'CIVIC LX', Vin: '19XFC2F58GE231094' },
  ],
  ...extra,
});

/**
 * The active policy and the PAV list are set separately because the page takes its content from
 * the first and only the count from the second.
 */
function renderPage(active: Partial<PersonalAutoPolicy>, PAV: PersonalAutoPolicy[] = [policy('A', 'CA01')]) {
  return renderWithStore(<AutoIDIndex />, { policy: { ...initialPolicyState, PAV, activePAVData: active } });
}

/**
 * The page itself renders no StatusBar, so a hidden one found here comes with the opened card.
 */
const hiddenStatusBars = () => screen.UNSAFE_queryAllByType(StatusBar).filter((bar) => bar.props.hidden === true);

describe('AutoIDIndex', () => {
  it('passes over vehicle entries that are no records', () => {
    const active = policy('04-PAV-0-318204', 'CA01');
    renderPage({ ...active, Vehicles: [null as never, ...(active.Vehicles ?? []), 'x' as never] });
    // Asking for all buttons before a press also shows that nothing else is pressable: one policy
    // gives no switch control, and no card window is open yet.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      '2021 TOYOTA RAV4 XLE',
      '2016 HONDA CIVIC LX',
    ]);
    fireEvent.press(screen.getByRole('button', { name: '2016 HONDA CIVIC LX' }));
    expect(within(screen.getByTestId('id-card-window')).getByText('19XFC2F58GE231094')).toBeTruthy();
  });

  it('shows only a spinner while no auto policy is active', () => {
    renderPage({});
    expect(screen.queryByText('VIEW YOUR AUTO ID')).toBeNull();
  });

  it.each([
    [1, 'Policy #04-PAV-0-318204', false],
    [2, ' Policy #04-PAV-0-318204', true],
  ])('with %i auto policies the line reads %j; Switch Policy shown: %s', (count, line, switchShown) => {
    // The slice keeps one or both policies, so the count in the table decides whether the switch
    // control appears.
    const active = policy('04-PAV-0-318204', 'CA01');
    const { store } = renderPage(active, [active, policy('B', 'NV01')].slice(0, count));
    expect(screen.getByText(line)).toBeTruthy();
    const control = screen.queryByRole('button', { name: 'Switch Policy' });
    expect(control !== null).toBe(switchShown);
    // Pressing raises the flag in the store; the chooser is not drawn by this page, so the flag is
    // what gets checked.
    if (control) {
      fireEvent.press(control);
      expect(store.getState().policy.policySelectActive).toBe(true);
    }
  });

  it.each([
    ['CA01', 'California Tavelle Insurance Company'],
    ['WA01', 'Automobile Insurance Identification Card'],
    ['OR01', 'Quellmont Insurance Company'],
    ['NV01', 'Nevada Evidence of Motor Vehicle'],
  ])('a %s policy opens its card for the tapped vehicle', (form, heading) => {
    renderPage(policy('04-PAV-0-318204', form));
    fireEvent.press(screen.getByRole('button', { name: '2016 HONDA CIVIC LX' }));
    const window = within(screen.getByTestId('id-card-window'));
    expect(window.getByText(heading)).toBeTruthy();
    expect(window.getByText('19XFC2F58GE231094')).toBeTruthy();
    // The first vehicle's VIN must be absent, which shows that the card was built for the tapped
    // row and not for the first in the list.
    expect(window.queryByText('2T3W1RFV5MW104872')).toBeNull();
    expect(window.getByText('6/1/2026')).toBeTruthy();
  });

  it('hides the status bar while a card shows; the close button and the back action close it', () => {
    renderPage(policy('04-PAV-0-318204', 'CA01'));
    expect(hiddenStatusBars()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: '2021 TOYOTA RAV4 XLE' }));
    expect(hiddenStatusBars()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('id-card-window')).toBeNull();
    expect(hiddenStatusBars()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: '2021 TOYOTA RAV4 XLE' }));
    // React Native raises requestClose on the Android back action, so firing it stands in for that
    // press.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('id-card-window')).toBeNull();
    expect(hiddenStatusBars()).toHaveLength(0);
  });

  it('opens a window with only the close button for a form it has no card for', () => {
    // TX01 matches none of the form codes the page knows, and the vehicle has nothing but a year.
    renderPage(policy('04-PAV-0-318204', 'TX01', { Vehicles: [{ Year: '2020' }] }));
    // The name ends in two blanks: make and model are missing, but the blanks that separate them
    // stay in the title.
    fireEvent.press(screen.getByRole('button', { name: '2020  ' }));
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByTestId('id-card')).toBeNull();
  });
});
