import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { NavLogoTitle } from './NavLogoTitle';
import { NavTextTitle } from './NavTextTitle';
import { SuperText } from './SuperText';

/** What the shell hands every area navigator. */
export interface AreaNavigatorProps {
  /** Called when the header logo is tapped: the shell returns to the dashboard. */
  onLogoPress: () => void;
  /** The route to start on; the shell passes "index". */
  initialRoute: { ident: string };
}

export interface AreaLandingNavigatorProps extends AreaNavigatorProps {
  /** The area's name, shown as the landing page's heading. */
  title: string;
  /** The header shows the logo (a tap calls `onLogoPress`); without it, the area's name and no logo. */
  logo: boolean;
}

type AreaStackParamList = { index: undefined };

const routeNames: readonly (keyof AreaStackParamList)[] = ['index'];

const Stack = createStackNavigator<AreaStackParamList>();

function Landing({ title }: { title: string }) {
  return (
    <View style={[GlobalStyles.pageWrapper, styles.landing]}>
      <SuperText weight="bold" size={GlobalStyles.fontSize.extraLarge} align="center" accessibilityRole="header">
        {title}
      </SuperText>
    </View>
  );
}

/** An area with its own navigation tree and only its landing route "index". */
export function AreaLandingNavigator({ onLogoPress, initialRoute, title, logo }: AreaLandingNavigatorProps) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator
          initialRouteName={routeNames.find((name) => name === initialRoute.ident)}
          screenOptions={{
            headerStyle: GlobalStyles.navBar,
            headerTitleAlign: 'center',
            headerTitle: () => (logo ? <NavLogoTitle onPress={onLogoPress} /> : <NavTextTitle title={title} />),
            headerLeft: () => null,
          }}
        >
          <Stack.Screen name="index">{() => <Landing title={title} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  landing: { alignItems: 'center', paddingTop: 24 },
});
