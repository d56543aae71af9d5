/*
 * Draws a tab bar above a native pager and keeps the two in step. A swipe feeds the pager's scroll
 * events into animated values that the bar receives as `scrollValue`, while the active tab changes
 * when the pager reports a selected page. A tap takes the same route: it only moves the pager, and
 * the selection event that follows settles the page.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import type { TabbedPagerProps } from './types';
import { usePageChange } from './usePageChange';

export type { PagerPage, PagerScrollValue, PagerTabBarProps, PagerTabChange, TabbedPagerProps } from './types';

/**
 * The wrapper lets `onPageScroll` take a natively driven `Animated.event`, which a plain component
 * cannot.
 */
const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});

/** Pages side by side: swipe between them or tap the tab bar. Every page is built at once. */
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
  const [pager, setPager] = useState<PagerView | null>(null);
  // Kept the same between renders, so React does not detach and attach the ref, setting null and
  // then the view, each time.
  const attachPager = useCallback((view: unknown) => setPager(view instanceof PagerView ? view : null), []);
  // The window's width stands in until the first layout gives the pager's own.
  const [containerWidth, setContainerWidth] = useState(() => Dimensions.get('window').width);
  const { activeTab, settle } = usePageChange(initialPage, onChangeTab);

  // The swipe position is driven on the UI thread; the tab bar's underline follows it.
  const position = useState(() => new Animated.Value(initialPage))[0];
  const offset = useState(() => new Animated.Value(0))[0];
  // `position` is a page index and `offset` the fraction towards the next: 1 and 0.25 give 1.25, a
  // quarter of the way from the second page to the third.
  const scrollValue = useMemo(() => Animated.add(position, offset), [position, offset]);
  const onPageScroll = useMemo(
    () => Animated.event([{ nativeEvent: { position, offset } }], { useNativeDriver: true }),
    [position, offset],
  );

  const onPageSelected = (event: PagerViewOnPageSelectedEvent) => settle(event.nativeEvent.position);
  // Does nothing until the pager is attached.
  const goToPage = (page: number) => pager?.setPage(page);
  const onLayout = (event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width);

  // With three pages the off-screen limit is 2, which keeps them all; a single page still gets 1,
  // not 0. `collapsable={false}` stops Android from flattening a page's view away, since the pager
  // needs one native child for each page.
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
      <AnimatedPagerView
        ref={attachPager}
        style={styles.pager}
        initialPage={initialPage}
        offscreenPageLimit={Math.max(1, pages.length - 1)}
        onPageScroll={onPageScroll}
        onPageSelected={onPageSelected}
      >
        {pages.map((page, index) => (
          <View key={`${index}-${page.label}`} collapsable={false} style={styles.page}>
            {page.content}
          </View>
        ))}
      </AnimatedPagerView>
    </View>
  );
}
