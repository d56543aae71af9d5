import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../ui/images';
import { SuperText } from '../../ui/SuperText';
import type { CardHeaderLine } from './idCardLayouts';

/** The card's header row: the black logo at the left, the centred column of lines beside it. */
export function CardHeader({ lines }: { lines: readonly CardHeaderLine[] }) {
  // The line's text is its React key, so no two lines of one header may read the same. A line that
  // isn't bold passes no weight and takes the default of SuperText.
  return (
    <View style={styles.row}>
      <View style={styles.logoCell}>
        <Image
          source={images.tvl_logo_small_black}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View testID="card-header-lines" style={styles.lines}>
        {lines.map((line) => (
          <SuperText key={line.text} weight={line.bold ? 'bold' : undefined} size={line.size} align="center">
            {line.text}
          </SuperText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  logoCell: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  logo: { width: '100%', height: 40 },
  // The page's close button stands over the card's top right corner.
  lines: { flex: 2, alignItems: 'center', marginRight: 40 },
});
