import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TabbedPagerProps } from './tabbedPager.types';
import { usePageChange } from './usePageChange';

export type {
  PagerPage,
  PagerScrollValue,
  PagerTabBarProps,
  PagerTabChange,
  TabbedPagerProps,
} from './tabbedPager.types';

/** How long the scroll position must rest before the page counts as settled. */
export const PAGE_SETTLE_MS = 120;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  scroller: { flex: 1 },
  content: { flexGrow: 1 },
  // Fills the paging wrapper's height, so that a page's flex content (a list, a map) gets the pager's height.
  page: { flex: 1 },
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
  const touching = useRef(false);
  const lastX = useRef<number | null>(null);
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

  // Settles on the page nearest `x` once the position has rested, but never while a finger
  // is still on the pages: a swipe held past halfway has not changed the page yet.
  const scheduleSettle = (x: number) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      if (touching.current || containerWidth <= 0) return;
      settle(Math.min(lastPage, Math.max(0, Math.round(x / containerWidth))));
    }, PAGE_SETTLE_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (containerWidth <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    lastX.current = x;
    scrollValue.setValue(x / containerWidth);
    scheduleSettle(x);
  };

  const onTouchStart = () => {
    touching.current = true;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    touching.current = (event.nativeEvent.touches?.length ?? 0) > 0;
    if (!touching.current && lastX.current !== null) scheduleSettle(lastX.current);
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
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        {pages.map((page, index) => (
          <View
            key={`${index}-${page.label}`}
            style={[styles.page, { width: containerWidth }]}
            aria-hidden={index !== activeTab}
          >
            {page.content}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
