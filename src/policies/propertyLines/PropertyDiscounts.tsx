/*
 * Lists the discounts of a line's active policy, one row each. The line object selects the record,
 * a generator turns it into texts, and an empty result replaces the whole page with a notice.
 */
import { ScrollView } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { generateDiscountsArray } from '../../state/policy/coverageArrays';
import type { HomeOwnerPolicy } from '../../state/records';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { NoDiscountsNotice } from '../common/NoDiscountsNotice';
import type { PolicyLine } from '../common/policyLine';
import { PolicyRow } from '../common/PolicyRow';
import { TabHeading } from '../common/TabHeading';
import { firstHeadingStyle } from './PropertyCoverage';

/** The discounts and credits on the line's active policy, or a notice when it has none. */
export function PropertyDiscounts({ line }: { line: PolicyLine<HomeOwnerPolicy> }) {
  const active = useAppSelector((state) => line.activeData(state.policy));
  // The cast hides that there may be no active policy yet. The generator then yields an empty
  // list, so this tab shows the notice where the other two show a spinner.
  const discounts = generateDiscountsArray(active as HomeOwnerPolicy);

  if (discounts.length === 0) return <NoDiscountsNotice />;

  const _renderDiscountsOnPolicy = () => discounts.map((text, index) => <PolicyRow key={index} label={text} />);

  return (
    <ScrollView testID={`${line.code}-discounts`} style={GlobalStyles.pageWrapper}>
      <TabHeading text="DISCOUNTS ON YOUR POLICY" style={firstHeadingStyle} />
      {_renderDiscountsOnPolicy()}
    </ScrollView>
  );
}
