import type { PageLayerProps } from './pageLayer.types';

/** Phones: touches are kept away by the layer's style; focus follows touch. */
export const pageLayerProps: PageLayerProps = (onTop) => ({
  accessibilityElementsHidden: !onTop,
  importantForAccessibility: onTop ? 'auto' : 'no-hide-descendants',
  'aria-hidden': !onTop,
});
