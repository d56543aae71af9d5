import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';

export interface TabHeadingProps {
  text: string;
  /** Places the heading; the small-heading block by default. */
  style?: StyleProp<ViewStyle>;
  align?: 'center';
}

/** A small bold heading over a group of rows. */
export function TabHeading({ text, style = GlobalStyles.headerSmall, align }: TabHeadingProps) {
  return (
    <View style={style}>
      <SuperText weight="bold" size={GlobalStyles.fontSize.headerSmall} spacing={1.4} align={align}>
        {text}
      </SuperText>
    </View>
  );
}
