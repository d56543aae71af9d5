import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';

import { areaHeaderOptions, AreaStackFrame } from '../../ui/AreaStackFrame';
import { NavTextTitle } from '../../ui/NavTextTitle';

/** What the shell hands a policy-line area. The lines show no logo, so `onLogoPress` goes unused. */
export interface PolicyLineNavigatorProps {
  onLogoPress: () => void;
  /** The route to start on; the shell passes "index", the only one. */
  initialRoute: { ident: string };
}

type PolicyLineStackParamList = { index: undefined };

const Stack = createStackNavigator<PolicyLineStackParamList>();

export interface PolicyLineFrameProps {
  /** The line's name, the title of its single route. */
  title: string;
  /** The page of the route "index". */
  page: ComponentType;
}

/** A policy line's area: its own navigation tree with the one route "index", titled with the line's name. */
export function PolicyLineNavigator({ title, page }: PolicyLineFrameProps) {
  // Read once: a living stack does not change its route set.
  const [Page] = useState(() => page);
  return (
    <AreaStackFrame>
      <Stack.Navigator
        initialRouteName="index"
        screenOptions={areaHeaderOptions({ title, headerTitle: () => <NavTextTitle title={title} /> })}
      >
        <Stack.Screen name="index" component={Page} />
      </Stack.Navigator>
    </AreaStackFrame>
  );
}
