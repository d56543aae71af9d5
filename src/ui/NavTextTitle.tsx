import { View } from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { SuperText } from './SuperText';

export interface NavTextTitleProps {
  title: string;
  size?: number;
}

/** A header title in white bold text, centred in the bar. */
export function NavTextTitle({ title, size = GlobalStyles.fontSize.extraLarge }: NavTextTitleProps) {
  return (
    <View style={GlobalStyles.navTitleContainer}>
      <SuperText weight="bold" size={size} color={GlobalStyles.colors.white} accessibilityRole="header">
        {title}
      </SuperText>
    </View>
  );
}
