/*
 * Lays out the app's text faces, custom icons, a few library icons and pictures on one scrolling
 * page. A separate check on the platform and the address tells the caller whether this page is
 * wanted; the component itself does not test it. The lists below drive most of the rows, and their
 * entries also form the test IDs, so renaming an entry changes the ID an end-to-end test looks
 * for.
 */
import { FontAwesome, MaterialIcons } from './icons';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { e2e } from '../state/settings';
import { CustomIcon, customIconCodePoints, type CustomIconName } from './CustomIcon';
import { colors } from './GlobalStyles';
import { images, type ImageName } from './images';
import { SuperText } from './SuperText';

/** True only in the end-to-end web build, opened at "#font-sample". */
export function fontSampleRequested(): boolean {
  // The order matters: the conditions stop at the first false one, so window.location is read only
  // on the web and only where a window exists. The hash must match exactly, and it is read afresh
  // on each call.
  return e2e && Platform.OS === 'web' && typeof window !== 'undefined' && window.location.hash === '#font-sample';
}

/**
 * The label is just the printed text, React key and test ID; weight and altFont choose the face.
 * The first entry sets neither and so shows the defaults of SuperText. Labels must stay unique.
 */
const FACES: { label: string; weight?: string; altFont?: boolean }[] = [
  { label: 'Lato' },
  { label: 'Lato-bold', weight: 'bold' },
  { label: 'Lato-light', weight: 'light' },
  { label: 'Lato-regular', weight: 'regular' },
  { label: 'OpenSans', altFont: true },
  { label: 'OpenSans-bold', weight: 'bold', altFont: true },
];

/**
 * These go on the row with the primary background, as white artwork would vanish on the white
 * page.
 */
const WHITE_IMAGES: ImageName[] = ['tvl_logo_simple_white', 'tvl_logo_full_white', 'finger_print'];
/**
 * These are drawn straight on the page's white.
 */
const LIGHT_IMAGES: ImageName[] = ['tvl_logo_small_black', 'DrawnCheckmark', 'routingcheck', 'accountcheck'];
/**
 * Kept apart from the other pictures because they use the larger card size, 180 by 75 instead of
 * 80 by 40.
 */
const CARD_IMAGES: ImageName[] = ['rovapass_front', 'rovapass_back'];

/** A sheet of every face, glyph and picture, for the end-to-end build to check how they draw. */
export function FontSample() {
  // Taken from the code point table, so an icon added there shows up here without a change. The
  // cast is needed because Object.keys is typed as returning plain strings.
  const glyphs = Object.keys(customIconCodePoints) as CustomIconName[];
  return (
    <ScrollView testID="font-sample" style={styles.page} contentContainerStyle={styles.content}>
      {FACES.map((face) => (
        <SuperText key={face.label} testID={`face-${face.label}`} weight={face.weight} altFont={face.altFont} size={18}>
          {face.label}: Tavelle Insurance 0123
        </SuperText>
      ))}
      <View style={styles.grid}>
        {glyphs.map((name) => (
          <View key={name} style={styles.cell}>
            <CustomIcon testID={`glyph-${name}`} name={name} size={28} color={colors.primary} />
            <SuperText size={9} spacing={0.2} numberOfLines={1}>
              {name}
            </SuperText>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <MaterialIcons testID="material-sample" name="keyboard-arrow-right" size={28} color={colors.darker} />
        <MaterialIcons name="check" size={28} color={colors.primary} />
        <MaterialIcons name="close" size={28} color={colors.darker} />
        <MaterialIcons name="phone" size={28} color={colors.primary} />
        <FontAwesome testID="fontawesome-sample" name="facebook" size={28} color={colors.blue} />
        <FontAwesome name="twitter" size={28} color={colors.primary} />
      </View>
      <View style={[styles.row, styles.blue]}>
        {WHITE_IMAGES.map((name) => (
          <Image
            key={name}
            testID={`image-${name}`}
            source={images[name]}
            style={styles.picture}
            resizeMode="contain"
          />
        ))}
      </View>
      <View style={styles.row}>
        {LIGHT_IMAGES.map((name) => (
          <Image
            key={name}
            testID={`image-${name}`}
            source={images[name]}
            style={styles.picture}
            resizeMode="contain"
          />
        ))}
      </View>
      <View style={styles.row}>
        {CARD_IMAGES.map((name) => (
          <Image key={name} testID={`image-${name}`} source={images[name]} style={styles.card} resizeMode="contain" />
        ))}
      </View>
      <Image testID="image-bg_2" source={images.bg_2} style={styles.background} resizeMode="cover" />
    </ScrollView>
  );
}

/**
 * A cell of 16.66% puts six in a row: 6 * 16.66 = 99.96, just under the full width. Rounding up to
 * 16.67 would give 100.02 and wrap the sixth cell.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  cell: { width: '16.66%', alignItems: 'center', paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 6 },
  blue: { backgroundColor: colors.primary },
  picture: { width: 80, height: 40 },
  card: { width: 180, height: 75 },
  background: { width: 120, height: 260, alignSelf: 'center' },
});
