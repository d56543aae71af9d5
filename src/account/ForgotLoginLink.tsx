/*
 * Draws a bold, centred text link and hands each press to the caller's onPress, so the component
 * itself knows nothing of navigation and the page that shows it decides where the press leads.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { GlobalStyles } from '../ui/GlobalStyles';
import { SuperText } from '../ui/SuperText';

/** The link of the login and biometric pages to the forgotten-login page. */
export function ForgotLoginLink({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.link}>
      <SuperText
        weight="bold"
        size={GlobalStyles.fontSize.medium}
        color={GlobalStyles.colors.primaryLight}
        align="center"
      >
        Forgot User ID or Password?
      </SuperText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 8, marginBottom: 16 },
});
