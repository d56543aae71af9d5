import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';

export interface ClaimStepPageProps {
  testID: string;
  children: ReactNode;
}

/** The scrolling page of a claim step; its controls answer taps while the keyboard shows. */
export function ClaimStepPage({ testID, children }: ClaimStepPageProps) {
  return (
    <ScrollView
      testID={testID}
      style={GlobalStyles.pageWrapper}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 24, flexGrow: 1 },
});
