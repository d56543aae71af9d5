import { GlobalStyles } from '../ui/GlobalStyles';
import { PlaceHolder } from '../ui/PlaceHolder';
import { View } from 'react-native';

/** Holds a billing route whose page is not in the app yet. */
export function PendingPage() {
  return (
    <View testID="billing-pending-page" style={GlobalStyles.pageWrapper}>
      <PlaceHolder text="This page is not available yet." />
    </View>
  );
}
