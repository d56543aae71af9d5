import { useLayoutEffect, useRef, useState } from 'react';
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

import { useMountEffect } from '../../state/useMountEffect';
import { e2eHooks } from '../e2eHooks';
import type { TabbedPagerProps } from './types';
import { usePageChange } from './usePageChange';

export type { PagerPage, PagerScrollValue, PagerTabBarProps, PagerTabChange, TabbedPagerProps } from './types';

/** How long the scroll position must rest before the page counts as settled. */
export const PAGE_SETTLE_MS = 120;

/** How long a tap's scroll may take to reach its page before a position it rests at counts. */
const TAP_SCROLL_LIMIT_MS = 1000;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  scroller: { flex: 1 },
  content: { flexGrow: 1 },
  // Fills the paging wrapper's height, so that a page's flex content (a list, a map) gets the pager's height.
  page: { flex: 1 },
});

/** Tells the browser tests' build when a pager's scroll is waiting to settle, so a test can wait for its rest. */
function countUnsettled(change: 1 | -1): void {
  const hooks = e2eHooks();
  if (hooks) hooks.unsettledPagers += change;
}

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
  // The width the pages are drawn at: a position means a page only against it.
  const drawnWidth = useRef(containerWidth);
  // Set from a new width until the pages are drawn at it and the current page is back in view.
  const resizing = useRef(false);
  // The page a tap is bringing into view (a new record for each tap), and when its scroll
  // began: the positions it passes on the way settle nothing.
  const [tapTarget, setTapTarget] = useState<{ page: number } | null>(null);
  const tapScroll = useRef<{ target: object; since: number } | null>(null);
  const lastPage = pages.length - 1;

  const cancelSettle = () => {
    if (!settleTimer.current) return;
    clearTimeout(settleTimer.current);
    settleTimer.current = null;
    countUnsettled(-1);
  };

  useMountEffect(() => cancelSettle);

  // Puts the page the user is on back in view at the width the pages are drawn at: a change
  // of width never changes the page.
  const pin = () => {
    cancelSettle();
    lastX.current = null;
    scroller?.scrollTo({ x: current.current * drawnWidth.current, animated: false });
    scrollValue.setValue(current.current);
    resizing.current = false;
  };

  useLayoutEffect(() => {
    drawnWidth.current = containerWidth;
    pin();
    // Runs for a new width, and once the scroll view is there; `pin` reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [containerWidth, scroller]);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width <= 0) return;
    setContainerWidth(width);
    if (width === drawnWidth.current) {
      // Back at the width the pages are drawn at (or never away from it).
      if (resizing.current) pin();
      return;
    }
    resizing.current = true;
    cancelSettle();
  };

  // Settles on the page nearest the last position once it has rested, but never while a
  // finger is still on the pages (a swipe held past halfway has not changed the page yet),
  // nor on a page a tap's scroll only passes on its way.
  const scheduleSettle = () => {
    cancelSettle();
    countUnsettled(1);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      countUnsettled(-1);
      const x = lastX.current;
      const width = drawnWidth.current;
      if (touching.current || resizing.current || x === null || width <= 0) return;
      const page = Math.min(lastPage, Math.max(0, Math.round(x / width)));
      if (tapTarget !== null) {
        const since = tapScroll.current?.target === tapTarget ? tapScroll.current.since : 0;
        if (page !== tapTarget.page && Date.now() - since < TAP_SCROLL_LIMIT_MS) return;
        setTapTarget(null);
      }
      settle(page);
    }, PAGE_SETTLE_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = drawnWidth.current;
    // While the pager changes width, the position is measured against pages of the old one.
    const measured = event.nativeEvent.layoutMeasurement?.width;
    if (resizing.current || width <= 0 || (measured !== undefined && Math.abs(measured - width) >= 1)) return;
    const x = event.nativeEvent.contentOffset.x;
    lastX.current = x;
    if (tapTarget !== null && tapScroll.current?.target !== tapTarget) {
      tapScroll.current = { target: tapTarget, since: Date.now() };
    }
    scrollValue.setValue(x / width);
    scheduleSettle();
  };

  const onTouchStart = () => {
    touching.current = true;
    setTapTarget(null);
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    touching.current = (event.nativeEvent.touches?.length ?? 0) > 0;
    if (!touching.current && lastX.current !== null) scheduleSettle();
  };

  const goToPage = (page: number) => {
    if (page < 0 || page > lastPage) return;
    if (page !== activeTab) setTapTarget({ page });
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
        // Pages with nothing to focus still scroll by the keyboard.
        focusable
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
