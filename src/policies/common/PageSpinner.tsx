import { ActivityIndicator, View } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';

/** A large spinner in the middle of the page, shown while the line has no active policy. */
export function PageSpinner() {
  return (
    <View testID="policy-spinner" style={[GlobalStyles.fullPageWrapper, GlobalStyles.justifyCenter]}>
      <ActivityIndicator size="large" color={GlobalStyles.colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}
