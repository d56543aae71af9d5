import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../ui/GlobalStyles';
import { NavTextTitle } from '../ui/NavTextTitle';
import { SuperText } from '../ui/SuperText';

export interface PersonalUmbrellaNavigatorProps {
  /** Handed over by the shell; this area shows no logo and never calls it. */
  onLogoPress: () => void;
  /** The route to start on; the shell passes "index". */
  initialRoute: { ident: string };
}

type StackParamList = { index: undefined };

const Stack = createStackNavigator<StackParamList>();

function PersonalUmbrellaLanding() {
  return (
    <View style={[GlobalStyles.pageWrapper, styles.landing]}>
      <SuperText weight="bold" size={GlobalStyles.fontSize.extraLarge} align="center" accessibilityRole="header">
        Personal Umbrella
      </SuperText>
    </View>
  );
}

/** The personal umbrella area: its own navigation tree with its one route. */
export function PersonalUmbrellaNavigator(_props: PersonalUmbrellaNavigatorProps) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator
          initialRouteName="index"
          screenOptions={{
            headerStyle: GlobalStyles.navBar,
            headerTitleAlign: 'center',
            headerTitle: () => <NavTextTitle title="Personal Umbrella" />,
            headerLeft: () => null,
          }}
        >
          <Stack.Screen name="index" component={PersonalUmbrellaLanding} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  landing: { alignItems: 'center', paddingTop: 24 },
});
