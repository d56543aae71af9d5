import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TabbedPagerProps } from './tabbedPager.types';
import { usePageChange } from './usePageChange';

export type { PagerPage, PagerScrollValue, PagerTabBarProps, PagerTabChange, TabbedPagerProps } from './tabbedPager.types';

/** How long the scroll position must rest before the page counts as settled. */
export const PAGE_SETTLE_MS = 120;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  scroller: { flex: 1 },
  content: { flexGrow: 1 },
});

/** Pages side by side in a horizontal paging scroll view: swipe or scroll between them, or tap the tab bar. */
export function TabbedPager({
  pages,
  renderTabBar,
  onChangeTab,
  initialPage = 0,
  tabBarActiveTextColor,
  tabBarInactiveTextColor,
  tabBarUnderlineStyle,
  style,
  testID,
}: TabbedPagerProps) {
  const [scroller, setScroller] = useState<ScrollView | null>(null);
  const [containerWidth, setContainerWidth] = useState(() => Dimensions.get('window').width);
  const { activeTab, current, settle } = usePageChange(initialPage, onChangeTab);
  const scrollValue = useState(() => new Animated.Value(initialPage))[0];
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastPage = pages.length - 1;

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width <= 0) return;
    setContainerWidth(width);
    // Keep the current page in view when the pager is first laid out or resized.
    scroller?.scrollTo({ x: current.current * width, animated: false });
    scrollValue.setValue(current.current);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (containerWidth <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    scrollValue.setValue(x / containerWidth);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      settle(Math.min(lastPage, Math.max(0, Math.round(x / containerWidth))));
    }, PAGE_SETTLE_MS);
  };

  const goToPage = (page: number) => {
    if (page < 0 || page > lastPage) return;
    scroller?.scrollTo({ x: page * containerWidth, animated: true });
    settle(page);
  };

  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      {renderTabBar({
        tabs: pages.map((page) => page.label),
        activeTab,
        goToPage,
        scrollValue,
        containerWidth,
        activeTextColor: tabBarActiveTextColor,
        inactiveTextColor: tabBarInactiveTextColor,
        underlineStyle: tabBarUnderlineStyle,
      })}
      <ScrollView
        ref={setScroller}
        testID={testID ? `${testID}-pages` : undefined}
        style={styles.scroller}
        contentContainerStyle={styles.content}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((page, index) => (
          <View
            key={`${index}-${page.label}`}
            style={{ width: containerWidth }}
            aria-hidden={index !== activeTab}
          >
            {page.content}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
