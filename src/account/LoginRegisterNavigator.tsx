/*
 * Declares the stack of sign-in pages and the header that some of them share. The caller picks the
 * first page, and the pages then move through the stack by route name. Headers are hidden by
 * default; registration and the forgotten login turn theirs on, each with a title and a back
 * button built here.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../ui/GlobalStyles';
import { HeaderBackButton } from '../ui/HeaderBackButton';
import { HEADER_TEXT_SCALE_CAP } from '../ui/NavTextTitle';
import { SuperText } from '../ui/SuperText';
import Application from './Application';
import ForgotLogin from './ForgotLogin';
import Login from './Login';
import Register from './Register';
import RegisterSuccess from './RegisterSuccess';
import type { FirstSignInRoute } from './firstSignInRoute';
import type { SignInStackParamList } from './signInRoutes';

export interface LoginRegisterNavigatorProps {
  /** The first page: "login" or "fingerprint". */
  initialRoute: { ident: FirstSignInRoute };
}

/**
 * Created once at module level: a stack created during rendering would be a new component type
 * each time, and its pages would lose their state.
 */
const Stack = createStackNavigator<SignInStackParamList>();

const renderRouteTitle = (title: string) => (
  <SuperText
    size={11}
    weight="bold"
    spacing={1.5}
    accessibilityRole="header"
    maxFontSizeMultiplier={HEADER_TEXT_SCALE_CAP}
  >
    {title}
  </SuperText>
);

const renderLeftButton = (goBack: () => void) => (
  <HeaderBackButton testID="sign-in-header-back" color={GlobalStyles.colors.black} onPress={goBack} />
);

/**
 * Takes the title first and returns the options function the navigator calls with the page's
 * navigation object, so one definition serves both titled pages.
 */
const titledHeader =
  (title: string) =>
  ({ navigation }: { navigation: { canGoBack(): boolean; goBack(): void } }): StackNavigationOptions => ({
    headerShown: true,
    title,
    headerStyle: { backgroundColor: GlobalStyles.colors.white },
    headerTitleAlign: 'center',
    headerTitle: () => renderRouteTitle(title),
    headerLeft: () =>
      renderLeftButton(() => {
        // If the page is the first in its stack with nothing behind it, the button does nothing
        // instead of sending an action no navigator can handle.
        if (navigation.canGoBack()) navigation.goBack();
      }),
  });

/** The stack of sign-in pages, nested in the root navigation container. */
export function LoginRegisterNavigator({ initialRoute }: LoginRegisterNavigatorProps) {
  // The initial route counts only when the navigator mounts; a different value later does not move
  // the user to another page.
  return (
    <View style={styles.stack}>
      <Stack.Navigator initialRouteName={initialRoute.ident} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="login" component={Login} />
        <Stack.Screen name="fingerprint" component={Application} />
        <Stack.Screen name="register" component={Register} options={titledHeader('REGISTER FOR A TVL ACCOUNT')} />
        <Stack.Screen name="registerSuccess" component={RegisterSuccess} />
        <Stack.Screen name="forgotLogin" component={ForgotLogin} options={titledHeader('FORGOT LOGIN')} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
