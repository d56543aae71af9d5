/*
 * Drives the phone pager by firing its selection event by hand, and checks which tab changes are
 * reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomTabBar } from '../../ui/CustomTabBar';
import { TabbedPager } from '.';
import type { PagerTabChange } from './types';

describe('phone tabbed pager', () => {
  it('reports each page the pager selects, once per change', () => {
    const changes: PagerTabChange[] = [];
    render(
      <TabbedPager
        pages={['Overview', 'Tow Truck', 'Rental Car'].map((label) => ({ label, content: <Text>{label} page</Text> }))}
        onChangeTab={(change) => changes.push(change)}
        renderTabBar={(props) => <CustomTabBar {...props} />}
      />,
    );
    // `TabbedPager` is given no `initialPage` here, so the prop is found on the pager inside it,
    // which receives the default 0.
    const pager = screen.UNSAFE_getByProps({ initialPage: 0 });
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
    // A repeated selection of page 1 must add no second change.
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 0 } });
    expect(changes).toEqual([
      { i: 1, from: 0 },
      { i: 0, from: 1 },
    ]);
    // The third page was never selected, yet it is already built.
    expect(screen.getByText('Rental Car page')).toBeTruthy();
  });
});
