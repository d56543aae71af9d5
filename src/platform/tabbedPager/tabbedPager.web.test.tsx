/*
 * Drives the web pager through layout, scroll, touch and tab presses, with fake timers deciding
 * when a position has rested. `setup` lays the pager out 390 wide, so offsets 0, 390 and 780 are
 * its three pages. The tests then compare the reported changes and the props last given to the tab
 * bar, covering taps, swipes, held fingers and changes of width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { CustomTabBar } from '../../ui/CustomTabBar';
import { PAGE_SETTLE_MS, TabbedPager } from './index.web';
import type { PagerTabBarProps, PagerTabChange } from './types';

const roadside = ['Overview', 'Tow Truck', 'Rental Car'].map((label) => ({
  label,
  content: <Text>{`${label} page`}</Text>,
}));

function setup(initialPage?: number) {
  const changes: PagerTabChange[] = [];
  const bars: PagerTabBarProps[] = [];
  render(
    <TabbedPager
      testID="pager"
      pages={roadside}
      initialPage={initialPage}
      onChangeTab={(change) => changes.push(change)}
      tabBarActiveTextColor="darker"
      renderTabBar={(props) => {
        // Each render adds its props, so `lastBar` shows what the bar was last given.
        bars.push(props);
        return <CustomTabBar {...props} />;
      }}
    />,
  );
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } },
    });
  layOut(390);
  // Without `measuredWidth` the event carries no `layoutMeasurement`, and the pager skips its
  // check of the width; the resize test passes one.
  const swipeTo = (x: number, measuredWidth?: number) =>
    fireEvent.scroll(screen.getByTestId('pager-pages'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        ...(measuredWidth === undefined ? {} : { layoutMeasurement: { width: measuredWidth, height: 700 } }),
      },
    });
  // `touches` lists the fingers still down: an empty list at `touchEnd` means the last one has
  // lifted.
  const finger = (phase: 'touchStart' | 'touchEnd', touches: object[]) =>
    fireEvent(screen.getByTestId('pager-pages'), phase, { nativeEvent: { touches } });
  return { changes, bars, lastBar: () => bars[bars.length - 1], swipeTo, finger, layOut };
}

// The fake clock also drives `Date.now`, which the pager uses to limit how long a tap's scroll may
// take.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web tabbed pager', () => {
  it('hands the bar the labels, the page, its width and the colours; builds every page, hiding the others', () => {
    const { lastBar } = setup();
    expect(lastBar()).toMatchObject({
      tabs: ['Overview', 'Tow Truck', 'Rental Car'],
      activeTab: 0,
      containerWidth: 390,
      activeTextColor: 'darker',
    });
    // Pages other than the active one are `aria-hidden`, so they are found only when hidden
    // elements are included.
    roadside.forEach(({ label }) =>
      expect(screen.getByText(`${label} page`, { includeHiddenElements: true })).toBeTruthy(),
    );
    expect(screen.getByText('Overview page')).toBeTruthy();
    expect(screen.queryByText('Tow Truck page')).toBeNull();
  });

  it('a tap reports the change at once; a tap on the current tab reports nothing', () => {
    const { changes, lastBar } = setup();
    fireEvent.press(screen.getByRole('tab', { name: 'Tow Truck' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Tow Truck' }));
    expect(changes).toEqual([{ i: 1, from: 0 }]);
    expect(lastBar().activeTab).toBe(1);
  });

  it('a swipe moves the position with the finger and reports the page it settles on', () => {
    const { changes, lastBar, swipeTo } = setup();
    swipeTo(195);
    // An animated value serialises as its number: 195 / 390 is 0.5.
    expect(JSON.stringify(lastBar().scrollValue)).toBe('0.5');
    swipeTo(585);
    // Stops 20 ms short of settling, so the next scroll restarts the wait and the position 585
    // never counts.
    act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS - 20));
    swipeTo(780);
    expect(changes).toEqual([]);
    act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS));
    expect(changes).toEqual([{ i: 2, from: 0 }]);
    expect(lastBar().activeTab).toBe(2);

    swipeTo(390);
    act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS));
    swipeTo(0);
    act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS));
    expect(changes).toEqual([
      { i: 2, from: 0 },
      { i: 1, from: 2 },
      { i: 0, from: 1 },
    ]);
  });

  it('a swipe that springs back to the same page reports nothing', () => {
    const { changes, swipeTo } = setup(1);
    // 500 / 390 is about 1.28, still nearest page 1, and the scroll back to 390 replaces its timer
    // anyway.
    swipeTo(500);
    swipeTo(390);
    act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS));
    expect(changes).toEqual([]);
  });

  it.each([
    ['back where it started reports nothing', 0, []],
    ['on the next page reports that page once', 390, [{ i: 1, from: 0 }]],
  ])('a finger held past halfway settles nothing until it lifts; lifted %s', (_name, landing, expected) => {
    const { changes, swipeTo, finger } = setup();
    finger('touchStart', [{}]);
    swipeTo(250);
    // 250 / 390 is about 0.64, which rounds to page 1; only the finger still down keeps it from
    // being reported.
    act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS * 4));
    expect(changes).toEqual([]);
    swipeTo(landing);
    // Lifting the finger starts a new wait from the last position, so the page settles even if no
    // further scroll event comes.
    finger('touchEnd', []);
    act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS));
    expect(changes).toEqual(expected);
  });

  it('a tap reports its page once; the pages its scroll passes on the way settle nothing', () => {
    const { changes, lastBar, swipeTo } = setup();
    fireEvent.press(screen.getByRole('tab', { name: 'Rental Car' }));
    swipeTo(390);
    // The scroll rests on page 1 for 240 ms, long enough to settle, but the tap's target is page 2
    // and its 1000 ms limit has not passed.
    act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS * 2));
    // Reaching the target ends the tap's hold on settling; the page was already reported at the
    // tap, so nothing is added.
    swipeTo(780);
    act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS * 2));
    expect(changes).toEqual([{ i: 2, from: 0 }]);
    expect(lastBar().activeTab).toBe(2);
  });

  it.each([
    ['wider', 800],
    ['narrower', 320],
  ])('a window made %s keeps the page the user is on and reports nothing', (_case, width) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { changes, lastBar, swipeTo, layOut } = setup();
    fireEvent.press(screen.getByRole('tab', { name: 'Rental Car' }));
    swipeTo(780);
    act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS));
    expect(changes).toEqual([{ i: 2, from: 0 }]);
    // Drops the calls made by the first layout and the tap, leaving those of the resize.
    scrollTo.mockClear();

    // Before the pager hears of the new width, the browser clamps the position to the pages
    // as they are, and reports it measured against the new width.
    swipeTo(Math.min(780, 3 * 390 - width), width);
    // For 800 the clamped offset is 370, which against the old width of 390 would round to page 1.
    // The measured width differs from the drawn one, so the event is ignored and no wait begins.
    act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS));
    layOut(width);
    // Page 2 is put back in view at the new width without animation: 1600 for 800, 640 for 320.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, animated: false });
    // The measured width now matches the drawn one, so this scroll counts and settles on page 2
    // again, which is no change.
    swipeTo(2 * width, width);
    act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS));

    expect(changes).toEqual([{ i: 2, from: 0 }]);
    expect(lastBar()).toMatchObject({ activeTab: 2, containerWidth: width });
    expect(JSON.stringify(lastBar().scrollValue)).toBe('2');
    scrollTo.mockRestore();
  });

  it('opens on the initial page', () => {
    // The first layout scrolls to the current page, so it must leave both the tab and the scroll
    // value at 2.
    const { lastBar } = setup(2);
    expect(lastBar().activeTab).toBe(2);
    expect(JSON.stringify(lastBar().scrollValue)).toBe('2');
  });
});
