/*
 * Lays two label-and-value pairs side by side, taking both texts from the card data unchanged.
 */
import { StyleSheet, View } from 'react-native';

import type { IdCardData } from './idCardData';
import { LabelValue } from './LabelValue';

/**
 * Label and value split each half 2 to 3, so the label gets about two fifths of it.
 */
const SHARES = [2, 3] as const;

/** The agency's name and telephone number, each half of the row. */
export function AgentBlock({ card }: { card: IdCardData }) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <LabelValue label="Agency Name" value={card.AgentName} shares={SHARES} />
      </View>
      <View style={styles.half}>
        <LabelValue label="Telephone Number" value={card.AgentPhone} shares={SHARES} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1, paddingRight: 8 },
});
