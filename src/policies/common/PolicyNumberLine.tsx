import { TouchableOpacity, View } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import { MaterialIcons } from '../../ui/icons';
import { SuperText } from '../../ui/SuperText';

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
        <TouchableOpacity
          testID="switch-policy"
          accessibilityRole="button"
          accessibilityLabel="Switch Policy"
          style={[GlobalStyles.itemsCenter, GlobalStyles.m3t]}
          onPress={onSwitchPolicy}
        >
          <SuperText weight="bold" size={fontSize.large} color={colors.blue} align="center">
            Switch Policy
          </SuperText>
          <MaterialIcons name="keyboard-arrow-down" size={14} color={colors.blue} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
