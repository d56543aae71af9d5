/*
 * Draws a row of round dots, one per tab, and passes a tapped dot's index to goToPage. The bar
 * keeps no state: the filled dot follows activeTab, so it moves only when the owner passes a new
 * value. The row is positioned absolutely, so it lies over its container and takes no layout
 * space.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PagerTabBarProps } from '../platform/tabbedPager/types';
import { ChoiceGroup } from './ChoiceGroup';
import { tabState } from './choiceState';
import { colors } from './GlobalStyles';

/**
 * The three picked props stay required even though Partial makes the pager's others optional, so
 * the bar also works without a scroll position or width.
 */
export type DotTabBarProps = Pick<PagerTabBarProps, 'tabs' | 'activeTab' | 'goToPage'> &
  Partial<PagerTabBarProps> & {
    /** Added to the row of dots. */
    style?: StyleProp<ViewStyle>;
    /** Draws a dot in place of the bar's own. */
    renderTab?(name: string, page: number, isTabActive: boolean, onPress: (page: number) => void): ReactNode;
  };

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 6,
    height: 16,
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.darker,
    marginHorizontal: 6,
  },
  filled: { backgroundColor: colors.darker },
  empty: { backgroundColor: colors.white },
});

/** The page dots of a two-sided card, along the bottom edge of its pager. */
export function DotTabBar({ tabs, activeTab, goToPage, style, renderTab }: DotTabBarProps) {
  // The index in the key keeps two tabs with the same name apart.
  const defaultDot = (name: string, page: number, isTabActive: boolean, onPress: (page: number) => void) => (
    <TouchableOpacity
      key={`${page}-${name}`}
      accessibilityLabel={name}
      {...tabState(isTabActive)}
      style={[styles.dot, isTabActive ? styles.filled : styles.empty]}
      onPress={() => onPress(page)}
    />
  );
  // A custom renderTab replaces the whole dot, so it must set its own key, tab role and press
  // handler.
  const drawDot = renderTab ?? defaultDot;
  return (
    <View testID="dot-tab-bar" style={[styles.layer, style]}>
      <ChoiceGroup kind="tab" style={styles.dots}>
        {tabs.map((name, page) => drawDot(name, page, page === activeTab, goToPage))}
      </ChoiceGroup>
    </View>
  );
}
