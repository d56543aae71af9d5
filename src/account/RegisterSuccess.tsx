/*
 * Fills the screen with a white heading block above a coloured block that holds the message and
 * the button. The button calls goBack, which reaches the login page because the registration form
 * was replaced by this page and no longer lies beneath it. Opening this page with navigate instead
 * would make the same button return to the form.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomIcon } from '../ui/CustomIcon';
import { GlobalStyles } from '../ui/GlobalStyles';
import { SuperText } from '../ui/SuperText';
import { OutlinedButton } from '../ui/forms/OutlinedButton';
import type { SignInPageProps } from './signInRoutes';

/** Shown after a registration; its button returns to the login page. */
export default function RegisterSuccess({ navigation }: SignInPageProps<'registerSuccess'>) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="register-success-page">
      <View style={styles.top}>
        <CustomIcon name="success" size={72} color={GlobalStyles.colors.primary} />
        <SuperText size={22} weight="bold" spacing={3} style={styles.heading}>
          SUCCESS
        </SuperText>
      </View>
      <View style={styles.bottom}>
        <SuperText size={15} weight="bold" color={GlobalStyles.colors.white} align="center" style={styles.line}>
          You have successfully registered for a Tavelle Insurance Group account.
        </SuperText>
        <SuperText size={15} weight="bold" color={GlobalStyles.colors.white} align="center" style={styles.line}>
          Go back to the login screen in order to login
        </SuperText>
        <OutlinedButton title="Go Back to Login Screen" onPress={() => navigation.goBack()} />
      </View>
    </ScrollView>
  );
}

/**
 * The bottom block has no background of its own, so its white text depends on the page's primary
 * colour. flexGrow stretches short content to the full height and still lets taller content
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyles.colors.primary },
  content: { flexGrow: 1 },
  top: { backgroundColor: GlobalStyles.colors.white, alignItems: 'center', paddingTop: 96, paddingBottom: 48 },
  heading: { marginTop: 16 },
  bottom: { flex: 1, padding: 24, paddingTop: 40 },
  line: { marginBottom: 24 },
});
