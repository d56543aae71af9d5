/*
 * Shows a fixed, vertically centred notice with advice on whom to contact; it takes no props, so
 * the caller decides when it applies.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import { PlaceHolder } from '../../ui/PlaceHolder';

/**
 * The side padding keeps wrapped advice off the screen edges.
 */
const styles = StyleSheet.create({
  advice: { textAlign: 'center', paddingHorizontal: 24 },
});

/** The discounts tab of a policy that has none. */
export function NoDiscountsNotice() {
  return (
    <View testID="no-discounts" style={[GlobalStyles.fullPageWrapper, GlobalStyles.justifyCenter]}>
      <PlaceHolder text="No discounts were found" />
      <Text style={styles.advice}>Please contact your Agent or Client Services for available discounts</Text>
    </View>
  );
}
