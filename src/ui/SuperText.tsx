import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { scaleTextStyle, textScaleFactor, useTextScale } from '../platform/textScale';
import { colors } from './GlobalStyles';
import { useTextScaleCap } from './TextScaleCap';

export interface SuperTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** Weight part of the face name: "bold", "light", "regular". */
  weight?: string;
  /** Set in the OpenSans family instead of Lato. */
  altFont?: boolean;
  /** Font size in points; 0 leaves the size of `style`. */
  size?: number;
  /** Text colour, e.g. `GlobalStyles.colors.primary`. */
  color?: string;
  /** Letter spacing in points; 0 leaves the spacing of `style`. */
  spacing?: number;
  align?: TextStyle['textAlign'];
  backgroundColor?: string;
  /** Base style: may place and size the text box; font, colours and size are set by the props. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const defaults = StyleSheet.create({
  base: { fontSize: 16, color: colors.darker, letterSpacing: 0.9 },
});

/** The font face for a family and an optional weight, e.g. "Lato", "OpenSans-bold". */
export function fontFace(altFont: boolean, weight?: string): string {
  const family = altFont ? 'OpenSans' : 'Lato';
  return weight ? `${family}-${weight}` : family;
}

/**
 * The app's text. It grows with the reader's text size, up to `maxFontSizeMultiplier` where the
 * layout around it has a fixed size.
 */
export function SuperText({
  weight,
  altFont = false,
  size = 16,
  color = colors.darker,
  spacing,
  align,
  backgroundColor = 'rgba(0,0,0,0)',
  style = defaults.base,
  children,
  maxFontSizeMultiplier,
  ...rest
}: SuperTextProps) {
  const inheritedCap = useTextScaleCap();
  const cap = maxFontSizeMultiplier ?? inheritedCap;
  const factor = textScaleFactor(useTextScale(), {
    maxFontSizeMultiplier: cap,
    allowFontScaling: rest.allowFontScaling,
  });
  return (
    <Text
      {...rest}
      {...(cap === undefined ? null : { maxFontSizeMultiplier: cap })}
      style={scaleTextStyle(
        [
          style,
          { fontFamily: fontFace(altFont, weight) },
          { backgroundColor },
          spacing ? { letterSpacing: spacing } : null,
          align ? { textAlign: align } : null,
          { color },
          size ? { fontSize: size } : null,
        ],
        factor,
      )}
    >
      {children}
    </Text>
  );
}
