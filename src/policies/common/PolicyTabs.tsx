import { TabbedPager, type PagerPage } from '../../platform/tabbedPager';
import { CustomTabBar } from '../../ui/CustomTabBar';
import { GlobalStyles } from '../../ui/GlobalStyles';

const { colors } = GlobalStyles;

/** A policy page's tabs, with the tab bar every policy line uses. */
export function PolicyTabs({ pages }: { pages: readonly PagerPage[] }) {
  return (
    <TabbedPager
      pages={pages}
      tabBarActiveTextColor={colors.darker}
      tabBarInactiveTextColor={colors.gray}
      tabBarUnderlineStyle={{ backgroundColor: colors.dark, height: 3 }}
      renderTabBar={(props) => <CustomTabBar {...props} />}
    />
  );
}
