import type { PageLayerProps } from './pageLayer.types';

/**
 * The web: besides being hidden from accessibility, a hidden layer is `inert`, so that Tab
 * never reaches its controls and no key acts on them (react-native-web passes it on to the
 * element).
 */
export const pageLayerProps: PageLayerProps = (onTop) => {
  const props = {
    accessibilityElementsHidden: !onTop,
    importantForAccessibility: onTop ? ('auto' as const) : ('no-hide-descendants' as const),
    'aria-hidden': !onTop,
    inert: !onTop,
  };
  return props;
};
