/*
 * Lays the roadside page out as three tabs and offers a phone call when a search tab is entered.
 * The pager reports each tab change to the handler here, which lets coverageAlertFor decide
 * whether that change calls for an alert. If it does, the alert's Yes dials the claims number,
 * while No carries no action and leaves the user on the tab.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { dialPhoneNumber } from '../../platform/linking';
import { TabbedPager } from '../../platform/tabbedPager';
import type { PagerTabChange } from '../../platform/tabbedPager/types';
import { claimsPhoneDisplay } from '../../state/settings';
import { CustomTabBar } from '../../ui/CustomTabBar';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { coverageAlertFor } from './coverageAlerts';
import type { RoadSideStackParamList } from './roadsideRoutes';
import RentalCar from './RentalCar';
import RoadSideOverview from './RoadSideOverview';
import TowTruck from './TowTruck';

const { colors } = GlobalStyles;

const underline = { backgroundColor: colors.dark, height: 3 };

/** The roadside page: the programme overview and the two searches, in tabs. */
export default function RoadSideIndex({ navigation }: StackScreenProps<RoadSideStackParamList, 'index'>) {
  const _initiateCallToAdvisor = () => {
    void dialPhoneNumber(claimsPhoneDisplay);
  };

  // The alert is picked by tab position, counted from zero in the order of the pages below: moving
  // from 0 to 1 asks about towing, from 1 to 2 about the rental, and back to 0 raises nothing.
  // Reordering the pages without alertText would pair a tab with the wrong question.
  const _tabChanged = (change: PagerTabChange) => {
    const alert = coverageAlertFor(change);
    if (!alert) return;
    showAlert(alert.title, alert.message, [{ text: 'Yes', onPress: _initiateCallToAdvisor }, { text: 'No' }], {
      cancelable: false,
    });
  };

  return (
    <View testID="roadside-page" style={GlobalStyles.pageWrapper}>
      <TabbedPager
        testID="roadside-pager"
        pages={[
          { label: 'Overview', content: <RoadSideOverview navigation={navigation} /> },
          { label: 'Tow Truck', content: <TowTruck /> },
          { label: 'Rental Car', content: <RentalCar /> },
        ]}
        onChangeTab={_tabChanged}
        renderTabBar={(bar) => <CustomTabBar {...bar} />}
        tabBarActiveTextColor={colors.darker}
        tabBarInactiveTextColor={colors.gray}
        tabBarUnderlineStyle={underline}
      />
    </View>
  );
}
