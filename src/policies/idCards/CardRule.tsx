import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/GlobalStyles';

/** The thin line under a card's block. */
export function CardRule() {
  return <View testID="card-rule" style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.dark, marginVertical: 8 },
});
