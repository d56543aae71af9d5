import { createStackNavigator } from '@react-navigation/stack';

import { areaHeaderOptions, areaLogoTitle, AreaStackFrame } from '../ui/AreaStackFrame';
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
  return (
    <AreaStackFrame>
      <Stack.Navigator
        initialRouteName="index"
        screenOptions={areaHeaderOptions({ title: 'Auto ID', headerTitle: areaLogoTitle(onLogoPress) })}
      >
        <Stack.Screen name="index" component={AutoIDIndex} />
      </Stack.Navigator>
    </AreaStackFrame>
  );
}
