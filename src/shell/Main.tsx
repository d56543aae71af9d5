/*
 * Holds the shell's navigation state and draws either the dashboard or a stack of area pages with
 * the tab bar below. Selections from the dashboard and the start-up alerts go through
 * _doSelection, which leaves the dashboard and then calls _setPage; tab presses call _setPage
 * directly. Each page chosen is added to a list and stays mounted under the others while the area
 * pages show, so switching tabs keeps its state. Navigators get _showDashboard as their way back.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { pageLayerProps } from '../platform/pageLayer';
import { AreaStackContext } from '../ui/areaStack';
import { PageLayerContext, type PageLayer } from '../ui/pageTitle';
import { GlobalStyles } from '../ui/GlobalStyles';
import {
  AutoIDNavigator,
  ClaimsNavigator,
  DwellingFireNavigator,
  HomeownerPolicyNavigator,
  MakePaymentNavigator,
  MoreNavigator,
  PersonalUmbrellaNavigator,
  PoliciesNavigator,
  RoadSideNavigator,
} from './areaNavigators';
import { Dashboard } from './Dashboard';
import { mainPageIds, type AreaPageId, type PageId, type Selection } from './mainPageIds';
import type { TabBarItemFields } from './TabBarItem';
import { Tabs } from './Tabs';
import { useStartupAlerts } from './useStartupAlerts';
import { useTopLayerBackKey } from './useTopLayerBackKey';

/** The More page's requested route: a route name, or 1 for none. */
export type MorePage = 'questionnaire' | 1;

/**
 * Shared by every navigator and created once, so the initialRoute prop keeps its identity from one
 * render to the next.
 */
const landingRoute = { ident: 'index' } as const;

/** What each area page is called in the window's title while its landing route shows. */
const pageNames: Record<AreaPageId, string> = {
  [mainPageIds.personalAuto]: 'Personal Auto',
  [mainPageIds.claims]: 'Claims',
  [mainPageIds.autoID]: 'Auto ID',
  [mainPageIds.roadside]: 'Roadside Assistance',
  [mainPageIds.more]: 'More',
  [mainPageIds.billing]: 'Billing',
  [mainPageIds.homeowner]: 'Homeowner',
  [mainPageIds.dwellingFire]: 'Dwelling Fire',
  [mainPageIds.umbrella]: 'Personal Umbrella',
};

// One record per page and state, so a layer's title only hears of a change of its own.
const layerRecords = (onTop: boolean) =>
  Object.fromEntries(Object.entries(pageNames).map(([id, name]) => [id, { name, onTop }])) as Record<
    AreaPageId,
    PageLayer
  >;
const layersOnTop = layerRecords(true);
const layersHidden = layerRecords(false);

/**
 * The active flag is left out because it depends on the current page and is added while drawing.
 * Pages without a tab of their own, such as autoID (3), leave all four items inactive.
 */
const tabItems: readonly Omit<TabBarItemFields, 'active'>[] = [
  { id: mainPageIds.dashboard, name: 'Dashboard', icon: 'bw_logo' },
  { id: mainPageIds.billing, name: 'Billing', icon: 'payments' },
  { id: mainPageIds.claims, name: 'Claims', icon: 'claims' },
  { id: mainPageIds.more, name: 'More', icon: 'menu' },
];

/**
 * configureNext covers only the next layout change, so each switch to or from the dashboard has to
 * call this again. Moving from one area page to another by tab does not call it.
 */
function startTransition() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** The signed-in shell: the dashboard, or the area pages above the bottom tab bar. */
export default function Main() {
  const [page, setPage] = useState<AreaPageId>(mainPageIds.personalAuto);
  // Grows by one id the first time a page is chosen and never shrinks. Since it starts with
  // personalAuto, choosing Billing first gives [1, 6]: both layers are mounted, with 6 on top.
  const [loaded, setLoaded] = useState<readonly AreaPageId[]>([mainPageIds.personalAuto]);
  const [dashboardActive, setDashboardActive] = useState(true);
  const [morePage, setMorePage] = useState<MorePage>(1);

  const _showDashboard = useCallback(() => {
    startTransition();
    setDashboardActive(true);
  }, []);

  // Handles a tab press in full, but for an area page it does not clear dashboardActive. That is
  // enough for the tab bar, which is drawn only when the dashboard is not; callers that may run
  // over the dashboard must use _doSelection.
  const _setPage = useCallback((next: PageId) => {
    if (next === mainPageIds.dashboard) {
      setDashboardActive(true);
      startTransition();
      return;
    }
    // The updater form matters because this callback is created once and would otherwise keep
    // seeing the first list. Returning the same array for a known id avoids a duplicate, which
    // would give two layers the same key.
    setLoaded((current) => (current.includes(next) ? current : [...current, next]));
    setPage(next);
  }, []);

  // Its only dependency, _setPage, never changes, so this function keeps its identity as well.
  // useStartupAlerts relies on that: its alert buttons may call the function they captured at
  // mount much later.
  const _doSelection = useCallback(
    (selection: Selection) => {
      let next: AreaPageId;
      if (selection === 'questionnaire') {
        // The questionnaire is not a page of its own: it opens More, and the route travels
        // separately through the overflow prop.
        setMorePage('questionnaire');
        next = mainPageIds.more;
      } else {
        next = selection;
      }
      setDashboardActive(false);
      startTransition();
      _setPage(next);
    },
    [_setPage],
  );

  const onSelect = (item: TabBarItemFields) => _setPage(item.id);

  useStartupAlerts(_doSelection);
  // While the dashboard shows, null is passed in place of the page list, as no layer is mounted
  // then. This hook and the one above must stay ahead of the early return below, so that every
  // render calls the same hooks.
  const stackRefFor = useTopLayerBackKey(page, dashboardActive ? null : loaded);

  // An id added to mainPageIds needs a case here, or its layer would be drawn empty.
  const renderPage = (id: AreaPageId): ReactNode => {
    switch (id) {
      case mainPageIds.personalAuto:
        return <PoliciesNavigator onLogoPress={_showDashboard} initialRoute={landingRoute} />;
      case mainPageIds.claims:
        return <ClaimsNavigator onLogoPress={_showDashboard} initialRoute={landingRoute} />;
      case mainPageIds.autoID:
        return <AutoIDNavigator onLogoPress={_showDashboard} initialRoute={landingRoute} />;
      case mainPageIds.roadside:
        return <RoadSideNavigator onLogoPress={_showDashboard} initialRoute={landingRoute} />;
      case mainPageIds.more:
        return <MoreNavigator onLogoPress={_showDashboard} initialRoute={landingRoute} overflow={morePage} />;
      case mainPageIds.billing:
        return <MakePaymentNavigator onLogoPress={_showDashboard} initialRoute={landingRoute} />;
      case mainPageIds.homeowner:
        return <HomeownerPolicyNavigator onLogoPress={_showDashboard} initialRoute={landingRoute} />;
      case mainPageIds.dwellingFire:
        return <DwellingFireNavigator onLogoPress={_showDashboard} initialRoute={landingRoute} />;
      case mainPageIds.umbrella:
        return <PersonalUmbrellaNavigator onLogoPress={_showDashboard} initialRoute={landingRoute} />;
    }
  };

  // One layer per chosen page, in id order; the chosen one on top, the others kept alive
  // but unseen, untouchable, hidden from accessibility services and (on the web) inert.
  const _renderPages = () =>
    [...loaded]
      .sort((a, b) => a - b)
      .map((id) => {
        const onTop = id === page;
        return (
          <View
            key={id}
            testID={`page-layer-${id}`}
            style={[StyleSheet.absoluteFill, onTop ? styles.layerOnTop : styles.layerHidden]}
            {...pageLayerProps(onTop)}
          >
            <PageLayerContext.Provider value={onTop ? layersOnTop[id] : layersHidden[id]}>
              <AreaStackContext.Provider value={stackRefFor(id)}>{renderPage(id)}</AreaStackContext.Provider>
            </PageLayerContext.Provider>
          </View>
        );
      });

  // This branch unmounts the area layers, so state kept inside their components is lost on the way
  // to the dashboard. The list of loaded pages lives in Main and survives, so the next selection
  // mounts all of them afresh.
  if (dashboardActive) {
    return (
      <View style={styles.shell}>
        <Dashboard onSelect={_doSelection} />
      </View>
    );
  }

  return (
    <View style={styles.shell}>
      <View style={styles.pageArea}>{_renderPages()}</View>
      <Tabs items={tabItems.map((item) => ({ ...item, active: item.id === page }))} onSelect={onSelect} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: GlobalStyles.colors.light },
  pageArea: { flex: 1 },
  layerOnTop: { zIndex: 2, opacity: 1, pointerEvents: 'auto' },
  layerHidden: { zIndex: 0, opacity: 0, pointerEvents: 'none' },
});
