/*
 * Builds the personal auto page by handing four tab pages to the shared tab view.
 */
import { View } from 'react-native';

import type { PagerPage } from '../../platform/tabbedPager';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { PolicyTabs } from '../common/PolicyTabs';
import Discounts_PAV from './Discounts_PAV';
import Drivers from './Drivers';
import Overview_PAV from './Overview_PAV';
import Vehicles from './Vehicles';

/**
 * The pages take no props, as each reads the active policy from the store. Being built once at
 * module level, the elements keep their identity across renders of the page.
 */
const PAGES: readonly PagerPage[] = [
  { label: 'Overview', content: <Overview_PAV /> },
  { label: 'Drivers', content: <Drivers /> },
  { label: 'Vehicles', content: <Vehicles /> },
  { label: 'Discounts', content: <Discounts_PAV /> },
];

/** The personal-auto page: four tabs over the active auto policy, opening on the overview. */
export default function Index_PAV() {
  return (
    <View testID="auto-policy-page" style={GlobalStyles.pageWrapper}>
      <PolicyTabs pages={PAGES} />
    </View>
  );
}
