import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScrollView';
import { GlobalStyles } from '../GlobalStyles';

interface FormPageProps {
  testID: string;
  /** The error band above the form, outside the scroll area; null while it is hidden. */
  errorBand: ReactNode;
  children: ReactNode;
  /** What is drawn over the page: a picker sheet, the busy overlay. */
  overlays?: ReactNode;
}

/** The registration and login-help pages: the error band above a form that scrolls clear of the keyboard. */
export function FormPage({ testID, errorBand, children, overlays }: FormPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      {errorBand}
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bottomOffset={200}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </KeyboardAwareScrollView>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyles.colors.primary },
  scroll: { flex: 1 },
  content: { padding: 24 },
});
