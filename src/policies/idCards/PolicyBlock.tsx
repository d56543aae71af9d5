/*
 * Arranges the card data in two equal columns, policy on the left and vehicle on the right. Dates
 * are formatted here because the card data carries them as delivered.
 */
import { StyleSheet, View } from 'react-native';

import { getSimpleDate } from '../../state/text/getSimpleDate';
import { vehicleLine, type IdCardData } from './idCardData';
import { LabelValue } from './LabelValue';

/**
 * Label and value take equal widths in the policy column.
 */
const HALF = [1, 1] as const;
/**
 * The label takes one part of three, leaving two thirds for the longer vehicle and VIN texts.
 */
const THIRD = [1, 2] as const;

/** The named insured, policy number, term and vehicle of a card. */
export function PolicyBlock({ card }: { card: IdCardData }) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <LabelValue label="Name Insured" value={card.legalName} shares={HALF} style={styles.gapBelow} />
        <LabelValue label="Policy Number" value={card.policyId} shares={HALF} />
        <LabelValue label="Effective Date" value={getSimpleDate(card.effectiveDate)} shares={HALF} />
        <LabelValue label="Expiration Date" value={getSimpleDate(card.expirationDate)} shares={HALF} />
      </View>
      <View style={styles.column}>
        <LabelValue label="Vehicle" value={vehicleLine(card.activeVehicle)} shares={THIRD} />
        <LabelValue label="VIN" value={card.activeVehicle.vin} shares={THIRD} />
      </View>
    </View>
  );
}

/**
 * LabelValue applies a passed style after its own, so gapBelow replaces its bottom margin of 4
 * with 12 and sets the name apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, paddingRight: 8 },
  gapBelow: { marginBottom: 12 },
});
