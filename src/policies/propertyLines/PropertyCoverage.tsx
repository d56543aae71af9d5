/*
 * Draws the coverage tab for whichever line it is given. The line object picks its active record
 * out of the policy state and supplies the code used in the test id. Two generators turn that
 * record into lists, and each list becomes rows under its own heading. Until a record is there,
 * the page is a spinner.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { generateAdditionalCoveragesArray, generateBasicCoveragesArray } from '../../state/policy/coverageArrays';
import type { HomeOwnerPolicy } from '../../state/records';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { isEmptyRecord } from '../common/fieldText';
import { PageSpinner } from '../common/PageSpinner';
import type { PolicyLine } from '../common/policyLine';
import { PolicyRow } from '../common/PolicyRow';
import { TabHeading } from '../common/TabHeading';

export const firstHeadingStyle = StyleSheet.create({ heading: { paddingHorizontal: 16, paddingVertical: 12 } }).heading;

/** The basic coverages with their amounts, then the additional coverages by name. */
export function PropertyCoverage({ line }: { line: PolicyLine<HomeOwnerPolicy> }) {
  const active = useAppSelector((state) => line.activeData(state.policy));

  // Stands after the selector hook, so the hook runs on each render, and before the generators,
  // whose casts only satisfy the type checker and do not test the record.
  if (isEmptyRecord(active)) return <PageSpinner />;

  const _renderBasicCoverages = () =>
    generateBasicCoveragesArray(active as HomeOwnerPolicy).map((coverage, index) => (
      <PolicyRow key={index} label={coverage.type} value={coverage.value} />
    ));
  // These entries are bare strings with no id, so the index is the key and two equal texts still
  // get different keys.
  const _renderAdditionalCoverages = () =>
    generateAdditionalCoveragesArray(active as HomeOwnerPolicy).map((text, index) => (
      <PolicyRow key={index} label={text} />
    ));

  return (
    <ScrollView testID={`${line.code}-coverage`} style={GlobalStyles.pageWrapper}>
      <TabHeading text="BASIC COVERAGE ON YOUR POLICY" style={firstHeadingStyle} />
      {_renderBasicCoverages()}
      <TabHeading text="ADDITIONAL COVERAGE ON YOUR POLICY" style={[GlobalStyles.headerSmall, GlobalStyles.m3t]} />
      {_renderAdditionalCoverages()}
    </ScrollView>
  );
}
