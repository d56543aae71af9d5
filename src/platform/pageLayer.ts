import type { ViewProps } from 'react-native';

/**
 * The props of one page layer of the signed-in shell, shown on top or hidden under it. A
 * hidden layer stays laid out (so pagers keep their width) but is hidden from accessibility
 * services. Phones: touches are kept away by the layer's style; focus follows touch.
 */
export function pageLayerProps(onTop: boolean): ViewProps {
  return {
    accessibilityElementsHidden: !onTop,
    importantForAccessibility: onTop ? 'auto' : 'no-hide-descendants',
    'aria-hidden': !onTop,
  };
}
