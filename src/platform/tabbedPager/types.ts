import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** The pager's animated position: 0 on the first page, 1 on the second, fractional mid-swipe. */
export type PagerScrollValue = Animated.Value | Animated.AnimatedInterpolation<number>;

/** What the pager hands the tab bar it draws. */
export interface PagerTabBarProps {
  /** The pages' labels, in page order. */
  tabs: readonly string[];
  /** Index of the current page. */
  activeTab: number;
  /** Moves the pager to a page. */
  goToPage(page: number): void;
  scrollValue: PagerScrollValue;
  /** The pager's width. */
  containerWidth: number;
  activeTextColor?: string;
  inactiveTextColor?: string;
  underlineStyle?: StyleProp<ViewStyle>;
}

/** A settled change of page, by tap or swipe: `i` the new page, `from` the one before. */
export interface PagerTabChange {
  i: number;
  from: number;
}

export interface PagerPage {
  /** The label the tab bar shows for the page. */
  label: string;
  content: ReactNode;
}

export interface TabbedPagerProps {
  /** The pages, in order; every page is built at once. */
  pages: readonly PagerPage[];
  /** Draws the tab bar; it sits above the pages (a bar may place itself over them). */
  renderTabBar(props: PagerTabBarProps): ReactNode;
  /** Each settled change of page. */
  onChangeTab?(change: PagerTabChange): void;
  /** The page shown first. */
  initialPage?: number;
  /** Passed to the tab bar as `activeTextColor`, `inactiveTextColor` and `underlineStyle`. */
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
