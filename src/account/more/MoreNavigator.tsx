import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';

import {
  areaHeaderOptions,
  areaLogoTitle,
  areaPageTitle,
  AreaStackFrame,
  goBackInArea,
  type AreaStackNavigation,
} from '../../ui/AreaStackFrame';
import About from './About';
import Agent from './Agent';
import Contact from './Contact';
import MoreIndex from './MoreIndex';
import { isMoreRouteName, moreRouteTitles, type MoreRouteName, type MoreStackParamList } from './moreRoutes';
import Profile from './Profile';
import Questionnaire from './Questionnaire';
import Settings from './Settings';

export interface MoreNavigatorProps {
  /** Called when the logo in the menu's header is tapped. */
  onLogoPress: () => void;
  /** Name of the first route; the shell passes "index". */
  initialRoute: { ident: string };
  /** The page the menu opens when it is created: a route name, or anything else for none. */
  overflow: unknown;
}

const Stack = createStackNavigator<MoreStackParamList>();

/** The More area: the menu and the six account pages, in a navigation tree of its own. */
export function MoreNavigator({ onLogoPress, initialRoute, overflow }: MoreNavigatorProps) {
  // Both are read when the area is created; later changes do not reach a living stack.
  const [startRoute] = useState<MoreRouteName>(() =>
    isMoreRouteName(initialRoute?.ident) ? initialRoute.ident : 'index',
  );
  const [requestedPage] = useState<unknown>(() => overflow);

  const screenOptions = ({
    route,
    navigation,
  }: {
    route: { name: MoreRouteName };
    navigation: AreaStackNavigation;
  }): StackNavigationOptions => {
    const menu = route.name === 'index';
    return areaHeaderOptions({
      title: moreRouteTitles[route.name] || 'More',
      headerTitle: menu ? areaLogoTitle(onLogoPress) : areaPageTitle(moreRouteTitles[route.name]),
      back: menu ? null : { testID: 'more-header-back', onPress: () => goBackInArea(navigation) },
    });
  };

  return (
    <AreaStackFrame>
      <Stack.Navigator initialRouteName={startRoute} screenOptions={screenOptions}>
        <Stack.Screen name="index">
          {(props) => <MoreIndex navigation={props.navigation} route={props.route} overflow={requestedPage} />}
        </Stack.Screen>
        <Stack.Screen name="about" component={About} />
        <Stack.Screen name="agent" component={Agent} />
        <Stack.Screen name="contact" component={Contact} />
        <Stack.Screen name="profile" component={Profile} />
        <Stack.Screen name="settings" component={Settings} />
        <Stack.Screen name="questionnaire" component={Questionnaire} />
      </Stack.Navigator>
    </AreaStackFrame>
  );
}
