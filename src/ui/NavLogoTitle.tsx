import { useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { images } from './images';
import { PageLayerContext, usePageTitle } from './pageTitle';

export interface NavLogoTitleProps {
  /** Called when the logo is tapped: the shell returns to the dashboard. */
  onPress: () => void;
}

/** The white logo an area's landing route shows as its header title. */
export function NavLogoTitle({ onPress }: NavLogoTitleProps) {
  // The page's title is its name in the shell, heard before the logo's "Dashboard".
  const titleRef = usePageTitle();
  const { name } = useContext(PageLayerContext);
  return (
    <View ref={titleRef} accessibilityRole="header" accessibilityLabel={name || undefined}>
      <TouchableOpacity
        testID="header-logo"
        accessibilityRole="button"
        accessibilityLabel="Dashboard"
        onPress={onPress}
        style={GlobalStyles.navTitleContainer}
      >
        <Image source={images.tvl_logo_simple_white} style={[GlobalStyles.navLogo, styles.logo]} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // The logo is drawn whole within the bar's 24 points of height.
  logo: { width: 96 },
});
