import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';

import { useAreaStackRef } from '../ui/areaStack';
import { GlobalStyles } from '../ui/GlobalStyles';
import { HeaderBackButton } from '../ui/HeaderBackButton';
import { NavLogoTitle } from '../ui/NavLogoTitle';
import { NavTextTitle } from '../ui/NavTextTitle';
import RoadSideIndex from './roadside/RoadSideIndex';
import {
  isRoadSideRouteName,
  roadSideRouteTitles,
  type RoadSideRouteName,
  type RoadSideStackParamList,
} from './roadside/roadsideRoutes';
import RovaPass from './roadside/RovaPass';

export interface RoadSideNavigatorProps {
  /** Called when the header logo is tapped: the shell returns to the dashboard. */
  onLogoPress: () => void;
  /** The route to start on; the shell passes "index". */
  initialRoute: { ident: string };
}

const Stack = createStackNavigator<RoadSideStackParamList>();

/** The roadside area: the roadside page and the programme card, in a navigation tree of its own. */
export function RoadSideNavigator({ onLogoPress, initialRoute }: RoadSideNavigatorProps) {
  const stackRef = useAreaStackRef();
  const [startRoute] = useState<RoadSideRouteName>(() =>
    isRoadSideRouteName(initialRoute?.ident) ? initialRoute.ident : 'index',
  );

  const renderRouteTitle = (route: RoadSideRouteName, title: string) => {
    if (route === 'index') return <NavLogoTitle onPress={onLogoPress} />;
    return <NavTextTitle title={title} size={14} altFont />;
  };

  const renderLeftButton = (route: RoadSideRouteName, goBack: () => void) => {
    if (route === 'index') return null;
    return <HeaderBackButton testID="roadside-header-back" color={GlobalStyles.colors.white} onPress={goBack} />;
  };

  const screenOptions = ({
    route,
    navigation,
  }: {
    route: { name: RoadSideRouteName };
    navigation: { canGoBack(): boolean; goBack(): void };
  }): StackNavigationOptions => ({
    headerStyle: GlobalStyles.navBar,
    headerTitleAlign: 'center',
    headerTitle: () => renderRouteTitle(route.name, roadSideRouteTitles[route.name]),
    headerLeft: () =>
      renderLeftButton(route.name, () => {
        if (navigation.canGoBack()) navigation.goBack();
      }),
    title: roadSideRouteTitles[route.name],
  });

  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={stackRef} documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName={startRoute} screenOptions={screenOptions}>
          <Stack.Screen name="index" component={RoadSideIndex} />
          <Stack.Screen name="rovaPass" component={RovaPass} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
