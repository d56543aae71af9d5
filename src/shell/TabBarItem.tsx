import { StyleSheet, View } from 'react-native';

import { CustomIcon, type CustomIconName } from '../ui/CustomIcon';
import { GlobalStyles } from '../ui/GlobalStyles';
import { SuperText } from '../ui/SuperText';
import type { PageId } from './mainPageIds';

export interface TabBarItemFields {
  id: PageId;
  name: string;
  icon: CustomIconName;
  active: boolean;
}

/** How far a label grows with the reader's text size: "Dashboard" still fits its quarter of a 320-point bar. */
export const TAB_LABEL_TEXT_SCALE_CAP = 1.3;

/** One item of the bottom tab bar: its glyph above its label. */
export function TabBarItem({ name, icon, active }: TabBarItemFields) {
  const color = active ? GlobalStyles.colors.primary : GlobalStyles.colors.darker;
  return (
    <View style={styles.item}>
      <CustomIcon name={icon} size={24} color={color} style={styles.glyph} />
      <SuperText size={11} weight="bold" color={color} maxFontSizeMultiplier={TAB_LABEL_TEXT_SCALE_CAP}>
        {name}
      </SuperText>
    </View>
  );
}

/**
 * Line height equals the box height, which keeps the 24-point glyph from being cut off or shifted.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  glyph: { height: 24, lineHeight: 24, marginBottom: 6 },
});
