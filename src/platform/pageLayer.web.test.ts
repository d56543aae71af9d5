/*
 * Pins the web props, where inert must follow the same state as the accessibility ones.
 */
import { pageLayerProps } from './pageLayer.web';

describe('the props of a page layer on the web', () => {
  it('make a layer under the one on top inert, besides hiding it from accessibility', () => {
    expect(pageLayerProps(false)).toEqual({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
      inert: true,
    });
    // toMatchObject compares only the two keys given.
    expect(pageLayerProps(true)).toMatchObject({ 'aria-hidden': false, inert: false });
  });
});
