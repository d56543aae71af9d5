import { View } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';

/** A band in the header style opening one driver's or vehicle's rows. */
export function SectionBand({ title }: { title: string }) {
  return (
    <View style={GlobalStyles.header}>
      <SuperText weight="bold" size={GlobalStyles.fontSize.headerSmall} color={GlobalStyles.colors.white}>
        {title}
      </SuperText>
    </View>
  );
}
