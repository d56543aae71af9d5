/*
 * Renders the option sheet with mock callbacks and checks what a user sees and sets off. A tap on
 * an option must report it and then dismiss, while CANCEL, the overlay and the back request only
 * dismiss. Further cases cover which row is marked and what a missing title leaves out. The last
 * two cover what the sheet holds from its creation: the copied rows, and the opening animation,
 * which is stepped with fake timers.
 */
import { MaterialIcons } from './icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, type TextStyle } from 'react-native';

import { colors } from './GlobalStyles';
import { ModalSelect } from './ModalSelect';

const numbers = [1, 2, 3, 4, 5, 6];

describe('ModalSelect', () => {
  it('shows each option as text; a tap calls onSelect with the option, then onDismiss', () => {
    // Both mocks write to one list, since each mock records its own calls but the assertion needs
    // their order relative to each other.
    const calls: string[] = [];
    const onSelect = jest.fn((option: number) => calls.push(`select ${option}`));
    const onDismiss = jest.fn(() => calls.push('dismiss'));
    render(
      <ModalSelect title="Number of Vehicles Involved" options={numbers} onSelect={onSelect} onDismiss={onDismiss} />,
    );

    expect(screen.getByText('Number of Vehicles Involved')).toBeTruthy();
    numbers.forEach((n) => expect(screen.getByText(String(n))).toBeTruthy());
    fireEvent.press(screen.getByText('3'));

    expect(onSelect).toHaveBeenCalledWith(3);
    expect(calls).toEqual(['select 3', 'dismiss']);
  });

  it.each([
    ['CANCEL', () => fireEvent.press(screen.getByText('CANCEL'))],
    ['the overlay', () => fireEvent.press(screen.getByTestId('modal-select-overlay'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s dismisses without a selection', (_name, close) => {
    const onSelect = jest.fn();
    const onDismiss = jest.fn();
    render(<ModalSelect options={['Checking', 'Savings']} onSelect={onSelect} onDismiss={onDismiss} />);
    close();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The rows sit at 0 to 2 and are matched by strict equality, so -1, 6 and 1.5 mark none, while 0
  // must still mark A although it is falsy.
  it.each([
    [undefined, null],
    [-1, null],
    [6, null],
    [1.5, null],
    [0, 'A'],
    [2, 'C'],
  ])('selectedIndex %p marks %p', (selectedIndex, marked) => {
    render(
      <ModalSelect
        options={['A', 'B', 'C']}
        selectedIndex={selectedIndex}
        onSelect={jest.fn()}
        onDismiss={jest.fn()}
      />,
    );
    const checks = screen.UNSAFE_queryAllByType(MaterialIcons);
    const primaryRows = ['A', 'B', 'C'].filter(
      (label) => (StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle).color === colors.primary,
    );
    expect(checks).toHaveLength(marked ? 1 : 0);
    expect(primaryRows).toEqual(marked ? [marked] : []);
    if (marked) {
      expect(screen.getByRole('radio', { name: marked, checked: true })).toBeTruthy();
    }
  });

  it('has no title bar without a title', () => {
    render(<ModalSelect options={['A', 'B']} onSelect={jest.fn()} onDismiss={jest.fn()} />);
    expect(screen.queryByText('undefined')).toBeNull();
    expect(screen.getAllByText(/^[AB]$|CANCEL/)).toHaveLength(3);
  });

  it('keeps the rows it was created with', () => {
    const { rerender } = render(<ModalSelect options={['A', 'B']} onSelect={jest.fn()} onDismiss={jest.fn()} />);
    // The rows were copied into state on the first render, so new options given to a mounted sheet
    // change nothing; a fresh mount would be needed to show X.
    rerender(<ModalSelect options={['X']} onSelect={jest.fn()} onDismiss={jest.fn()} />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('X')).toBeNull();
  });

  it('slides in over 200 ms from the first frame', () => {
    jest.useFakeTimers();
    try {
      render(<ModalSelect options={['A']} onSelect={jest.fn()} onDismiss={jest.fn()} />);
      const dim = () => StyleSheet.flatten(screen.getByTestId('modal-select-dim').props.style).opacity;
      expect(dim()).toBe(0);
      // Halfway through the 200 ms the dimming must lie strictly between its start, 0, and its
      // end, 0.4.
      act(() => jest.advanceTimersByTime(100));
      expect(dim()).toBeGreaterThan(0);
      expect(dim()).toBeLessThan(0.4);
      // 400 ms in total leaves room for the animation frame that is awaited before the 200 ms
      // begin.
      act(() => jest.advanceTimersByTime(300));
      expect(StyleSheet.flatten(screen.getByTestId('modal-select-dim').props.style).opacity).toBeCloseTo(0.4);
      expect(StyleSheet.flatten(screen.getByTestId('modal-select-sheet').props.style).transform).toEqual([
        { translateY: 0 },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
