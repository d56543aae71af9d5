/*
 * Shows the summary of a line's active policy and lets the user change to another one. The record
 * and its number come from the policy state through the line object, while the numbers to choose
 * from come from the user's profile. A local flag decides whether the page or the chooser is
 * drawn, and the chooser gets the toggle so that it can close itself.
 */
import { useState, type ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import type { HomeOwnerPolicy } from '../../state/records';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { isEmptyRecord } from '../common/fieldText';
import { insuranceCompanyByState } from '../common/insuranceCompany';
import { InsurerBand } from '../common/InsurerBand';
import { amountText, deductibleText, lineNumbersOfProfile, riskLocationText } from '../common/lineRecords';
import { PageSpinner } from '../common/PageSpinner';
import type { LineChooserProps } from '../common/PolicyLineChooser';
import type { PolicyLine } from '../common/policyLine';
import { PolicyNumberLine } from '../common/PolicyNumberLine';
import { policyPeriod } from '../common/policyPeriod';
import { PolicyRow } from '../common/PolicyRow';

export interface PropertyOverviewProps {
  line: PolicyLine<HomeOwnerPolicy>;
  /** The line's own chooser. */
  SwitchPolicy: ComponentType<LineChooserProps>;
}

/** A homeowner or dwelling fire overview: term, premium, deductible and risk location, with the line's chooser. */
export function PropertyOverview({ line, SwitchPolicy }: PropertyOverviewProps) {
  const active = useAppSelector((state) => line.activeData(state.policy));
  const activeNumber = useAppSelector((state) => line.activeNumber(state.policy));
  const policyList = useAppSelector((state) => state.user.userProfile?.policyList);
  const [renderModal, setRenderModal] = useState(false);

  // Counts numbers held in the profile, not loaded records, and only those with this line's codes.
  // A homeowner number beside one dwelling fire number leaves the dwelling fire count at 1, so no
  // switch is offered.
  const uniquePolicyNumbers = lineNumbersOfProfile(policyList, line.numberCodes);
  // One function both opens and closes. The updater form flips the latest value, even if an older
  // copy of the function is called.
  const _toggleSwitchPolicyModal = () => setRenderModal((open) => !open);

  // Checked before the record, so an open chooser stays up even if the active record is empty.
  if (renderModal) {
    return (
      <SwitchPolicy uniquePolicyNumbers={uniquePolicyNumbers} toggleSwitchPolicyModal={_toggleSwitchPolicyModal} />
    );
  }
  if (isEmptyRecord(active)) return <PageSpinner />;

  // The blank follows the line break, giving "1450 Juniper Ridge Rd\n Reno, NV". The chooser
  // prints the same address without it.
  const _renderRiskLocation = () => riskLocationText(active, { leadingBlank: true });

  return (
    <ScrollView testID={`${line.code}-overview`} style={GlobalStyles.pageWrapper}>
      <PolicyNumberLine
        policyNumber={activeNumber ?? ''}
        onSwitchPolicy={uniquePolicyNumbers.length > 1 ? _toggleSwitchPolicyModal : null}
      />
      <InsurerBand name={insuranceCompanyByState(active.RiskLocationState)} />
      <PolicyRow label="Policy Period" value={policyPeriod(active.EffectiveDate, active.ExpirationDate)} />
      <PolicyRow label="Total Premium" value={amountText(active.TotalPrem)} />
      <PolicyRow label="Policy Deductible" value={deductibleText(active.Deductibles)} />
      <PolicyRow label="Risk Location" value={_renderRiskLocation()} />
    </ScrollView>
  );
}
