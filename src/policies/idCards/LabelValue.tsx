import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSize } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';

export interface LabelValueProps {
  label: string;
  value: string;
  /** Shares of the row's width: label, then value. */
  shares: readonly [number, number];
  style?: StyleProp<ViewStyle>;
}

/** A bold label beside its light value; an empty value leaves the label standing alone. */
export function LabelValue({ label, value, shares, style }: LabelValueProps) {
  return (
    <View style={[styles.row, style]}>
      <SuperText style={[styles.cell, { flex: shares[0] }]} weight="bold" size={fontSize.medium}>
        {label}
      </SuperText>
      <SuperText style={[styles.cell, { flex: shares[1] }]} weight="light" size={fontSize.medium}>
        {value}
      </SuperText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 4 },
  cell: { paddingRight: 8 },
});
