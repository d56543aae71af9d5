import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import LoginRegister from '../account/LoginRegister';
import { useAppSelector } from '../state/hooks';
import { lazyPage } from '../ui/lazyPage';

// The signed-in shell is fetched when the first sign-in succeeds, not with the first screen.
const Main = lazyPage('main', () => import('./Main'));

/** The root stack: one screen, the signed-in shell or the sign-in stack. */
export type AppStackParamList = {
  main: undefined;
  LoginRegister: undefined;
};

const Stack = createStackNavigator<AppStackParamList>();

/** Shows the signed-in shell exactly while `isLoggedIn` is true, else the sign-in stack. */
export default function App() {
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  return (
    <View testID="app-root" style={styles.root}>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {isLoggedIn === true ? (
            <Stack.Screen name="main" component={Main} />
          ) : (
            <Stack.Screen name="LoginRegister" component={LoginRegister} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
