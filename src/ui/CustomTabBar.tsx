import type { ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PagerTabBarProps } from '../platform/tabbedPager/types';
import { colors, fontSize } from './GlobalStyles';
import { ChoiceGroup } from './ChoiceGroup';
import { tabState } from './choiceState';
import { SuperText } from './SuperText';

export interface CustomTabBarProps extends PagerTabBarProps {
  /** Added to the bar's row. */
  style?: StyleProp<ViewStyle>;
  /** Added to each tab. */
  tabStyle?: StyleProp<ViewStyle>;
  /** Colour of the line along the bar's bottom edge. */
  borderColor?: string;
  /** Draws a tab in place of the bar's own. */
  renderTab?(name: string, page: number, isTabActive: boolean, onPress: (page: number) => void): ReactNode;
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 4, backgroundColor: 'navy' },
});

/** How far a tab's label grows with the reader's text size: four labels still fit a 320-point bar 44 high. */
export const TAB_TEXT_SCALE_CAP = 1.25;

/** Width of one tab, and so of the underline. */
export function tabWidth(containerWidth: number, tabCount: number): number {
  return tabCount > 0 ? containerWidth / tabCount : 0;
}

/** The text tab bar of a tabbed pager, with an underline that follows the pager's position. */
export function CustomTabBar({
  tabs,
  activeTab,
  goToPage,
  scrollValue,
  containerWidth,
  activeTextColor = 'navy',
  inactiveTextColor = 'black',
  underlineStyle,
  style,
  tabStyle,
  borderColor,
  renderTab,
}: CustomTabBarProps) {
  const width = tabWidth(containerWidth, tabs.length);
  const translateX = scrollValue.interpolate({ inputRange: [0, 1], outputRange: [0, width] });

  const defaultTab = (name: string, page: number, isTabActive: boolean, onPress: (page: number) => void) => (
    <TouchableOpacity
      key={`${page}-${name}`}
      accessibilityLabel={name}
      {...tabState(isTabActive)}
      style={[styles.tab, tabStyle]}
      onPress={() => onPress(page)}
    >
      <SuperText
        size={fontSize.small}
        weight="bold"
        spacing={0.85}
        color={isTabActive ? activeTextColor : inactiveTextColor}
        maxFontSizeMultiplier={TAB_TEXT_SCALE_CAP}
      >
        {name}
      </SuperText>
    </TouchableOpacity>
  );
  const drawTab = renderTab ?? defaultTab;

  return (
    <View testID="custom-tab-bar" style={[styles.bar, borderColor ? { borderColor } : null, style]}>
      <ChoiceGroup kind="tab" style={styles.tabs}>
        {tabs.map((name, page) => drawTab(name, page, page === activeTab, goToPage))}
      </ChoiceGroup>
      <Animated.View
        testID="custom-tab-bar-underline"
        style={[styles.underline, { width }, underlineStyle, { transform: [{ translateX }] }]}
      />
    </View>
  );
}
