import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../ui/GlobalStyles';
import { NavTextTitle } from '../ui/NavTextTitle';
import { SuperText } from '../ui/SuperText';

export interface DwellingFireNavigatorProps {
  /** Handed over by the shell; this area shows no logo and never calls it. */
  onLogoPress: () => void;
  /** The route to start on; the shell passes "index". */
  initialRoute: { ident: string };
}

type StackParamList = { index: undefined };

const Stack = createStackNavigator<StackParamList>();

function DwellingFireLanding() {
  return (
    <View style={[GlobalStyles.pageWrapper, styles.landing]}>
      <SuperText weight="bold" size={GlobalStyles.fontSize.extraLarge} align="center" accessibilityRole="header">
        Dwelling Fire
      </SuperText>
    </View>
  );
}

/** The dwelling fire area: its own navigation tree with its one route. */
export function DwellingFireNavigator(_props: DwellingFireNavigatorProps) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator
          initialRouteName="index"
          screenOptions={{
            headerStyle: GlobalStyles.navBar,
            headerTitleAlign: 'center',
            headerTitle: () => <NavTextTitle title="Dwelling Fire" />,
            headerLeft: () => null,
          }}
        >
          <Stack.Screen name="index" component={DwellingFireLanding} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  landing: { alignItems: 'center', paddingTop: 24 },
});
