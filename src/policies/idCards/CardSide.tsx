import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../ui/GlobalStyles';

/** One side of a card: its body in a vertical scroll view with a thin border. */
export function CardSide({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <ScrollView testID={testID} style={styles.side} contentContainerStyle={styles.body}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  side: { flex: 1, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.dark },
  body: { padding: 16 },
});
