import { View } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import Overview_PXV from './Overview_PXV';

/** The umbrella page: its overview alone, no tabs. */
export default function Index_PXV() {
  return (
    <View testID="PXV-policy-page" style={GlobalStyles.pageWrapper}>
      <Overview_PXV />
    </View>
  );
}
