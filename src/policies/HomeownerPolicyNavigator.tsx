import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../ui/GlobalStyles';
import { NavTextTitle } from '../ui/NavTextTitle';
import { SuperText } from '../ui/SuperText';

export interface HomeownerPolicyNavigatorProps {
  /** Handed over by the shell; this area shows no logo and never calls it. */
  onLogoPress: () => void;
  /** The route to start on; the shell passes "index". */
  initialRoute: { ident: string };
}

type StackParamList = { index: undefined };

const Stack = createStackNavigator<StackParamList>();

function HomeownerLanding() {
  return (
    <View style={[GlobalStyles.pageWrapper, styles.landing]}>
      <SuperText weight="bold" size={GlobalStyles.fontSize.extraLarge} align="center" accessibilityRole="header">
        Homeowner/Renter
      </SuperText>
    </View>
  );
}

/** The homeowner area: its own navigation tree with its one route. */
export function HomeownerPolicyNavigator(_props: HomeownerPolicyNavigatorProps) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator
          initialRouteName="index"
          screenOptions={{
            headerStyle: GlobalStyles.navBar,
            headerTitleAlign: 'center',
            headerTitle: () => <NavTextTitle title="Homeowner/Renter" />,
            headerLeft: () => null,
          }}
        >
          <Stack.Screen name="index" component={HomeownerLanding} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  landing: { alignItems: 'center', paddingTop: 24 },
});
