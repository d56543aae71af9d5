import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';

import { useAppDispatch } from '../state/hooks';
import {
  resetEFTJourneyStatusResultAndToken,
  resetOneTimePaymentJourneyStatusResultAndToken,
} from '../state/billing/paymentActions';
import type { AreaNavigatorProps } from '../ui/areaNavigatorProps';
import { useAreaStackRef } from '../ui/areaStack';
import { GlobalStyles } from '../ui/GlobalStyles';
import { HeaderBackButton } from '../ui/HeaderBackButton';
import { NavLogoTitle } from '../ui/NavLogoTitle';
import { NavTextTitle } from '../ui/NavTextTitle';
import {
  billingRouteTitles,
  isBillingLandingRoute,
  isBillingRouteName,
  type BillingRouteName,
  type MakePaymentStackParamList,
} from './billingRoutes';
import BankAccount from './oneTime/BankAccount';
import EFTBankAccount from './autoPay/EFTBankAccount';
import EFTPaymentVerification from './autoPay/EFTPaymentVerification';
import EnrollInEFT from './autoPay/EnrollInEFT';
import MakePaymentIndex from './home/MakePaymentIndex';
import ManageEFT from './autoPay/ManageEFT';
import OneTimePaymentHome from './oneTime/OneTimePaymentHome';
import PaymentMethod from './oneTime/PaymentMethod';
import PaymentVerification from './oneTime/PaymentVerification';

export type MakePaymentNavigatorProps = AreaNavigatorProps;

const Stack = createStackNavigator<MakePaymentStackParamList>();

interface HeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** The billing area: the billing home and the payment pages, in a navigation tree of its own. */
export function MakePaymentNavigator({ onLogoPress, initialRoute }: MakePaymentNavigatorProps) {
  const stackRef = useAreaStackRef();
  const dispatch = useAppDispatch();
  // Read when the area is created; the stack then lives on by its own navigation.
  const [startRoute] = useState<BillingRouteName>(() =>
    isBillingRouteName(initialRoute?.ident) ? initialRoute.ident : 'index',
  );

  const pop = (navigation: HeaderNavigation) => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The review pages' arrows drop the journey's token and result before going back to the
  // bank form, so the next attempt starts without either.
  const _bankAccountPaymentVerificationBack = (navigation: HeaderNavigation) => {
    dispatch(resetOneTimePaymentJourneyStatusResultAndToken());
    pop(navigation);
  };

  const _EFTBankAccountPaymentVerificationBack = (navigation: HeaderNavigation) => {
    dispatch(resetEFTJourneyStatusResultAndToken());
    pop(navigation);
  };

  const renderRouteTitle = (route: BillingRouteName, title: string) =>
    isBillingLandingRoute(route) ? (
      <NavLogoTitle onPress={onLogoPress} />
    ) : (
      <NavTextTitle title={title} size={14} altFont />
    );

  const renderLeftButton = (route: BillingRouteName, navigation: HeaderNavigation) => {
    if (isBillingLandingRoute(route)) return null;
    let onPress = () => pop(navigation);
    if (route === 'bankAccountPaymentVerification') onPress = () => _bankAccountPaymentVerificationBack(navigation);
    if (route === 'EFTBankAccountPaymentVerification')
      onPress = () => _EFTBankAccountPaymentVerificationBack(navigation);
    return <HeaderBackButton testID="billing-header-back" color={GlobalStyles.colors.white} onPress={onPress} />;
  };

  const screenOptions = ({
    route,
    navigation,
  }: {
    route: { name: BillingRouteName; params?: unknown };
    navigation: HeaderNavigation;
  }): StackNavigationOptions => {
    const title = route.name === 'enroll' ? enrollTitle(route.params) : billingRouteTitles[route.name];
    return {
      headerStyle: GlobalStyles.navBar,
      headerTitleAlign: 'center',
      headerTitle: () => renderRouteTitle(route.name, title),
      headerLeft: () => renderLeftButton(route.name, navigation),
      title: title || 'Billing',
    };
  };

  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={stackRef} documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName={startRoute} screenOptions={screenOptions}>
          <Stack.Screen name="index" component={MakePaymentIndex} />
          <Stack.Screen name="eft" component={ManageEFT} />
          <Stack.Screen name="enroll" component={EnrollInEFT} />
          <Stack.Screen name="one_time_payment" component={OneTimePaymentHome} />
          <Stack.Screen name="current_due" component={PaymentMethod} />
          <Stack.Screen name="balance_due" component={PaymentMethod} />
          <Stack.Screen name="other_amount" component={PaymentMethod} />
          <Stack.Screen name="past_due" component={PaymentMethod} />
          <Stack.Screen name="bank_account_payment" component={BankAccount} />
          <Stack.Screen name="paymentSuccess" component={MakePaymentIndex} />
          <Stack.Screen name="finishedEFT" component={MakePaymentIndex} />
          <Stack.Screen name="bankAccountPaymentVerification" component={PaymentVerification} />
          <Stack.Screen name="EFTBankAccount" component={EFTBankAccount} />
          <Stack.Screen name="EFTBankAccountPaymentVerification" component={EFTPaymentVerification} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/** The header title "enroll" was given by its caller. */
function enrollTitle(params: unknown): string {
  const title = typeof params === 'object' && params !== null ? (params as { title?: unknown }).title : undefined;
  return typeof title === 'string' ? title : '';
}
