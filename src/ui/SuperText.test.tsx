/*
 * Renders `SuperText` and compares the flattened style and the props of the resulting text element
 * with expected values. The first table runs at text scale 1 and covers how props, defaults and
 * the base style combine; the second gives each case a scale and covers growth and caps. The scale
 * sits in a module variable that a mocked hook reads during render, so a test has to set it before
 * rendering. The other functions of the mocked module stay real, so the expected sizes check the
 * real arithmetic.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from './GlobalStyles';
import { SuperText, type SuperTextProps } from './SuperText';
import { TextScaleCap } from './TextScaleCap';

// The reader's text scale as the platform layer reports it: 1 on phones, the browser's on the web.
let mockTextScale = 1;
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`, so renaming `mockTextScale` would break the file.
jest.mock('../platform/textScale', () => ({
  ...jest.requireActual<object>('../platform/textScale'),
  // Reads the variable on each call, not when the factory runs, so a scale set inside a test
  // reaches the next render.
  useTextScale: () => mockTextScale,
}));

// The style table never sets a scale itself, so one left over from another test would change its
// sizes.
afterEach(() => {
  mockTextScale = 1;
});

/**
 * Flattening merges the style array `SuperText` builds, later entries winning, into the single
 * style that takes effect.
 */
function drawnStyle(props: SuperTextProps): TextStyle {
  render(<SuperText {...props}>Label</SuperText>);
  return StyleSheet.flatten(screen.getByText('Label').props.style) as TextStyle;
}

describe('SuperText', () => {
  // Each case lists only the keys it is about. A style's `fontSize: 8` stands before the size
  // entry in the array, so the default 16 overrides it; with `size: 0` that entry is null and the
  // 8 stays.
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
    // A key listed as undefined is still compared, which is how the layout-style case proves that
    // `letterSpacing` is absent.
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

  describe("with the reader's text scale", () => {
    interface ScaleCase {
      scale: number;
      props: SuperTextProps;
      /** The cap of a `TextScaleCap` around the text. */
      around?: number;
      fontSize: number;
      lineHeight?: number;
      /** The cap handed to React Native, which applies it on phones. */
      passedCap?: number;
    }
    // The text's own cap is taken first, then the one around it, and a cap below 1 limits nothing.
    // With scale 2, an own cap of 1.5 and 1.1 around it, size 10 becomes 15.
    it.each<[string, ScaleCase]>([
      [
        'normal size: nothing changes',
        { scale: 1, props: { style: { lineHeight: 20 } }, fontSize: 16, lineHeight: 20 },
      ],
      [
        'twice the size, no cap: size and line height double',
        { scale: 2, props: { size: 11, style: { lineHeight: 20 } }, fontSize: 22, lineHeight: 40 },
      ],
      ['size 0 grows the size of the style', { scale: 2, props: { size: 0, style: { fontSize: 10 } }, fontSize: 20 }],
      ['a cap holds it', { scale: 2, props: { size: 10, maxFontSizeMultiplier: 1.3 }, fontSize: 13, passedCap: 1.3 }],
      [
        'a cap above the scale leaves it',
        { scale: 1.5, props: { size: 10, maxFontSizeMultiplier: 2 }, fontSize: 15, passedCap: 2 },
      ],
      [
        'a cap of 0 sets no limit',
        { scale: 2, props: { size: 10, maxFontSizeMultiplier: 0 }, fontSize: 20, passedCap: 0 },
      ],
      [
        'a cap below 1 sets no limit either',
        { scale: 2, props: { size: 10, maxFontSizeMultiplier: 0.5 }, fontSize: 20, passedCap: 0.5 },
      ],
      [
        'a text that does not scale keeps its size',
        { scale: 2, props: { size: 10, allowFontScaling: false }, fontSize: 10 },
      ],
      ['the cap around it holds it', { scale: 2, props: { size: 10 }, around: 1.1, fontSize: 11, passedCap: 1.1 }],
      [
        'its own cap wins over the one around it',
        { scale: 2, props: { size: 10, maxFontSizeMultiplier: 1.5 }, around: 1.1, fontSize: 15, passedCap: 1.5 },
      ],
      [
        'on phones the cap goes to React Native, which scales by itself',
        { scale: 1, props: { size: 10, maxFontSizeMultiplier: 1.3 }, fontSize: 10, passedCap: 1.3 },
      ],
      [
        'on phones, under a cap around it, too',
        { scale: 1, props: { size: 10 }, around: 1.1, fontSize: 10, passedCap: 1.1 },
      ],
    ])('%s', (_name, { scale, props, around, fontSize, lineHeight, passedCap }) => {
      mockTextScale = scale;
      const text = <SuperText {...props}>Label</SuperText>;
      render(around === undefined ? text : <TextScaleCap maxFontSizeMultiplier={around}>{text}</TextScaleCap>);
      const element = screen.getByText('Label');
      const style = StyleSheet.flatten(element.props.style) as TextStyle;
      // Scaled sizes are floating-point products, so they are compared with a tolerance.
      expect(style.fontSize).toBeCloseTo(fontSize);
      if (lineHeight !== undefined) expect(style.lineHeight).toBeCloseTo(lineHeight);
      // Checked in every case: where `passedCap` is left out, this asserts that no cap reached the
      // element. A cap of 0 is still handed on, because only null or undefined falls back to the
      // surrounding cap.
      expect(element.props.maxFontSizeMultiplier).toBe(passedCap);
    });
  });
});
