/*
 * Pins the phone props for both states of a layer; the three must agree, since iOS and Android
 * each read a different one.
 */
import { pageLayerProps } from './pageLayer';

describe('the props of a page layer on phones', () => {
  it('hide a layer under the one on top from accessibility services', () => {
    expect(pageLayerProps(false)).toEqual({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    });
    expect(pageLayerProps(true)).toEqual({
      accessibilityElementsHidden: false,
      importantForAccessibility: 'auto',
      'aria-hidden': false,
    });
  });
});
