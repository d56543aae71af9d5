/*
 * Checks the props of hidden and top layers on iOS and the web, where inert is added.
 */
import { Platform } from 'react-native';

import { pageLayerProps } from './pageLayer';

describe('the props of a page layer', () => {
  it.each([
    ['ios', {}],
    ['web', { inert: true }],
  ] as const)('on %s hide a layer under the one on top from accessibility services', (os, extra) => {
    // pageLayerProps reads Platform.OS on each call, so replacing it here is enough.
    jest.replaceProperty(Platform, 'OS', os);
    expect(pageLayerProps(false)).toEqual({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
      ...extra,
    });
    expect(pageLayerProps(true)).toMatchObject({ accessibilityElementsHidden: false, 'aria-hidden': false });
  });
});
