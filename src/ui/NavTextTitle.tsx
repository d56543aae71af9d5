import { View } from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { SuperText } from './SuperText';

export interface NavTextTitleProps {
  title: string;
  size?: number;
  /** Set in the alternative family. */
  altFont?: boolean;
}

/** A header title in white bold text, centred in the bar. */
export function NavTextTitle({ title, size = GlobalStyles.fontSize.extraLarge, altFont = false }: NavTextTitleProps) {
  return (
    <View style={GlobalStyles.navTitleContainer}>
      <SuperText
        altFont={altFont}
        weight="bold"
        size={size}
        color={GlobalStyles.colors.white}
        accessibilityRole="header"
      >
        {title}
      </SuperText>
    </View>
  );
}
