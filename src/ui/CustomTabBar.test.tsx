/*
 * Checks the two tab bars against the props a pager would hand them. For CustomTabBar, the
 * underline's place comes from scrollValue while label colours come from activeTab, so the tests
 * can vary one without the other. The shared render helper supplies four tabs in 400 points with
 * page 1 active, and returns its props so that a test can inspect the goToPage mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { CustomTabBar, type CustomTabBarProps } from './CustomTabBar';
import { DotTabBar } from './DotTabBar';
import { colors } from './GlobalStyles';

const policyTabs = ['Overview', 'Drivers', 'Vehicles', 'Discounts'];

/**
 * Overrides are spread last, so a key given as undefined replaces the value here and lets the
 * component's own default apply.
 */
function renderBar(overrides: Partial<CustomTabBarProps> = {}) {
  const props: CustomTabBarProps = {
    tabs: policyTabs,
    activeTab: 1,
    goToPage: jest.fn(),
    scrollValue: new Animated.Value(1),
    containerWidth: 400,
    activeTextColor: colors.darker,
    inactiveTextColor: colors.gray,
    underlineStyle: { backgroundColor: colors.dark, height: 3 },
    ...overrides,
  };
  render(<CustomTabBar {...props} />);
  return props;
}

/**
 * Flattening merges the style list with later entries winning, which gives the width, height and
 * transform in effect.
 */
function underline(): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId('custom-tab-bar-underline').props.style) as ViewStyle;
}

function labelColor(label: string) {
  return (StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle).color;
}

describe('CustomTabBar', () => {
  // Width is container / count, and the left offset is position × width: 400 / 4 = 100, so
  // position 1.5 gives 150. Position 2 of three 130-point tabs gives 260, which relies on the
  // interpolation carrying on past its input range of 0 to 1.
  it.each([
    [4, 400, 1, 100, 100],
    [4, 400, 1.5, 100, 150],
    [2, 390, 0, 195, 0],
    [3, 390, 2, 130, 260],
  ])(
    '%p tabs in %p points at position %p: underline %p wide, %p from the left',
    (count, width, position, uWidth, left) => {
      renderBar({ tabs: policyTabs.slice(0, count), containerWidth: width, scrollValue: new Animated.Value(position) });
      expect(underline().width).toBe(uWidth);
      expect(underline().transform).toEqual([{ translateX: left }]);
    },
  );

  it('follows the position value of the pager as it changes', () => {
    const scrollValue = new Animated.Value(1);
    renderBar({ scrollValue });
    // The bar is not rendered again with new props here; the animated value alone moves the
    // underline, and act lets that change settle before the style is read.
    act(() => scrollValue.setValue(1.5));
    expect(underline().transform).toEqual([{ translateX: 150 }]);
  });

  it('applies the underline style over its own look', () => {
    renderBar();
    // The bar's own underline is 4 high and navy, so both values must come from underlineStyle.
    expect(underline()).toMatchObject({ height: 3, backgroundColor: colors.dark });
  });

  it('without colours given: navy active label and underline, black others, 4 high', () => {
    renderBar({ activeTextColor: undefined, inactiveTextColor: undefined, underlineStyle: undefined });
    expect(labelColor('Drivers')).toBe('navy');
    expect(labelColor('Overview')).toBe('black');
    expect(underline()).toMatchObject({ height: 4, backgroundColor: 'navy' });
  });

  it('draws the active tab in the active colour and the others in the inactive one', () => {
    renderBar();
    expect(policyTabs.map(labelColor)).toEqual([colors.gray, colors.darker, colors.gray, colors.gray]);
  });

  // Drivers is page 1, already active, and its tap is still reported: the bar leaves it to
  // goToPage to deal with a repeat.
  it('a tap calls goToPage with the tab index, also for the current tab', () => {
    const { goToPage } = renderBar();
    fireEvent.press(screen.getByRole('tab', { name: 'Vehicles' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Drivers' }));
    expect(goToPage).toHaveBeenNthCalledWith(1, 2);
    expect(goToPage).toHaveBeenNthCalledWith(2, 1);
  });
});

describe('DotTabBar', () => {
  it('shows one dot per page, the current one filled; a tap goes to its page', () => {
    const goToPage = jest.fn();
    render(<DotTabBar tabs={['front', 'Back']} activeTab={0} goToPage={goToPage} />);
    // Dots draw no text, so each is found by its accessibility label, the tab's name.
    const fill = (name: string) =>
      (StyleSheet.flatten(screen.getByRole('tab', { name }).props.style) as ViewStyle).backgroundColor;
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(fill('front')).toBe(colors.darker);
    expect(fill('Back')).toBe(colors.white);
    fireEvent.press(screen.getByRole('tab', { name: 'Back' }));
    expect(goToPage).toHaveBeenCalledWith(1);
  });
});
