export { scaleTextStyle, textScaleFactor } from './textScaleRule';
export type { TextScaleLimits } from './types';

/**
 * The reader's text scale that the app applies itself. Phones scale every text by the system's
 * setting on their own (held at each text's `maxFontSizeMultiplier`), so here it is always 1.
 */
export function useTextScale(): number {
  return 1;
}
