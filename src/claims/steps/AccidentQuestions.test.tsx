/*
 * Renders the accident questions step over a seeded auto draft and drives it by its visible labels
 * and test ids. Presses go through the component into the real store, and the tests read the
 * result back from the draft, the marked rows, the mocked alert or the fake navigation. The alert
 * mock is shared by the tests, so its calls are wiped before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { activeDraftIn, claimStateWith } from '../../test/claimStepState';
import { renderWithStore } from '../../test/renderWithStore';
import AccidentQuestions from './AccidentQuestions';
import { makeFakeNavigation } from '../../test/fakeNavigation';

// Jest hoists this call above the imports, so the component gets the mock too and no native alert
// opens.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * The answers are spread after the type, so a test can override any seeded field.
 */
function setup(answers = {}) {
  const navigation = makeFakeNavigation();
  const view = renderWithStore(<AccidentQuestions navigation={navigation} />, {
    claim: claimStateWith({ type: 'auto', ...answers }),
  });
  // The strict comparison turns a missing accessibility state into false, while a missing row
  // still fails the test because getByRole throws.
  const isChecked = (label: string) =>
    screen.getByRole('radio', { name: label }).props.accessibilityState?.checked === true;
  return { ...view, navigation, isChecked };
}

describe('AccidentQuestions', () => {
  // "No" is marked without a press because any value but true counts as no injury, so only the
  // count holds NEXT back.
  it('a new draft shows "No" marked and "Select Amount"; NEXT asks for the amount', () => {
    const { isChecked, navigation } = setup();
    expect(isChecked('No')).toBe(true);
    expect(isChecked('Yes')).toBe(false);
    expect(screen.getByText('Select Amount')).toBeTruthy();
    fireEvent.press(screen.getByText('NEXT'));
    expect(showAlert).toHaveBeenCalledWith('', 'Please select the amount of vehicles involved');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('writes each answer into the draft the moment it is given', () => {
    const { isChecked, store } = setup();
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(activeDraftIn(store)?.injuries).toBe(true);
    expect(isChecked('Yes')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(activeDraftIn(store)?.injuries).toBe(false);

    fireEvent.press(screen.getByTestId('vehicle-amount-selector'));
    const sheet = screen.getByTestId('modal-select');
    expect(within(sheet).getByText('Number of Vehicles Involved')).toBeTruthy();
    // With no count stored the selected index is -1, so no option carries the check.
    expect(within(sheet).queryByTestId('modal-select-check')).toBeNull();
    fireEvent.press(within(sheet).getByText('6'));
    expect(activeDraftIn(store)?.vehicleAmount).toBe(6);
    expect(screen.queryByTestId('modal-select')).toBeNull();
    expect(screen.getByTestId('vehicle-amount-selector')).toHaveTextContent('6', { exact: false });
  });

  // A stored 2 sits at index 1 of the choices, and that option must be the checked one.
  it('the sheet marks the stored count; CANCEL leaves it; NEXT goes on', () => {
    const { store, navigation } = setup({ vehicleAmount: 2 });
    fireEvent.press(screen.getByTestId('vehicle-amount-selector'));
    expect(screen.getByRole('radio', { name: '2', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByTestId('modal-select')).toBeNull();
    expect(activeDraftIn(store)?.vehicleAmount).toBe(2);
    fireEvent.press(screen.getByText('NEXT'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('accidentInfo');
  });
});
