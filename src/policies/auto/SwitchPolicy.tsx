import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setActivePersonalAutoDataAndPolicyNumber, setPolicySelect } from '../../state/policy/policySlice';
import type { PersonalAutoPolicy, PolicyLineCode, VehicleRecord } from '../../state/records';
import { isRecord } from '../../state/service/replyFields';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { PageSheet, PageSheetRow } from '../../ui/PageSheet';
import { SuperText } from '../../ui/SuperText';
import { vehicleTitle } from '../autoPolicy/vehicleTitle';
import { fieldText, listField, recordsIn } from '../common/fieldText';

const { colors, fontSize } = GlobalStyles;

export interface SwitchPolicyProps {
  /** The line whose active policy is chosen; the personal-auto overview passes "PAV". */
  policyTypeToSwitch: PolicyLineCode;
}

/**
 * The auto policy chooser: a sheet over whichever page is in front, open while the policy
 * slice's `policySelectActive` is set. A row makes its policy the active one and closes the
 * sheet; "CANCEL" and the back request close it only once an auto policy is active.
 */
export default function SwitchPolicy({ policyTypeToSwitch }: SwitchPolicyProps) {
  const dispatch = useAppDispatch();
  const policy = useAppSelector((state) => state.policy);
  const canClose = policy.activePAVPolicyNumber != null;

  const _close = () => {
    dispatch(setPolicySelect(false));
  };

  const _doGetPolicy = (record: unknown) => {
    // The service gives no way to reload one policy, and an empty record must never become
    // the active policy: a row without a record leaves the sheet open and the store as it is.
    if (!isRecord(record) || policyTypeToSwitch !== 'PAV') return;
    dispatch(setActivePersonalAutoDataAndPolicyNumber(record as unknown as PersonalAutoPolicy));
    dispatch(setPolicySelect(false));
  };

  const renderAutoPolicyData = (record: PersonalAutoPolicy) =>
    recordsIn<VehicleRecord>(record.Vehicles).map((vehicle, index) => (
      <SuperText key={index} weight="bold" color={colors.darker} size={fontSize.medium} spacing={1.5}>
        {vehicleTitle(vehicle)}
      </SuperText>
    ));

  const _renderRow = (entry: unknown, index: number) => {
    const record = isRecord(entry) ? (entry as unknown as PersonalAutoPolicy) : null;
    return (
      <PageSheetRow key={index} testID={`auto-policy-row-${index}`} onPress={() => _doGetPolicy(entry)}>
        <View style={GlobalStyles.flex1}>
          {record ? (
            <>
              <SuperText color={colors.dark} size={fontSize.small} spacing={1.5}>
                {fieldText(record.PolicyNumber)}
              </SuperText>
              {renderAutoPolicyData(record)}
            </>
          ) : (
            <SuperText weight="bold" color={colors.light} size={fontSize.medium}>
              Failed to load policy, tap to retry.
            </SuperText>
          )}
        </View>
      </PageSheetRow>
    );
  };

  const _renderModal = () => {
    if (!policy.policySelectActive) return null;
    return (
      <PageSheet
        title="Select a Policy"
        testID="auto-policy-chooser"
        onCancel={canClose ? _close : null}
        cancelTestID="auto-policy-chooser-cancel"
        onBack={canClose ? _close : null}
      >
        {listField<unknown>(policy.PAV).map(_renderRow)}
      </PageSheet>
    );
  };

  return _renderModal();
}
