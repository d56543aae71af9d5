import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { images } from './images';

export interface NavLogoTitleProps {
  /** Called when the logo is tapped: the shell returns to the dashboard. */
  onPress: () => void;
}

/** The white logo an area's landing route shows as its header title. */
export function NavLogoTitle({ onPress }: NavLogoTitleProps) {
  return (
    <TouchableOpacity
      testID="header-logo"
      accessibilityRole="button"
      accessibilityLabel="Dashboard"
      onPress={onPress}
      style={GlobalStyles.navTitleContainer}
    >
      <Image source={images.tvl_logo_simple_white} style={[GlobalStyles.navLogo, styles.logo]} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The logo is drawn whole within the bar's 24 points of height.
  logo: { width: 96 },
});
