import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../ui/GlobalStyles';
import { NavLogoTitle } from '../ui/NavLogoTitle';
import { SuperText } from '../ui/SuperText';

export interface AutoIDNavigatorProps {
  /** Called when the header logo is tapped: the shell returns to the dashboard. */
  onLogoPress: () => void;
  /** The route to start on; the shell passes "index". */
  initialRoute: { ident: string };
}

type StackParamList = { index: undefined };

const Stack = createStackNavigator<StackParamList>();

function AutoIDLanding() {
  return (
    <View style={[GlobalStyles.pageWrapper, styles.landing]}>
      <SuperText weight="bold" size={GlobalStyles.fontSize.extraLarge} align="center" accessibilityRole="header">
        Auto ID
      </SuperText>
    </View>
  );
}

/** The auto ID area: its own navigation tree, opening on the auto ID page. */
export function AutoIDNavigator({ onLogoPress }: AutoIDNavigatorProps) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator
          initialRouteName="index"
          screenOptions={{
            headerStyle: GlobalStyles.navBar,
            headerTitleAlign: 'center',
            headerTitle: () => <NavLogoTitle onPress={onLogoPress} />,
            headerLeft: () => null,
          }}
        >
          <Stack.Screen name="index" component={AutoIDLanding} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  landing: { alignItems: 'center', paddingTop: 24 },
});
