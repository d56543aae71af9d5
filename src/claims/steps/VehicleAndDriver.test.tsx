/*
 * Drives the vehicle and driver page through presses and typed text, over a real render with a
 * prepared store and a fake navigation. Each test builds its page with setup, works the selection
 * sheets through the helpers, then looks at two places: the rows on screen, which show the page's
 * own pairs, and the draft in the store, which must change with an accepted NEXT and not before.
 * Alerts are replaced by a mock, so a refused step is recognised by its message.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import type { VehicleDriverPair } from '../../state/claims/claimDraft';
import type { PersonalAutoPolicy } from '../../state/records';
import { activeDraftIn, claimStateWith } from '../../test/claimStepState';
import { renderWithStore } from '../../test/renderWithStore';
import VehicleAndDriver from './VehicleAndDriver';
import { makeFakeNavigation } from '../../test/fakeNavigation';

// Jest lifts this call above the imports, so the page itself gets the fake showAlert and its
// messages can be read from the mock's calls.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// The mock is shared by the whole file. Without the clearing, the case that expects no alert would
// see the calls of the cases before it.
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * Two vehicles and two drivers, so the order of the offered choices can be checked as well as
 * their presence.
 */
const autoRecord: PersonalAutoPolicy = {
  PolicyNumber: '04-PAV-0-318204',
  Vehicles: [
    { Year: '2021', Make: 'TOYOTA', Model: 'RAV4 XLE' },
    { Year: '2016', Make: 'HONDA', Model: 'CIVIC LX' },
  ],
  Drivers: [{ Name: 'Marisol Quintero' }, { Name: 'Teodoro Quintero' }],
};

/**
 * The choice text is year, make and model joined by blanks: '2021', 'TOYOTA' and 'RAV4 XLE' give
 * this one. The pairs store the same text, not a reference to the vehicle.
 */
const rav4 = '2021 TOYOTA RAV4 XLE';
const civic = '2016 HONDA CIVIC LX';

/**
 * Puts the given pairs into the draft and the record into the policy state before the page mounts,
 * because the page reads both for its initial state. With no pairs given the draft holds an empty
 * list, while the page still shows one empty pair.
 */
function setup(vehiclesDrivers: VehicleDriverPair[] = [], record: Partial<PersonalAutoPolicy> = autoRecord) {
  const navigation = makeFakeNavigation();
  const view = renderWithStore(<VehicleAndDriver navigation={navigation} />, {
    claim: claimStateWith({ type: 'auto', vehiclesDrivers }),
    policy: { activePAVData: record },
  });
  return { ...view, navigation };
}

/**
 * Reads the open sheet's choices in their order, taking the first non-empty text of each radio
 * row. The filter drops rows without such a text or with children that aren't a plain string, so a
 * missing choice shows up as a shorter list.
 */
function sheetOptions(): string[] {
  return within(screen.getByTestId('modal-select'))
    .getAllByRole('radio')
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children)
    .filter((text): text is string => typeof text === 'string');
}

/**
 * Opens the row's sheet and presses the choice inside it. The search is limited to the sheet
 * because the same vehicle may already be shown in a row of the page behind it.
 */
function chooseVehicle(index: number, vehicle: string) {
  fireEvent.press(screen.getByTestId(`vehicle-selector-${index}`));
  fireEvent.press(within(screen.getByTestId('modal-select')).getByText(vehicle));
}

/**
 * Works as chooseVehicle does, but the choice 'Other Driver Not Listed' opens the name prompt and
 * leaves the driver as it was.
 */
function chooseDriver(index: number, driver: string) {
  fireEvent.press(screen.getByTestId(`driver-selector-${index}`));
  fireEvent.press(within(screen.getByTestId('modal-select')).getByText(driver));
}

/**
 * Counts the pairs on screen, not those in the draft. The two differ until NEXT: an empty draft
 * still gives 1 here.
 */
const pairCount = () => screen.queryAllByTestId(/^vehicle-driver-pair-/).length;
/**
 * The text must match exactly one element, since getByText throws on none or several. CANCEL
 * therefore works while just one of sheet and prompt is showing.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('VehicleAndDriver', () => {
  it('opens with one empty pair and offers the active record with the fixed choices', () => {
    setup();
    expect(pairCount()).toBe(1);
    expect(screen.getByTestId('vehicle-selector-0')).toHaveTextContent('Select Vehicle', { exact: false });
    expect(screen.getByTestId('driver-selector-0')).toHaveTextContent('Select Driver', { exact: false });
    fireEvent.press(screen.getByTestId('vehicle-selector-0'));
    // The match is on the whole text, so this finds the sheet's title and not 'Select Vehicle' or
    // 'Add Another Vehicle'.
    expect(screen.getByText('Vehicle')).toBeTruthy();
    expect(sheetOptions()).toEqual([rav4, civic, 'Other Vehicle Not Listed']);
    press('CANCEL');
    fireEvent.press(screen.getByTestId('driver-selector-0'));
    expect(sheetOptions()).toEqual(['Marisol Quintero', 'Teodoro Quintero', 'Other Driver Not Listed', 'No Driver']);
  });

  it('a record without drivers or vehicles offers only the fixed choices', () => {
    setup([], { PolicyNumber: 'X' });
    fireEvent.press(screen.getByTestId('vehicle-selector-0'));
    expect(sheetOptions()).toEqual(['Other Vehicle Not Listed']);
    press('CANCEL');
    fireEvent.press(screen.getByTestId('driver-selector-0'));
    expect(sheetOptions()).toEqual(['Other Driver Not Listed', 'No Driver']);
  });

  it('a typed driver: an empty SAVE waits, CANCEL keeps the earlier driver, SAVE takes the text as typed', () => {
    setup();
    // Gives the pair an earlier driver, so the CANCEL below has something to keep.
    chooseDriver(0, 'No Driver');
    chooseDriver(0, 'Other Driver Not Listed');
    const field = screen.getByPlaceholderText('Enter Driver Name');
    expect(field.props.value).toBe('');
    press('SAVE');
    expect(screen.getByPlaceholderText('Enter Driver Name')).toBeTruthy();
    // Blanks alone are trimmed to nothing by the page's check, so this SAVE has to leave the
    // prompt open just as the empty one did.
    fireEvent.changeText(field, '   ');
    press('SAVE');
    expect(screen.getByPlaceholderText('Enter Driver Name')).toBeTruthy();
    press('CANCEL');
    expect(screen.queryByPlaceholderText('Enter Driver Name')).toBeNull();
    expect(screen.getByTestId('driver-selector-0')).toHaveTextContent('No Driver', { exact: false });

    chooseDriver(0, 'Other Driver Not Listed');
    // A leading blank and a double one inside: the page trims only to test for an empty name and
    // stores the text it was given.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Driver Name'), ' Lupe  Ortiz');
    press('SAVE');
    expect(screen.queryByPlaceholderText('Enter Driver Name')).toBeNull();
    expect(screen.getByTestId('driver-selector-0')).toHaveTextContent(' Lupe  Ortiz', { exact: false });
    // A typed name marks nothing in the sheet.
    fireEvent.press(screen.getByTestId('driver-selector-0'));
    // The typed name isn't among the driver choices, so the page's indexOf gives -1 and no row is
    // selected.
    expect(within(screen.getByTestId('modal-select')).queryByTestId('modal-select-check')).toBeNull();
  });

  // A null alert means the pair must be added. The six pairs are one object repeated, which does
  // no harm because the page copies each stored pair into an object of its own.
  it.each<[string, VehicleDriverPair[], string | null]>([
    ['one empty pair', [], 'Please select a vehicle before adding another'],
    ['a pair without driver', [{ vehicle: rav4, driver: null }], 'Please select a driver before adding another'],
    ['a complete pair', [{ vehicle: rav4, driver: 'No Driver' }], null],
    ['six complete pairs', Array(6).fill({ vehicle: civic, driver: 'No Driver' }), 'You have reached the limit.'],
  ])('Add Another Vehicle with %s', (_case, stored, alert) => {
    setup(stored);
    // Counted after the render: the case with an empty draft starts from 1, not 0.
    const before = pairCount();
    press('Add Another Vehicle');
    if (alert) {
      expect(showAlert).toHaveBeenCalledWith(alert);
      expect(pairCount()).toBe(before);
    } else {
      expect(showAlert).not.toHaveBeenCalled();
      expect(pairCount()).toBe(before + 1);
    }
  });

  // With a single pair the message asks only for the missing answer. With two or more it also
  // offers removing the last pair, which the page refuses for a sole one.
  it.each<[string, VehicleDriverPair[], string]>([
    ['one empty pair', [], 'Please select a vehicle'],
    ['one pair without driver', [{ vehicle: rav4, driver: null }], 'Please select a driver'],
    [
      'three pairs, the last without driver',
      [
        { vehicle: rav4, driver: 'No Driver' },
        { vehicle: civic, driver: 'Teodoro Quintero' },
        { vehicle: civic, driver: null },
      ],
      'Please select a driver or remove the last vehicle and driver to continue',
    ],
    [
      'two pairs, the last without vehicle',
      [
        { vehicle: rav4, driver: 'No Driver' },
        { vehicle: null, driver: 'No Driver' },
      ],
      'Please select a vehicle or remove the last vehicle and driver to continue',
    ],
  ])('NEXT with %s', (_case, stored, message) => {
    const { navigation, store } = setup(stored);
    press('NEXT');
    expect(showAlert).toHaveBeenCalledWith('', message);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A refused NEXT must leave the draft as it was. In the first case it stays an empty list
    // although the page shows an empty pair.
    expect(activeDraftIn(store)?.vehiclesDrivers).toEqual(stored);
  });

  it('removes a pair only while there are more than one, and stores the pairs with NEXT', () => {
    const { navigation, store } = setup();
    // The only pair can't be removed, so this press has no effect.
    fireEvent.press(screen.getByTestId('vehicle-driver-remove-0'));
    expect(pairCount()).toBe(1);
    chooseVehicle(0, rav4);
    chooseDriver(0, 'Marisol Quintero');
    // The first pair has to be complete by now, or the page would answer with an alert and add
    // nothing.
    press('Add Another Vehicle');
    chooseVehicle(1, rav4);
    chooseDriver(1, 'Marisol Quintero');
    press('Add Another Vehicle');
    expect(pairCount()).toBe(3);
    // Takes away the third, still empty pair, which would otherwise make NEXT fail.
    fireEvent.press(screen.getByTestId('vehicle-driver-remove-2'));
    expect(pairCount()).toBe(2);
    // Two complete pairs are on the page, yet the draft is still empty: adding, choosing and
    // removing touch only the page's state.
    expect(activeDraftIn(store)?.vehiclesDrivers).toEqual([]);
    press('NEXT');
    // Repeats are allowed.
    expect(activeDraftIn(store)?.vehiclesDrivers).toEqual([
      { vehicle: rav4, driver: 'Marisol Quintero' },
      { vehicle: rav4, driver: 'Marisol Quintero' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('additionalInfo');
  });

  it('changes to stored pairs stay on the page until NEXT', () => {
    const stored = [{ vehicle: rav4, driver: 'No Driver' }];
    const { store, unmount } = setup(stored);
    expect(screen.getByTestId('vehicle-selector-0')).toHaveTextContent(rav4, { exact: false });
    chooseVehicle(0, civic);
    // Leaving without NEXT drops the page's state, so the draft keeps the RAV4 although the Civic
    // had been chosen.
    unmount();
    expect(activeDraftIn(store)?.vehiclesDrivers).toEqual(stored);
  });
});
