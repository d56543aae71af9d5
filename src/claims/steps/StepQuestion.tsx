import { StyleSheet } from 'react-native';

import { SuperText } from '../../ui/SuperText';

/** A question or heading of a claim step. */
export function StepQuestion({ text }: { text: string }) {
  return (
    <SuperText weight="light" size={20} style={styles.question} accessibilityRole="header">
      {text}
    </SuperText>
  );
}

const styles = StyleSheet.create({
  question: { paddingHorizontal: 16, marginBottom: 12 },
});
