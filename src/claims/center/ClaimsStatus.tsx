/*
 * Shows a block for each claim in the policy state, or a placeholder when there are none. The band
 * of a block carries the line name, worked out from the policy number, and the date of loss; three
 * rows under it give status, claim number and policy number. Values are treated as unknown
 * throughout, so a field that is missing or of another type leaves a blank instead of breaking the
 * page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import type { PolicyClaim } from '../../state/records';
import { listOf } from '../../state/service/replyFields';
import { dateFromIsoText } from '../../state/text/isoDate';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { PlaceHolder } from '../../ui/PlaceHolder';
import { SuperText } from '../../ui/SuperText';
import { claimLineName } from './claimLineName';

const { colors, fontSize } = GlobalStyles;

/**
 * Only texts and numbers are shown; null, undefined, booleans and objects become an empty string,
 * so a nested object never appears as "[object Object]".
 */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The date of loss as "Thu Mar 05 2026"; a text that is no date shows as delivered. */
export function claimDateOfLoss(value: unknown): string {
  // A number is no date text and shows as its digits; a missing date shows as blank.
  if (typeof value !== 'string') return shown(value);
  // When the parser gives no date, `??` falls back to the delivered text, so "March, sometime"
  // stays readable. `toDateString` words the day in the device's time zone.
  return dateFromIsoText(value)?.toDateString() ?? value;
}

/**
 * Takes the raw field and converts it itself, so callers pass claim values unchecked. A blank
 * value keeps its label.
 */
function Row({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={GlobalStyles.listItem}>
      <SuperText weight="bold" size={fontSize.extraSmall} style={GlobalStyles.listItemLeft}>
        {label}
      </SuperText>
      <SuperText weight="light" align="right" color={colors.dark}>
        {shown(value)}
      </SuperText>
    </View>
  );
}

/** The earlier claims the sign-in reply carried, in its order. */
export default function ClaimsStatus() {
  const claims = useAppSelector((state) => state.policy.policyClaims);
  // Entries may be null, hence the `?.` on each field below: a null entry still gets its block,
  // with labels and no values.
  const list = listOf<PolicyClaim | null>(claims);

  // Covers a missing list as well as an empty one, since `listOf` turns both into an empty list.
  // Both branches carry the same test ID on their outer view.
  if (list.length === 0) {
    return (
      <View testID="claims-status" style={GlobalStyles.pageWrapper}>
        <PlaceHolder text="No claims were found" />
      </View>
    );
  }

  return (
    <ScrollView testID="claims-status" style={GlobalStyles.pageWrapper}>
      {list.map((claim, index) => (
        <View key={index} testID="claims-status-block" style={styles.block}>
          <View style={[GlobalStyles.header, styles.band]}>
            <SuperText weight="bold" size={fontSize.small} color={colors.white} style={GlobalStyles.flex1}>
              {claimLineName(claim?.PolicyNumber)}
            </SuperText>
            <SuperText weight="bold" size={fontSize.small} color={colors.white}>
              {claimDateOfLoss(claim?.DateOfLoss)}
            </SuperText>
          </View>
          <Row label="Status" value={claim?.ClaimStatus} />
          <Row label="Claim Number" value={claim?.ClaimNumber} />
          <Row label="Policy Number" value={claim?.PolicyNumber} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  band: { flexDirection: 'row', alignItems: 'center' },
});
