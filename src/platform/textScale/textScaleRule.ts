import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { TextScaleLimits } from './types';

/**
 * The factor a text grows by at the reader's text `scale`: the scale itself, held at the text's
 * `maxFontSizeMultiplier` where that is 1 or more (a smaller one sets no limit, as on phones),
 * and 1 where the text does not scale.
 */
export function textScaleFactor(scale: number, { maxFontSizeMultiplier, allowFontScaling }: TextScaleLimits): number {
  if (allowFontScaling === false || !(scale > 0)) return 1;
  const cap = maxFontSizeMultiplier ?? 0;
  return cap >= 1 ? Math.min(scale, cap) : scale;
}

/**
 * `style` with its font size and line height multiplied by `factor`. At 1 the style is handed
 * back as it came, so a text at the normal size is drawn exactly as before.
 */
export function scaleTextStyle(style: StyleProp<TextStyle>, factor: number): StyleProp<TextStyle> {
  if (factor === 1) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const grown: TextStyle = {};
  if (typeof flat.fontSize === 'number') grown.fontSize = flat.fontSize * factor;
  if (typeof flat.lineHeight === 'number') grown.lineHeight = flat.lineHeight * factor;
  return [style, grown];
}
