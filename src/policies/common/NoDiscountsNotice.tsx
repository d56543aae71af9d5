/*
 * Fills the tab with a centred placeholder and a line of advice below it, shown in place of a
 * list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scaleTextStyle, textScaleFactor, useTextScale } from '../../platform/textScale';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { PlaceHolder } from '../../ui/PlaceHolder';

const styles = StyleSheet.create({
  advice: { fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
});

/** The discounts tab of a policy that has none. */
export function NoDiscountsNotice() {
  // The advice is a plain Text, so the reader's text scale reaches it through this factor, applied
  // to its style below.
  const factor = textScaleFactor(useTextScale(), {});
  return (
    <View testID="no-discounts" style={[GlobalStyles.fullPageWrapper, GlobalStyles.justifyCenter]}>
      <PlaceHolder text="No discounts were found" />
      <Text style={scaleTextStyle(styles.advice, factor)}>
        Please contact your Agent or Client Services for available discounts
      </Text>
    </View>
  );
}
