import { View } from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { usePageTitle } from './pageTitle';
import { SuperText } from './SuperText';

/**
 * How far a header's text grows with the reader's text size: the bar keeps its height, and on a
 * 320-point phone the claim steps' two lines ("Vehicles and Drivers - Step 3 of 6") still fit
 * between the back arrow and CANCEL.
 */
export const HEADER_TEXT_SCALE_CAP = 1.15;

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
        align="center"
        maxFontSizeMultiplier={HEADER_TEXT_SCALE_CAP}
      >
        {title}
      </SuperText>
      {subtitle ? (
        <SuperText
          altFont={altFont}
          size={GlobalStyles.fontSize.extraSmall}
          color={GlobalStyles.colors.white}
          align="center"
          maxFontSizeMultiplier={HEADER_TEXT_SCALE_CAP}
        >
          {subtitle}
        </SuperText>
      ) : null}
    </View>
  );
}
