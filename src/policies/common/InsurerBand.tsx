import { View } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';

/** The band under the policy line naming the underwriting company; empty when there is none. */
export function InsurerBand({ name }: { name: string }) {
  return (
    <View testID="insurer-band" style={GlobalStyles.header}>
      <SuperText weight="bold" size={GlobalStyles.fontSize.headerSmall} color={GlobalStyles.colors.white} spacing={1.5}>
        {name}
      </SuperText>
    </View>
  );
}
