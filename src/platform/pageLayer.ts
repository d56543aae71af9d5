import { Platform, type ViewProps } from 'react-native';

/**
 * The props of one page layer of the signed-in shell, shown on top or hidden under it. A
 * hidden layer stays laid out (so pagers keep their width) but is hidden from accessibility
 * services. On phones touches are kept away by the layer's style and focus follows touch; in a
 * browser the hidden layer is also `inert`, so that Tab never reaches its controls and no key
 * acts on them (react-native-web passes it on to the element).
 */
export function pageLayerProps(onTop: boolean): ViewProps {
  const props = {
    accessibilityElementsHidden: !onTop,
    importantForAccessibility: onTop ? ('auto' as const) : ('no-hide-descendants' as const),
    'aria-hidden': !onTop,
    ...(Platform.OS === 'web' ? { inert: !onTop } : {}),
  };
  return props;
}
