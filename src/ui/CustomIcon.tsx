import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { CustomIconGlyphMap } from './CustomIconGlyphMap';
import { FontGlyph } from './FontGlyph';
import { colors } from './GlobalStyles';

export type CustomIconName = keyof (typeof CustomIconGlyphMap)['glyphs'];

/** The font family the glyphs are drawn in. */
export const customIconFontFamily = CustomIconGlyphMap.fontFamily;

/** Code point of each glyph, by name. */
export const customIconCodePoints: Readonly<Record<CustomIconName, number>> = CustomIconGlyphMap.glyphs;

/** The icon font as a face name and its file, for the font loader. */
export const customIconFont = {
  [customIconFontFamily]: require('../../assets/fonts/CustomIcon.ttf') as number,
};

export interface CustomIconProps extends Omit<TextProps, 'style' | 'children'> {
  name: CustomIconName;
  /** Font size in points. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the app's icon font, drawn by name. */
export function CustomIcon({ name, size = 24, color = colors.darker, style, ...rest }: CustomIconProps) {
  return (
    <FontGlyph
      {...rest}
      family={customIconFontFamily}
      code={customIconCodePoints[name]}
      size={size}
      color={color}
      style={style}
    />
  );
}
