import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import LoginRegister from '../account/LoginRegister';
import type { FirstSignInRoute } from '../account/firstSignInRoute';
import type { SignInNextRoute } from '../account/signInHandover';
import { useAppSelector } from '../state/hooks';
import Main from './Main';

export { areaState } from '../state/areaState';

/** The root stack: one screen, the signed-in shell or the sign-in stack. */
export type AppStackParamList = {
  main: undefined;
  LoginRegister: undefined;
};

/** The sign-in pages the stack opens on when it takes over from the first screen. */
export interface SignInOpening {
  first: FirstSignInRoute;
  next: SignInNextRoute;
}

export interface AppProps {
  signInOpening?: SignInOpening;
}

const Stack = createStackNavigator<AppStackParamList>();

function openingState({ first, next }: SignInOpening): InitialState {
  return {
    index: 0,
    routes: [{ name: 'LoginRegister', state: { index: 1, routes: [{ name: first }, { name: next }] } }],
  };
}

/** Shows the signed-in shell exactly while `isLoggedIn` is true, else the sign-in stack. */
export default function App({ signInOpening }: AppProps) {
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  return (
    <NavigationContainer
      documentTitle={{ enabled: false }}
      initialState={signInOpening && isLoggedIn !== true ? openingState(signInOpening) : undefined}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isLoggedIn === true ? (
          <Stack.Screen name="main" component={Main} />
        ) : (
          <Stack.Screen name="LoginRegister" component={LoginRegister} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
