/*
 * Exercises the choice between an auto and a glass-only claim on a draft that already holds other
 * answers. The tests press a row, answer the mocked warning if one is due, and compare the marked
 * rows with the stored draft. The two can differ on purpose: a first choice lives in the component
 * until NEXT, whereas confirming a change resets the draft at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { AUTO_POLICY, contact } from '../../test/claimFixtures';
import { activeDraftIn, claimStateWith, lastAlert, pressAlertButton } from '../../test/claimStepState';
import { renderWithStore } from '../../test/renderWithStore';
import ClaimType from './ClaimType';
import { makeFakeNavigation } from '../../test/fakeNavigation';

// With the alert mocked, nothing follows a warning until a test runs a button's handler through
// pressAlertButton.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * Values that differ from those of a reset draft, so a reset shows: injuries goes from true to
 * false, vehicleAmount from 2 to 0 and the rest to null.
 */
const answered = {
  injuries: true,
  vehicleAmount: 2,
  cause: 'Other',
  state: 'Nevada',
  date: '2026-12-20T22:00:00.000Z',
};

/**
 * The type is set after the shared answers, so null gives a draft with progress but no type
 * chosen.
 */
function setup(type: string | null) {
  const navigation = makeFakeNavigation();
  const view = renderWithStore(<ClaimType navigation={navigation} />, { claim: claimStateWith({ ...answered, type }) });
  const row = (label: string) => screen.getByRole('radio', { name: label });
  // Returns the labels of the checked rows in screen order, so an empty array means no choice and
  // two entries would reveal a broken radio group.
  const checked = () =>
    ['Auto', 'Auto - Glass Only'].filter((label) => row(label).props.accessibilityState?.checked === true);
  return { ...view, navigation, row, checked };
}

describe('ClaimType', () => {
  it('a fresh draft marks nothing, shows no checklist, and NEXT asks for a type', () => {
    const { checked, navigation, store } = setup(null);
    expect(checked()).toEqual([]);
    expect(screen.queryByText('INCIDENT CHECKLIST')).toBeNull();
    fireEvent.press(screen.getByText('NEXT'));
    expect(showAlert).toHaveBeenCalledWith('Please Select a Claim Type');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(activeDraftIn(store)?.type).toBeNull();
  });

  // The alert button is null in the rows that expect no warning. Pressing the row already chosen
  // counts as a plain mark and must not warn.
  it.each<[string, string | null, string, 'warn' | 'mark', string | null, string[]]>([
    // case, stored type, tapped row, what happens, alert button, rows marked after
    ['none to auto', null, 'Auto', 'mark', null, ['Auto']],
    ['none to glass', null, 'Auto - Glass Only', 'mark', null, ['Auto - Glass Only']],
    ['auto to glass, OK', 'auto', 'Auto - Glass Only', 'warn', 'OK', ['Auto - Glass Only']],
    ['auto to glass, Cancel', 'auto', 'Auto - Glass Only', 'warn', 'Cancel', ['Auto']],
    ['glass to auto, OK', 'glass', 'Auto', 'warn', 'OK', ['Auto']],
    ['the same row again', 'auto', 'Auto', 'mark', null, ['Auto']],
  ])('%s', (_case, stored, tapped, outcome, button, marked) => {
    const { row, checked, store } = setup(stored);
    // Kept as a reference, not a copy, so that the later toBe can tell an untouched draft from one
    // rebuilt with equal values.
    const before = activeDraftIn(store);
    fireEvent.press(row(tapped));
    if (outcome === 'warn') {
      expect(lastAlert()).toEqual([
        'Warning',
        'Changing the type of your claim will clear your current claim progress.',
      ]);
      pressAlertButton(button as string);
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
    expect(checked()).toEqual(marked);
    const after = activeDraftIn(store);
    if (button === 'OK') {
      // A fresh draft of the new type that keeps only the contact fields.
      expect(after).toMatchObject({
        ...contact,
        type: stored === 'auto' ? 'glass' : 'auto',
        injuries: false,
        vehicleAmount: 0,
        cause: null,
        state: null,
        date: null,
      });
    } else {
      // Covers both a plain mark and a cancelled warning: neither may write to the store.
      expect(after).toBe(before);
    }
    // The reset replaces the draft but must leave its policy active, or the following steps would
    // have no draft to work on.
    expect(store.getState().claim.activeClaimPolicyNumber).toBe(AUTO_POLICY);
  });

  // The warning depends on the type marked on screen. The stored type is still null when glass is
  // pressed, yet the change from auto warns.
  it('choosing auto then glass on a fresh draft warns too', () => {
    const { row, store } = setup(null);
    fireEvent.press(row('Auto'));
    expect(screen.getByText('INCIDENT CHECKLIST')).toBeTruthy();
    fireEvent.press(row('Auto - Glass Only'));
    pressAlertButton('OK');
    expect(activeDraftIn(store)?.type).toBe('glass');
    expect(screen.queryByText('INCIDENT CHECKLIST')).toBeNull();
  });

  it('the checklist shows while auto is chosen', () => {
    setup('auto');
    for (const title of ['Stop Your Vehicle', 'Check all for injuries', 'Exchange Contact Info', 'Take Photos']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText(' Names, Addresses and Phone Numbers')).toBeTruthy();
  });

  // The type reaches the draft with NEXT, not with the press. Injuries staying true shows that
  // this update merges into the draft, unlike the reset after a warning.
  it.each([
    ['Auto', 'auto', 'accidentQuestions'],
    ['Auto - Glass Only', 'glass', 'accidentInfo'],
  ])('NEXT with %s stores %s and opens %s', (label, value, route) => {
    const { row, navigation, store } = setup(null);
    fireEvent.press(row(label));
    expect(activeDraftIn(store)?.type).toBeNull();
    fireEvent.press(screen.getByText('NEXT'));
    expect(activeDraftIn(store)?.type).toBe(value);
    expect(activeDraftIn(store)?.injuries).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
