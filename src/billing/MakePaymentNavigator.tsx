/*
 * Builds the stack of billing pages and the header above each of them. The start page comes from
 * the caller's initial route when its name is a billing route, and is 'index' otherwise. For each
 * page the screen options choose between a logo header without a back arrow, on landing routes,
 * and a titled header with one. The arrow's action depends on the route: the two review pages
 * first reset their journey in the store, the others just go back.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';

import { useAppDispatch } from '../state/hooks';
import {
  resetEFTJourneyStatusResultAndToken,
  resetOneTimePaymentJourneyStatusResultAndToken,
} from '../state/billing/paymentActions';
import type { AreaNavigatorProps } from '../ui/areaNavigatorProps';
import {
  areaHeaderOptions,
  areaLogoTitle,
  areaPageTitle,
  AreaStackFrame,
  goBackInArea,
  type AreaStackNavigation,
} from '../ui/AreaStackFrame';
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

/**
 * Created once at module level, because a new navigator made during drawing would be a new
 * component type and would lose its screens' state.
 */
const Stack = createStackNavigator<MakePaymentStackParamList>();

/** The billing area: the billing home and the payment pages, in a navigation tree of its own. */
export function MakePaymentNavigator({ onLogoPress, initialRoute }: MakePaymentNavigatorProps) {
  const dispatch = useAppDispatch();
  // Read when the area is created; the stack then lives on by its own navigation.
  const [startRoute] = useState<BillingRouteName>(() =>
    isBillingRouteName(initialRoute?.ident) ? initialRoute.ident : 'index',
  );

  // The review pages' arrows drop the journey's token and result before going back to the
  // bank form, so the next attempt starts without either.
  const _bankAccountPaymentVerificationBack = (navigation: AreaStackNavigation) => {
    dispatch(resetOneTimePaymentJourneyStatusResultAndToken());
    goBackInArea(navigation);
  };

  // Same steps as the one-time handler, but on the automatic-payment journey: the two journeys are
  // reset by separate actions, so swapping them would leave the old token in place.
  const _EFTBankAccountPaymentVerificationBack = (navigation: AreaStackNavigation) => {
    dispatch(resetEFTJourneyStatusResultAndToken());
    goBackInArea(navigation);
  };

  // Returns the handler rather than running it, so nothing is dispatched while the header is being
  // built, only when the arrow is pressed.
  const backPress = (route: BillingRouteName, navigation: AreaStackNavigation) => {
    if (route === 'bankAccountPaymentVerification') return () => _bankAccountPaymentVerificationBack(navigation);
    if (route === 'EFTBankAccountPaymentVerification') return () => _EFTBankAccountPaymentVerificationBack(navigation);
    return () => goBackInArea(navigation);
  };

  const screenOptions = ({
    route,
    navigation,
  }: {
    route: { name: BillingRouteName; params?: unknown };
    navigation: AreaStackNavigation;
  }): StackNavigationOptions => {
    // Only 'enroll' takes its title from the route's params, since its callers open it under
    // different names, for instance 'New Payment Method'. The other routes look theirs up by name.
    const title = route.name === 'enroll' ? enrollTitle(route.params) : billingRouteTitles[route.name];
    const landing = isBillingLandingRoute(route.name);
    // An empty title falls back to 'Billing' for the screen's title option, while the visible page
    // title is still given the empty string.
    return areaHeaderOptions({
      title: title || 'Billing',
      headerTitle: landing ? areaLogoTitle(onLogoPress) : areaPageTitle(title),
      back: landing ? null : { testID: 'billing-header-back', onPress: backPress(route.name, navigation) },
    });
  };

  // Several names share a component: the four amount routes open PaymentMethod, and 'index',
  // 'paymentSuccess' and 'finishedEFT' open MakePaymentIndex. Each name is still a separate
  // screen, so its header and landing rule are decided by name and not by component.
  return (
    <AreaStackFrame>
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
    </AreaStackFrame>
  );
}

/** The header title "enroll" was given by its caller. */
function enrollTitle(params: unknown): string {
  // Params arrive untyped, so each step is checked: { title: 'Enroll In Auto Pay' } gives that
  // text, while missing params, null or a title that is not a string give ''.
  const title = typeof params === 'object' && params !== null ? (params as { title?: unknown }).title : undefined;
  return typeof title === 'string' ? title : '';
}
