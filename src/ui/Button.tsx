import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from './GlobalStyles';
import { SuperText } from './SuperText';

export interface ButtonProps {
  /** The label, shown in upper case. */
  title?: string;
  /** Called with no arguments on a press. */
  action: () => void;
  /** true: 24 points in from both edges of the container; false: the full width. */
  marginHorizontal?: boolean;
  /** Not available yet: drawn grey with dark text, ignores presses, and says so to assistive technology. */
  disabled?: boolean;
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  inset: { marginHorizontal: 24 },
  unavailable: { backgroundColor: colors.light },
});

/** The full-width action button of the screens. Reads no props but these four. */
export function Button({ title = 'button', action, marginHorizontal = true, disabled = false }: ButtonProps) {
  const label = String(title).toUpperCase();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      // `disabled` also gives the web's aria-disabled.
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.button, marginHorizontal ? styles.inset : null, disabled ? styles.unavailable : null]}
      onPress={() => action()}
    >
      <SuperText size={14} weight="bold" color={disabled ? colors.dark : colors.white} spacing={2}>
        {label}
      </SuperText>
    </TouchableOpacity>
  );
}
