import { View } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';
import { SwitchPolicyControl } from '../autoPolicy/SwitchPolicyControl';

const { colors, fontSize } = GlobalStyles;

export interface PolicyNumberLineProps {
  policyNumber: string;
  /** Shows "Switch Policy" under the number; a tap calls it. Absent while there is nothing to switch to. */
  onSwitchPolicy?: (() => void) | null;
}

/** "Policy #" and the number, centred, with the "Switch Policy" control under it when there is a choice. */
export function PolicyNumberLine({ policyNumber, onSwitchPolicy }: PolicyNumberLineProps) {
  return (
    <View style={GlobalStyles.p2}>
      <SuperText testID="policy-number-line" weight="light" size={fontSize.large} color={colors.dark} align="center">
        {`Policy #${policyNumber}`}
      </SuperText>
      {onSwitchPolicy ? (
        <SwitchPolicyControl onPress={onSwitchPolicy} size={fontSize.large} style={GlobalStyles.m3t} />
      ) : null}
    </View>
  );
}
