/*
 * Puts the claims center and the claim status list side by side as the two pages of a tabbed
 * pager, with the app's own tab bar. The center receives the screen's props because it navigates;
 * the status list needs none, as it reads its claims from the store.
 */
import { View } from 'react-native';

import { TabbedPager, type PagerTabBarProps } from '../../platform/tabbedPager';
import { CustomTabBar } from '../../ui/CustomTabBar';
import { GlobalStyles } from '../../ui/GlobalStyles';
import ClaimsCenter from './ClaimsCenter';
import type { ClaimScreenProps } from '../claimRoutes';
import ClaimsStatus from './ClaimsStatus';

const { colors } = GlobalStyles;

/**
 * Defined outside the component, so the pager gets the same function on every render. The style
 * comes after the spread and therefore replaces any style the pager passes.
 */
const renderTabBar = (props: PagerTabBarProps) => <CustomTabBar {...props} style={{ backgroundColor: colors.white }} />;

/** The claims landing page: the claims center and the claim status list, in two tabs. */
export default function ClaimsIndex(props: ClaimScreenProps<'index'>) {
  return (
    <View testID="claims-index" style={GlobalStyles.pageWrapper}>
      <TabbedPager
        testID="claims-pager"
        pages={[
          { label: 'Claims Center', content: <ClaimsCenter {...props} /> },
          { label: 'Claim Status', content: <ClaimsStatus /> },
        ]}
        renderTabBar={renderTabBar}
        tabBarActiveTextColor={colors.darker}
        tabBarInactiveTextColor={colors.gray}
        tabBarUnderlineStyle={{ backgroundColor: colors.dark, height: 3 }}
      />
    </View>
  );
}
