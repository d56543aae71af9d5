import { createElement } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { customIconFontFamily } from './CustomIcon';
import { StockIconGlyphMap } from './CustomIconGlyphMap';
import { FontGlyph } from './FontGlyph';
import { colors } from './GlobalStyles';

// The glyphs the screens draw by the names of two stock icon sets. They come from the app's own
// icon font, so no stock font or glyph table is shipped.

interface StockIconProps<Name extends string> extends Omit<TextProps, 'style' | 'children'> {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

function stockIconSet<Name extends string>(codes: Readonly<Record<Name, number>>, displayName: string) {
  function StockIcon({ name, size = 24, color = colors.darker, style, ...rest }: StockIconProps<Name>) {
    return createElement(FontGlyph, { ...rest, family: customIconFontFamily, code: codes[name], size, color, style });
  }
  StockIcon.displayName = displayName;
  return StockIcon;
}

export type MaterialIconName = keyof typeof StockIconGlyphMap.MaterialIcons;
export type FontAwesomeIconName = keyof typeof StockIconGlyphMap.FontAwesome;

export const MaterialIcons = stockIconSet<MaterialIconName>(StockIconGlyphMap.MaterialIcons, 'MaterialIcons');
export const FontAwesome = stockIconSet<FontAwesomeIconName>(StockIconGlyphMap.FontAwesome, 'FontAwesome');
