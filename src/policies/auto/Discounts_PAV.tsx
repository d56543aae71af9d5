/*
 * Reads the discount list off the active auto policy in the store and draws a row for each usable
 * record, or a notice in place of the page when there is none. Nothing is fetched or changed here.
 */
import { ScrollView } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import type { PolicyDiscount } from '../../state/records';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { fieldText, recordsIn } from '../common/fieldText';
import { NoDiscountsNotice } from '../common/NoDiscountsNotice';
import { PolicyRow } from '../common/PolicyRow';
import { TabHeading } from '../common/TabHeading';

/** The discounts on the active auto policy, or a notice when it has none. */
export default function Discounts_PAV() {
  const discounts = recordsIn<PolicyDiscount>(useAppSelector((state) => state.policy.activePAVData.PolicyDiscounts));

  // The length is taken after recordsIn has dropped entries that are no records, so a list holding
  // nothing but such entries also ends at the notice.
  if (discounts.length === 0) return <NoDiscountsNotice />;

  return (
    <ScrollView testID="auto-discounts" style={GlobalStyles.pageWrapper}>
      <TabHeading text="DISCOUNTS ON YOUR POLICY" style={[GlobalStyles.headerSmall, GlobalStyles.m2t]} />
      {discounts.map((entry, index) => (
        <PolicyRow key={index} label={fieldText(entry.Discount)} />
      ))}
    </ScrollView>
  );
}
