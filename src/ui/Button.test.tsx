/*
 * Renders Button with varied props and checks what ends up in the tree: the label, the inset, the
 * background colour, the accessibility state and the number of calls to action. Style checks go
 * through one helper that flattens the button's style list, so they see the merged result and not
 * the separate entries. Presses are fired on the label text and reach the button around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { colors } from './GlobalStyles';

function buttonStyle(): ViewStyle {
  return StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
}

describe('Button', () => {
  // A missing title falls back to "button" before upper-casing. Upper-casing can lengthen a label:
  // "ß" becomes "SS".
  it.each([
    ['next', 'NEXT'],
    [undefined, 'BUTTON'],
    ['straße', 'STRASSE'],
  ])('title %p is shown as %p', (title, shown) => {
    render(<Button title={title} action={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('calls action once, with no arguments, per press', () => {
    const action = jest.fn();
    render(<Button title="submit" action={action} />);
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(action).toHaveBeenCalledTimes(1);
    // Fails if the press event is handed on to action.
    expect(action).toHaveBeenCalledWith();
  });

  it.each([
    [undefined, 24],
    [true, 24],
    [false, undefined],
  ])('marginHorizontal %p gives an inset of %p', (marginHorizontal, inset) => {
    render(<Button action={jest.fn()} marginHorizontal={marginHorizontal} />);
    expect(buttonStyle().marginHorizontal).toBe(inset);
  });

  it.each([
    [false, colors.primary, 1],
    [true, colors.light, 0],
  ])('disabled %p: drawn in %p, tells assistive technology, and %p presses act', (disabled, colour, presses) => {
    const action = jest.fn();
    render(<Button title="next" action={action} disabled={disabled} />);
    expect(screen.getByRole('button', { name: 'NEXT' })).toHaveProp('accessibilityState', { disabled });
    expect(buttonStyle().backgroundColor).toBe(colour);
    fireEvent.press(screen.getByText('NEXT'));
    expect(action).toHaveBeenCalledTimes(presses);
  });

  // The cast is needed because ButtonProps declares no style.
  it('ignores a style given by a caller', () => {
    const props = { action: jest.fn(), style: { backgroundColor: 'red', padding: 0 } } as ButtonProps;
    render(<Button {...props} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: colors.primary, padding: 12 });
  });
});
