/*
 * Shows the active auto policy's number, insurer, period, premium and coverages, all read from the
 * store. Raising the policySelectActive flag replaces this content with the policy chooser, and
 * the content returns once the chooser lowers the flag. On creation it also dispatches a clean-up
 * of claim drafts, which runs whichever of the views is drawn.
 */
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { removePersonalLinesClaim } from '../../state/claims/claimActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { setPolicySelect } from '../../state/policy/policySlice';
import { policyTypes } from '../../state/policy/policyTypes';
import type { GenericCoverageRow } from '../../state/records';
import { isRecord } from '../../state/service/replyFields';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { fieldText, isEmptyRecord, listField, recordsIn } from '../common/fieldText';
import { insuranceCompanyByIdCardForm } from '../common/insuranceCompany';
import { InsurerBand } from '../common/InsurerBand';
import { PageSpinner } from '../common/PageSpinner';
import { PolicyNumberLine } from '../common/PolicyNumberLine';
import { policyPeriod } from '../common/policyPeriod';
import { PolicyRow } from '../common/PolicyRow';
import { TabHeading } from '../common/TabHeading';
import SwitchPolicy from './SwitchPolicy';

/**
 * The personal-auto overview. It alone draws the auto policy chooser, over whichever page
 * raised the flag; and each time it is created it drops the claim drafts of other profiles.
 */
export default function Overview_PAV() {
  const dispatch = useAppDispatch();
  // The store itself is taken so that the effect can read claim and user when it runs. Selecting
  // them instead would redraw this page on changes to them and, as dependencies, would run the
  // clean-up again.
  const store = useAppStore();
  const autoPolicies = useAppSelector((state) => state.policy.PAV);
  const active = useAppSelector((state) => state.policy.activePAVData);
  const policySelectActive = useAppSelector((state) => state.policy.policySelectActive);

  // Drops the claim drafts of policies the signed-in profile does not hold: once per
  // creation, before the first paint, from the store as it is then.
  useLayoutEffect(() => {
    const { claim, user } = store.getState();
    // Without a user profile the policy list is passed as undefined.
    dispatch(removePersonalLinesClaim(claim, user.userProfile?.policyList));
  }, [dispatch, store]);

  // Only raises the flag; the redraw that follows takes the chooser branch below.
  const _doChangePolicy = () => {
    dispatch(setPolicySelect(true));
  };

  // The chooser is tested before the empty policy: with no policy active yet, the spinner would
  // otherwise hide the very sheet on which one can be picked.
  if (policySelectActive) return <SwitchPolicy policyTypeToSwitch={policyTypes.personalAuto.shortName} />;
  if (isEmptyRecord(active)) return <PageSpinner />;

  // The coverages sit one level down, so the container is checked first; if it is no record, null
  // goes to recordsIn and the page shows no coverage rows.
  const coverages = recordsIn<GenericCoverageRow>(
    isRecord(active.PolicyGenericCoverages) ? active.PolicyGenericCoverages.GenericCoverage : null,
  );

  // Switching is offered from two policies upwards. The premium label includes the term, so a
  // TermMonths of 6 reads "Total 6 Month Premium".
  return (
    <ScrollView testID="auto-overview" style={GlobalStyles.pageWrapper}>
      <PolicyNumberLine
        policyNumber={fieldText(active.PolicyNumber)}
        onSwitchPolicy={listField(autoPolicies).length > 1 ? _doChangePolicy : null}
      />
      <InsurerBand name={insuranceCompanyByIdCardForm(active.IdCardForm)} />
      <PolicyRow label="Policy Period" value={policyPeriod(active.EffectiveDate, active.ExpirationDate)} />
      <PolicyRow
        label={`Total ${fieldText(active.TermMonths)} Month Premium`}
        value={fieldText(active.TotalTermPremium)}
      />
      <TabHeading text="AUTO POLICY COVERAGE" style={[GlobalStyles.headerSmall, GlobalStyles.m2t]} />
      {coverages.map((entry, index) => (
        <PolicyRow key={index} highlight label={fieldText(entry.Label)} value={fieldText(entry.LimitsDed)} />
      ))}
    </ScrollView>
  );
}
