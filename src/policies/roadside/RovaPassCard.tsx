/*
 * Draws the card's two sides as pages of a tabbed pager, inside a box turned a quarter so that it
 * reads in landscape on an upright window. The box's size, place and moves come from
 * rovaPassCardBox, and the printed values are laid over the front image by shares of the window's
 * size. The status bar is hidden for as long as the card is mounted.
 */
import { Image, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { TabbedPager } from '../../platform/tabbedPager';
import { DotTabBar } from '../../ui/DotTabBar';
import { images } from '../../ui/images';
import { SuperText } from '../../ui/SuperText';
import { androidFrontOffsets, iosFrontOffsets, rovaPassCardBox } from './rovaPassCardBox';

export interface RovaPassCardProps {
  /** The window's size, taken when the screen was mounted. */
  cardWidth: number;
  cardHeight: number;
  policyNumber: string;
  insuredSince: string;
  name: string;
}

// The web build takes the iOS offsets: both lay text out from the same font metrics.
const offsets = Platform.OS === 'android' ? androidFrontOffsets : iosFrontOffsets;

/** The programme card, turned to read in landscape: its front with the policy's values, its back alone. */
export function RovaPassCard({ cardWidth, cardHeight, policyNumber, insuredSince, name }: RovaPassCardProps) {
  // The height goes first, as the function expects. A window 390 wide and 844 high gives a box 780
  // wide and 326 high before the turn.
  const box = rovaPassCardBox(cardHeight, cardWidth);
  // The front's wrapper has the image's exact size, so the values' offsets count from the image
  // box's edges.
  const imageBox = { width: box.width, height: box.height };

  // The offsets are shares of the window, not of the box: at 390 by 844 with the iOS set, the
  // policy number lies 0.24 * 390 = 93.6 from the left and 0.14 * 844 = 118.16 from the bottom.
  const front = (
    <ScrollView testID="rovapass-front" contentContainerStyle={styles.side}>
      <View style={imageBox}>
        <Image source={images.rovapass_front} style={imageBox} resizeMode="contain" />
        <SuperText
          style={[styles.value, { left: offsets.policyLeft * cardWidth, bottom: offsets.policyBottom * cardHeight }]}
        >
          {policyNumber}
        </SuperText>
        <SuperText
          style={[
            styles.value,
            { right: offsets.insuredSinceRight * cardWidth, bottom: offsets.lowerBottom * cardHeight },
          ]}
        >
          {insuredSince}
        </SuperText>
        <SuperText
          style={[styles.value, { left: offsets.nameLeft * cardWidth, bottom: offsets.lowerBottom * cardHeight }]}
        >
          {name}
        </SuperText>
      </View>
    </ScrollView>
  );
  const back = (
    <ScrollView testID="rovapass-back" contentContainerStyle={styles.side}>
      <Image source={images.rovapass_back} style={imageBox} resizeMode="contain" />
    </ScrollView>
  );

  // The turn must come first in the transform: the moves then run along the turned axes, which is
  // what the box's left and top are worked out for.
  return (
    <View
      testID="rovapass-card"
      style={[
        styles.box,
        {
          left: box.left,
          top: box.top,
          width: box.width,
          height: box.height,
          transform: [{ rotate: '90deg' }, { translateX: box.moveX }, { translateY: box.moveY }],
        },
      ]}
    >
      <StatusBar hidden />
      <TabbedPager
        pages={[
          { label: 'front', content: front },
          { label: 'Back', content: back },
        ]}
        renderTabBar={(bar) => <DotTabBar {...bar} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  side: { alignItems: 'center' },
  value: { position: 'absolute', fontSize: 16, letterSpacing: 0.9 },
});
