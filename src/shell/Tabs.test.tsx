/*
 * Checks the height and bottom padding of the tab bar for several bottom insets, and once without
 * a safe-area provider. The inset cases share a helper that mounts the bar under fixed screen
 * metrics and returns its merged style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Tabs } from './Tabs';
import type { TabBarItemFields } from './TabBarItem';

const items: TabBarItemFields[] = [
  { id: 0, name: 'Dashboard', icon: 'bw_logo', active: false },
  { id: 6, name: 'Billing', icon: 'payments', active: true },
];

function drawWithBottomInset(bottom: number) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom },
      }}
    >
      <Tabs items={items} onSelect={() => undefined} />
    </SafeAreaProvider>,
  );
  // The bar's style is an array of a base and an optional override, so it has to be flattened
  // before single values can be compared.
  return StyleSheet.flatten(screen.getByTestId('tab-bar').props.style) as ViewStyle;
}

describe('Tabs and the bottom edge of the screen', () => {
  // Height less padding is 68 in each case: 102 - 34, 116 - 48, and 68 with no padding set.
  // Without an inset no override is applied, hence undefined rather than 0.
  it.each([
    { edge: 'a home indicator', bottom: 34, height: 102, paddingBottom: 34 },
    { edge: "Android's edge-to-edge navigation bar", bottom: 48, height: 116, paddingBottom: 48 },
    { edge: 'no inset', bottom: 0, height: 68, paddingBottom: undefined },
  ])('keeps the 68-high row above $edge', ({ bottom, height, paddingBottom }) => {
    const style = drawWithBottomInset(bottom);
    expect(style.height).toBe(height);
    expect(style.paddingBottom).toBe(paddingBottom);
  });

  it('draws at its own height where no safe-area provider is mounted', () => {
    render(<Tabs items={items} onSelect={() => undefined} />);
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).height).toBe(68);
  });
});
