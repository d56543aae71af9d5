/*
 * Draws the shared "Switch Policy" link and hands its tap to the caller. It holds no state and
 * dispatches nothing, so the same control can serve the auto chooser or another line's own.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import { MaterialIcons } from '../../ui/icons';
import { SuperText } from '../../ui/SuperText';

export interface SwitchPolicyControlProps {
  onPress: () => void;
  /** The label's size. */
  size: number;
  /**
   * Applied after the control's own style, so a caller's `alignItems` would override the centring.
   */
  style?: StyleProp<ViewStyle>;
}

/** "Switch Policy" as a link with the down arrow under it: raises the auto policy chooser. */
export function SwitchPolicyControl({ onPress, size, style }: SwitchPolicyControlProps) {
  return (
    <TouchableOpacity
      testID="switch-policy"
      accessibilityRole="button"
      accessibilityLabel="Switch Policy"
      style={[styles.control, style]}
      onPress={onPress}
    >
      <SuperText weight="bold" size={size} color={GlobalStyles.colors.blue} align="center">
        Switch Policy
      </SuperText>
      <MaterialIcons name="keyboard-arrow-down" size={14} color={GlobalStyles.colors.blue} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  control: { alignItems: 'center' },
});
