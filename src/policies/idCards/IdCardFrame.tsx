import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TextScaleCap } from '../../ui/TextScaleCap';

/**
 * Where a card box of the window's height by its width lies before it is turned a quarter
 * turn clockwise about its centre, so that it then covers the window exactly.
 */
export function cardBoxLayout(windowHeight: number, windowWidth: number) {
  return {
    width: windowHeight,
    height: windowWidth,
    left: (windowWidth - windowHeight) / 2,
    top: (windowHeight - windowWidth) / 2,
  };
}

/**
 * How far the card's text grows with the reader's text size: the card is shown to the police,
 * so every line of it (the agency, its phone, the claims line) must show at once, without
 * scrolling, on the narrowest phone (320 points, the card then 568 by 320).
 */
export const ID_CARD_TEXT_SCALE_CAP = 1.1;

/**
 * A card drawn in landscape on an upright phone: a box turned 90° clockwise, its top edge
 * facing the phone's right-hand edge. The status bar stays hidden while the frame is shown.
 */
export function IdCardFrame({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="id-card" style={[styles.box, cardBoxLayout(height, width)]}>
      <StatusBar hidden />
      <TextScaleCap maxFontSizeMultiplier={ID_CARD_TEXT_SCALE_CAP}>{children}</TextScaleCap>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', transform: [{ rotate: '90deg' }] },
});
