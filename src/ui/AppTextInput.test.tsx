/*
 * Renders the field under a faked text scale and checks the style that comes out: the font size
 * follows the scale up to the cap, the height stays put.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextInputProps, type TextStyle } from 'react-native';

import { AppTextInput } from './AppTextInput';

/**
 * Jest lifts the mock factory above this line and lets it use outer variables only when their
 * names start with "mock".
 */
let mockTextScale = 1;
jest.mock('../platform/textScale', () => ({
  ...jest.requireActual<object>('../platform/textScale'),
  useTextScale: () => mockTextScale,
}));

afterEach(() => {
  mockTextScale = 1;
});

describe("AppTextInput with the reader's text scale", () => {
  // Held at its cap, a scale of 2 counts as 1.25: 13 × 1.25 = 16.25.
  it.each<[string, number, TextInputProps, number]>([
    ['normal size', 1, {}, 13],
    ['twice the size', 2, {}, 26],
    ['held at its cap', 2, { maxFontSizeMultiplier: 1.25 }, 16.25],
    ['on phones, at its own size with the cap handed on', 1, { maxFontSizeMultiplier: 1.25 }, 13],
  ])('%s', (_name, scale, props, fontSize) => {
    mockTextScale = scale;
    render(<AppTextInput testID="field" style={{ fontSize: 13, width: 80, height: 20 }} {...props} />);
    const field = screen.getByTestId('field');
    const style = StyleSheet.flatten(field.props.style) as TextStyle;
    expect(style.fontSize).toBeCloseTo(fontSize);
    expect(style.height).toBe(20);
    expect(field.props.maxFontSizeMultiplier).toBe(props.maxFontSizeMultiplier);
  });
});
