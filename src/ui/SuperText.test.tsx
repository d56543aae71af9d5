/*
 * Each case renders SuperText with a set of props and compares the style that results once its
 * layers are merged. The table pins down which layer wins: props beat the caller's style, while a
 * size or spacing of 0 adds no layer and lets the style's value through.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from './GlobalStyles';
import { SuperText, type SuperTextProps } from './SuperText';

/**
 * Flattening merges the style array left to right, so a later entry overrides an earlier one, as
 * on screen.
 */
function drawnStyle(props: SuperTextProps): TextStyle {
  render(<SuperText {...props}>Label</SuperText>);
  return StyleSheet.flatten(screen.getByText('Label').props.style) as TextStyle;
}

describe('SuperText', () => {
  // The default spacing of 0.9 comes from the default style, so passing any style removes it; size
  // and colour have defaults as props and remain.
  it.each<[string, SuperTextProps, Partial<TextStyle>]>([
    [
      'no props: Lato, 16, darker, spacing 0.9',
      {},
      { fontFamily: 'Lato', fontSize: 16, color: colors.darker, letterSpacing: 0.9 },
    ],
    ['bold in the alternative family', { weight: 'bold', altFont: true }, { fontFamily: 'OpenSans-bold' }],
    ['light alone', { weight: 'light' }, { fontFamily: 'Lato-light' }],
    [
      'a layout style alone drops the default spacing',
      { style: { flex: 1 } },
      { flex: 1, letterSpacing: undefined, fontSize: 16, color: colors.darker },
    ],
    [
      'the style cannot set size, colour, face or background',
      { style: { fontSize: 8, color: 'red', fontFamily: 'Serif', backgroundColor: 'blue' } },
      { fontSize: 16, color: colors.darker, fontFamily: 'Lato', backgroundColor: 'rgba(0,0,0,0)' },
    ],
    ['size 0 leaves the size of the style', { size: 0, style: { fontSize: 8 } }, { fontSize: 8 }],
    ['spacing 0 leaves the spacing of the style', { spacing: 0, style: { letterSpacing: 3 } }, { letterSpacing: 3 }],
    [
      'given props win',
      { size: 24, color: colors.primary, spacing: 1.5, align: 'center', backgroundColor: '#000000' },
      { fontSize: 24, color: colors.primary, letterSpacing: 1.5, textAlign: 'center', backgroundColor: '#000000' },
    ],
  ])('%s', (_name, props, expected) => {
    const style = drawnStyle(props);
    // Only the listed keys are compared. An expected undefined still counts as a key, which is how
    // a case asserts that letterSpacing is absent.
    for (const [key, value] of Object.entries(expected)) {
      expect(style[key as keyof TextStyle]).toEqual(value);
    }
  });

  it('passes other props to the text element', () => {
    render(
      <SuperText numberOfLines={2} testID="caption">
        Label
      </SuperText>,
    );
    expect(screen.getByTestId('caption').props.numberOfLines).toBe(2);
  });
});
