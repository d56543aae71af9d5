import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { PolicyRecord, RiskLocation } from '../../state/records';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { PageSheet, PageSheetRow } from '../../ui/PageSheet';
import { SuperText } from '../../ui/SuperText';
import { fieldText } from './fieldText';
import { chooserShowsRiskLocation, getUniquePolicyObjectsArray, riskLocationText } from './lineRecords';
import type { PolicyLine } from './policyLine';

const { colors, fontSize } = GlobalStyles;

export interface LineChooserProps {
  /** The profile's policy numbers of the line, in order. */
  uniquePolicyNumbers: readonly string[];
  /** Closes the chooser (the overview's own flag). */
  toggleSwitchPolicyModal: () => void;
}

export interface PolicyLineChooserProps<R> extends LineChooserProps {
  line: PolicyLine<R>;
  testID: string;
}

/**
 * A line's own policy chooser, a sheet over the page: one row per policy number of the
 * line, each making its first record the line's active policy. It never touches the auto
 * chooser's flag.
 */
export function PolicyLineChooser<R extends PolicyRecord & RiskLocation>({
  line,
  testID,
  uniquePolicyNumbers,
  toggleSwitchPolicyModal,
}: PolicyLineChooserProps<R>) {
  const dispatch = useAppDispatch();
  const records = useAppSelector((state) => line.records(state.policy));
  const activeNumber = useAppSelector((state) => line.activeNumber(state.policy));
  const canClose = activeNumber != null;
  const showRiskLocation = chooserShowsRiskLocation(line.code, activeNumber);

  const _doGetPolicy = (record: R) => {
    dispatch(line.setActive(record));
    toggleSwitchPolicyModal();
  };

  const renderPersonalLinesPolicyData = (record: R) => (
    <SuperText weight="bold" color={colors.darker} size={14} spacing={1.5}>
      {riskLocationText(record, { leadingBlank: false })}
    </SuperText>
  );

  return (
    <PageSheet
      title="Select a Policy"
      testID={testID}
      onCancel={canClose ? toggleSwitchPolicyModal : null}
      cancelTestID={`${testID}-cancel`}
      onBack={canClose ? toggleSwitchPolicyModal : null}
    >
      {getUniquePolicyObjectsArray(uniquePolicyNumbers, records).map((record, index) => (
        <PageSheetRow key={index} testID={`${testID}-row-${index}`} onPress={() => _doGetPolicy(record)}>
          <View style={GlobalStyles.flex1}>
            <SuperText color={colors.dark} size={fontSize.small} spacing={1.5}>
              {fieldText(record.PolicyNumber)}
            </SuperText>
            {showRiskLocation ? renderPersonalLinesPolicyData(record) : null}
          </View>
        </PageSheetRow>
      ))}
    </PageSheet>
  );
}
