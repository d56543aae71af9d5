import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { CustomIconGlyphMap } from './CustomIconGlyphMap';
import { colors } from './GlobalStyles';

export type CustomIconName = (typeof CustomIconGlyphMap)['icons'][number]['properties']['name'];

/** The font family the glyphs are drawn in. */
export const customIconFontFamily = CustomIconGlyphMap.preferences.fontPref.metadata.fontFamily;

/** Code point of each glyph, by name. */
export const customIconCodePoints = Object.fromEntries(
  CustomIconGlyphMap.icons.map((icon) => [icon.properties.name, icon.properties.code]),
) as Record<CustomIconName, number>;

const CustomIconSet = createIconSet(
  customIconCodePoints,
  customIconFontFamily,
  require('../../assets/fonts/CustomIcon.ttf'),
);

/** The icon font as a face name and its file, for the font loader. */
export const customIconFont = CustomIconSet.font;

export interface CustomIconProps extends Omit<TextProps, 'style' | 'children'> {
  name: CustomIconName;
  /** Font size in points. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the app's icon font, drawn by name. */
export function CustomIcon({ name, size = 24, color = colors.darker, style, ...rest }: CustomIconProps) {
  return <CustomIconSet {...rest} name={name} size={size} color={color} style={style} />;
}
