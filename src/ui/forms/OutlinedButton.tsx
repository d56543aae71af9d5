/*
 * Draws a full-text button whose title serves both as its visible label and as the name a screen
 * reader announces.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { GlobalStyles } from '../GlobalStyles';
import { SuperText } from '../SuperText';

export interface OutlinedButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Left out, the button simply carries no test identifier.
   */
  testID?: string;
}

/** The white-outlined button of the sign-in pages, its text as given. */
export function OutlinedButton({ title, onPress, testID }: OutlinedButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.button}
    >
      <SuperText weight="bold" color={GlobalStyles.colors.white} align="center" size={GlobalStyles.fontSize.large}>
        {title}
      </SuperText>
    </TouchableOpacity>
  );
}

/**
 * The bottom margin is part of the button, so stacked buttons sit 16 apart without spacing from
 * their parent.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: GlobalStyles.colors.white,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 16,
    alignItems: 'center',
  },
});
