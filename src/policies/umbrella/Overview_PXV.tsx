/*
 * Shows the active umbrella policy, or in its place the chooser for another policy number. The
 * figures come from the active record, while the underlying policies are gathered from all records
 * that carry the active number. Choosing and showing meet in the store: the page reads the active
 * record and number from there and redraws when they change.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { isEmptyRecord } from '../common/fieldText';
import { insuranceCompanyByState } from '../common/insuranceCompany';
import { InsurerBand } from '../common/InsurerBand';
import { amountText, lineNumbersOfProfile } from '../common/lineRecords';
import { PageSpinner } from '../common/PageSpinner';
import { umbrellaLine } from '../common/policyLine';
import { PolicyNumberLine } from '../common/PolicyNumberLine';
import { policyPeriod } from '../common/policyPeriod';
import { PolicyRow } from '../common/PolicyRow';
import { TabHeading } from '../common/TabHeading';
import SwitchPolicy_PXV from './SwitchPolicy_PXV';
import { underlyingPoliciesText } from './underlyingPolicies';

/** The umbrella overview: term, premium, limit of liability and the policies it sits on. */
export default function Overview_PXV() {
  const active = useAppSelector((state) => state.policy.activePXVData);
  const activeNumber = useAppSelector((state) => state.policy.activePXVPolicyNumber);
  const records = useAppSelector((state) => state.policy.PXV);
  const policyList = useAppSelector((state) => state.user.userProfile?.policyList);
  // Local to this page. This and the selectors stand above the early returns because React needs
  // the same hooks in the same order on each render.
  const [renderModal, setRenderModal] = useState(false);

  // Taken from the profile's policy list, not from the loaded records. With fewer than two
  // numbers, the number line gets null instead of a switch handler.
  const uniquePolicyNumbers = lineNumbersOfProfile(policyList, umbrellaLine.numberCodes);
  const _toggleSwitchPolicyModal = () => setRenderModal((open) => !open);

  // Tested before the empty record, so an open chooser is not replaced by the spinner.
  if (renderModal) {
    return (
      <SwitchPolicy_PXV uniquePolicyNumbers={uniquePolicyNumbers} toggleSwitchPolicyModal={_toggleSwitchPolicyModal} />
    );
  }
  // The rows below read fields of the active record, so they are not reached until it has content.
  if (isEmptyRecord(active)) return <PageSpinner />;

  return (
    <ScrollView testID="PXV-overview" style={GlobalStyles.pageWrapper}>
      <PolicyNumberLine
        policyNumber={activeNumber ?? ''}
        onSwitchPolicy={uniquePolicyNumbers.length > 1 ? _toggleSwitchPolicyModal : null}
      />
      <InsurerBand name={insuranceCompanyByState(active.RiskLocationState)} />
      <PolicyRow label="Policy Period" value={policyPeriod(active.EffectiveDate, active.ExpirationDate)} />
      <PolicyRow label="Total Premium" value={amountText(active.TotalPrem)} />
      <TabHeading text="UMBRELLA POLICY COVERAGE" style={[GlobalStyles.headerSmall, GlobalStyles.m2t]} />
      <PolicyRow label="Limit of Liability" value={amountText(active.LimitOfLiability)} />
      <PolicyRow
        testID="underlying-policies"
        label="Underlying Policies"
        value={underlyingPoliciesText(records, activeNumber)}
      />
    </ScrollView>
  );
}
