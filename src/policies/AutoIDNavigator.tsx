import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useAreaStackRef } from '../ui/areaStack';
import { GlobalStyles } from '../ui/GlobalStyles';
import { NavLogoTitle } from '../ui/NavLogoTitle';
import AutoIDIndex from './autoId/AutoIDIndex';

export interface AutoIDNavigatorProps {
  /** Called when the header logo is tapped: the shell returns to the dashboard. */
  onLogoPress: () => void;
  /** The route to start on; the shell passes "index". */
  initialRoute: { ident: string };
}

type AutoIDStackParamList = { index: undefined };

const Stack = createStackNavigator<AutoIDStackParamList>();

/** The auto ID area: its own navigation tree, opening on the auto ID page. */
export function AutoIDNavigator({ onLogoPress }: AutoIDNavigatorProps) {
  const stackRef = useAreaStackRef();
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={stackRef} documentTitle={{ enabled: false }}>
        <Stack.Navigator
          initialRouteName="index"
          screenOptions={{
            headerStyle: GlobalStyles.navBar,
            headerTitleAlign: 'center',
            headerTitle: () => <NavLogoTitle onPress={onLogoPress} />,
            headerLeft: () => null,
            title: 'Auto ID',
          }}
        >
          <Stack.Screen name="index" component={AutoIDIndex} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
