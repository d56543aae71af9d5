import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';

import {
  areaHeaderOptions,
  areaLogoTitle,
  areaPageTitle,
  AreaStackFrame,
  goBackInArea,
  type AreaStackNavigation,
} from '../ui/AreaStackFrame';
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
  const [startRoute] = useState<RoadSideRouteName>(() =>
    isRoadSideRouteName(initialRoute?.ident) ? initialRoute.ident : 'index',
  );

  const screenOptions = ({
    route,
    navigation,
  }: {
    route: { name: RoadSideRouteName };
    navigation: AreaStackNavigation;
  }): StackNavigationOptions => {
    const landing = route.name === 'index';
    return areaHeaderOptions({
      title: roadSideRouteTitles[route.name],
      headerTitle: landing ? areaLogoTitle(onLogoPress) : areaPageTitle(roadSideRouteTitles[route.name]),
      back: landing ? null : { testID: 'roadside-header-back', onPress: () => goBackInArea(navigation) },
    });
  };

  return (
    <AreaStackFrame>
      <Stack.Navigator initialRouteName={startRoute} screenOptions={screenOptions}>
        <Stack.Screen name="index" component={RoadSideIndex} />
        <Stack.Screen name="rovaPass" component={RovaPass} />
      </Stack.Navigator>
    </AreaStackFrame>
  );
}
