import { View } from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { usePageTitle } from './pageTitle';
import { SuperText } from './SuperText';

export interface NavTextTitleProps {
  title: string;
  size?: number;
  /** Set in the alternative family. */
  altFont?: boolean;
  /** A second, smaller line under the title; none when empty. */
  subtitle?: string;
}

/** A header title in white bold text, centred in the bar, with an optional second line. */
export function NavTextTitle({
  title,
  size = GlobalStyles.fontSize.extraLarge,
  altFont = false,
  subtitle,
}: NavTextTitleProps) {
  const titleRef = usePageTitle(title);
  return (
    <View ref={titleRef} style={GlobalStyles.navTitleContainer}>
      <SuperText
        altFont={altFont}
        weight="bold"
        size={size}
        color={GlobalStyles.colors.white}
        accessibilityRole="header"
      >
        {title}
      </SuperText>
      {subtitle ? (
        <SuperText altFont={altFont} size={GlobalStyles.fontSize.extraSmall} color={GlobalStyles.colors.white}>
          {subtitle}
        </SuperText>
      ) : null}
    </View>
  );
}
