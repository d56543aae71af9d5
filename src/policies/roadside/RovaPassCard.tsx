/*
 * Draws the two-sided programme card turned a quarter, so that it reads in landscape on an upright
 * window. The window size gives the card's box, the box gives the rectangle the artwork really
 * fills, and that rectangle's width gives the places and type size of the values. Both sides sit
 * in a pager with dots, and the system status bar is hidden while the card is mounted.
 */
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { TabbedPager } from '../../platform/tabbedPager';
import { DotTabBar } from '../../ui/DotTabBar';
import { images } from '../../ui/images';
import { SuperText } from '../../ui/SuperText';
import { rovaPassCardBox } from './rovaPassCardBox';
import { fitArtwork, frontLayout, type ValuePlace } from './rovaPassFront';

export interface RovaPassCardProps {
  /** The window's size. */
  cardWidth: number;
  cardHeight: number;
  policyNumber: string;
  insuredSince: string;
  name: string;
}

/** The programme card, turned to read in landscape: its front with the policy's values, its back alone. */
export function RovaPassCard({ cardWidth, cardHeight, policyNumber, insuredSince, name }: RovaPassCardProps) {
  // The height goes first here, unlike in the props. A window 844 high and 390 wide gives a box
  // 780 wide and 326 high, before turning.
  const box = rovaPassCardBox(cardHeight, cardWidth);
  const imageBox = { width: box.width, height: box.height };
  // The artwork rarely fills the box exactly. In a box of 780 by 326 the scale is the smaller of
  // 1.625 and 1.63, so it is drawn 780 by 325.
  const drawn = fitArtwork(box.width, box.height);
  const artwork = { width: drawn.width, height: drawn.height };
  // Scaled from the drawn width, not the window: 780 / 480 is 1.625, which makes the type 16.25
  // and the line height 20.3125.
  const layout = frontLayout(drawn.width);
  const type = { fontSize: layout.fontSize, lineHeight: layout.lineHeight, letterSpacing: layout.letterSpacing };

  // One line at most, within the place's maxWidth, so a long name cannot wrap onto the printing
  // around it.
  const value = (testID: string, text: string, place: ValuePlace) => (
    <SuperText testID={testID} numberOfLines={1} size={0} style={[styles.value, type, place]}>
      {text}
    </SuperText>
  );

  // The inner View has exactly the artwork's drawn size, so the values' offsets count from the
  // artwork's edges and not from the empty strips beside it.
  const front = (
    <ScrollView testID="rovapass-front" contentContainerStyle={styles.side}>
      <View style={[imageBox, styles.centred]}>
        <View testID="rovapass-artwork" style={artwork}>
          <Image source={images.rovapass_front} style={artwork} resizeMode="contain" />
          {value('rovapass-policy-number', policyNumber, layout.policyNumber)}
          {value('rovapass-insured-since', insuredSince, layout.insuredSince)}
          {value('rovapass-name', name, layout.name)}
        </View>
      </View>
    </ScrollView>
  );
  // Nothing is placed on this side, so the image may take the whole box and fit itself.
  const back = (
    <ScrollView testID="rovapass-back" contentContainerStyle={styles.side}>
      <Image source={images.rovapass_back} style={imageBox} resizeMode="contain" />
    </ScrollView>
  );

  // The turn must stay first in the list, because the moves then follow the turned axes, as
  // rovaPassCardBox assumes. For an 844 by 390 window, left is about -42 and top about 73.5, and
  // the moves bring the centre to 195, 422.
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
  centred: { alignItems: 'center', justifyContent: 'center' },
  value: { position: 'absolute' },
});
