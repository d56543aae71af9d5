import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';

import { useAreaStackRef } from '../../ui/areaStack';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { HeaderBackButton } from '../../ui/HeaderBackButton';
import { NavLogoTitle } from '../../ui/NavLogoTitle';
import { NavTextTitle } from '../../ui/NavTextTitle';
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
  const stackRef = useAreaStackRef();
  // Both are read when the area is created; later changes do not reach a living stack.
  const [startRoute] = useState<MoreRouteName>(() =>
    isMoreRouteName(initialRoute?.ident) ? initialRoute.ident : 'index',
  );
  const [requestedPage] = useState<unknown>(() => overflow);

  const renderRouteTitle = (route: MoreRouteName, title: string) => {
    if (route === 'index') {
      return <NavLogoTitle onPress={onLogoPress} />;
    }
    return <NavTextTitle title={title} size={14} altFont />;
  };

  const renderLeftButton = (route: MoreRouteName, goBack: () => void) => {
    if (route === 'index') return null;
    return <HeaderBackButton testID="more-header-back" color={GlobalStyles.colors.white} onPress={goBack} />;
  };

  const screenOptions = ({
    route,
    navigation,
  }: {
    route: { name: MoreRouteName };
    navigation: { canGoBack(): boolean; goBack(): void };
  }): StackNavigationOptions => ({
    headerStyle: GlobalStyles.navBar,
    headerTitleAlign: 'center',
    headerTitle: () => renderRouteTitle(route.name, moreRouteTitles[route.name]),
    headerLeft: () =>
      renderLeftButton(route.name, () => {
        if (navigation.canGoBack()) navigation.goBack();
      }),
    title: moreRouteTitles[route.name] || 'More',
  });

  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={stackRef} documentTitle={{ enabled: false }}>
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
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
