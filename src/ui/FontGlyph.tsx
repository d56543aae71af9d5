import { Text, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useFontFaceReady } from './fontFaceStatus';

export interface FontGlyphProps extends Omit<TextProps, 'style' | 'children'> {
  /** The icon font's family. */
  family: string;
  /** The glyph's code point. */
  code: number;
  /** Font size in points; the glyph is one em square. */
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/**
 * One glyph of an icon font. Until the font is in, an empty box of the glyph's size stands in its
 * place, so the platform's face never draws a box or a wrong character there.
 */
export function FontGlyph({ family, code, size, color, style, testID, ...rest }: FontGlyphProps) {
  const ready = useFontFaceReady(family);
  const box = { width: size, height: size };
  if (!ready) {
    return (
      <View
        testID={testID}
        style={[style, box, { backgroundColor: 'transparent' }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  // The glyph fills a box of its own size, which the reader's text size does not change.
  return (
    <Text
      {...rest}
      testID={testID}
      selectable={false}
      allowFontScaling={false}
      style={[
        { fontSize: size, lineHeight: size, color, width: size, textAlign: 'center' },
        style,
        { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}
