/*
 * Asks how the chosen amount will be paid and by whom, then hands over to one of two journeys. A
 * card goes through a consent alert to the hosted card page, which runs from this screen; a bank
 * account gets its journey status and e-mail written to the store and continues on its own route.
 * The press guard is held from NEXT until a path stops, hands over or leaves the page. A result in
 * the store, whichever page produced it, takes the payer back to the billing home.
 */
import { useEffect, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { EFTMethodTypes, OneTimePaymentTransactionTypes, regex } from '../../state/service/AppConstants';
import {
  initOneTimePaymentJourneyStatus,
  setUserPaymentInfoDataEmail,
  startBankAccount,
} from '../../state/billing/paymentActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { oneTimeCardConsentMessage } from '../card/cardConsent';
import { showInvalidEmailAlert } from '../paymentAlerts';
import { endJourney } from '../endJourney';
import type { BillingScreenProps } from '../billingRoutes';
import { PaymentMethodChoice, type PaymentMethodChoiceValue } from '../PaymentMethodChoice';
import { useCardPayment } from '../card/useCardPayment';
import { usePressGuard } from '../usePressGuard';
import { Loading } from '../../ui/Loading';

/**
 * Four routes, one for each kind of amount, draw this same page. It does not look at which one it
 * is on, since the amount comes from the store.
 */
export type PaymentMethodProps = BillingScreenProps<'current_due' | 'balance_due' | 'other_amount' | 'past_due'>;

function _showTerms() {
  showAlert(
    'Terms And Conditions',
    'The Minimum payment amount is needed before the next Bill Date to prevent a cancellation notice for Non-Payment of Premium.\nPlease note that the acceptance of this payment does not guarantee reinstatement of coverage on cancelled policies.',
    [{ text: 'OK' }],
  );
}

/** The second page of a one-time payment: card or bank account, and the payer's e-mail address. */
export default function PaymentMethod({ navigation }: PaymentMethodProps) {
  const dispatch = useAppDispatch();
  const profileEmail = useAppSelector((state) => state.user.userProfile?.email);
  const amount = useAppSelector((state) => state.payment.userPaymentInfo?.data.paymentAmount ?? 0);
  const hasCCFee = useAppSelector((state) => state.billing.activeBillingAccountData.Billing?.HasCCFee);
  const result = useAppSelector((state) => state.payment.OneTimePaymentJourneyStatus?.result ?? null);
  const [method, setMethod] = useState<PaymentMethodChoiceValue | null>(null);
  // The profile's address only seeds the field. A profile that changes later does not overwrite
  // what the payer has typed.
  const [email, setEmail] = useState(() => profileEmail ?? '');
  const guard = usePressGuard(navigation);

  const card = useCardPayment();

  // A result from this page or from a later one ends the journey at the billing home, and so
  // does a card charge whose outcome will not be known here ("Payment Status Unknown").
  useEffect(() => {
    // Null means still open, so the result is compared with true and false by name. A failure goes
    // to the same 'paymentSuccess' route as a success.
    if (result === true || result === false || card.statusUnknown) endJourney(navigation, 'paymentSuccess');
  }, [result, card.statusUnknown, navigation]);

  const _startCardPayment = () => {
    // The hosted card page takes over from here.
    guard.end();
    card.start(email);
  };

  // The guard is still held from _next when this alert opens, so both buttons have to release it;
  // otherwise NEXT would stay dead after "Cancel". With a card fee, an amount of 120 is announced
  // as a fee of $2.7 and a total of $122.7.
  const _showCardConsent = () => {
    showAlert('', oneTimeCardConsentMessage(hasCCFee, amount), [
      { text: 'Cancel', style: 'cancel', onPress: guard.end },
      { text: 'OK', onPress: _startCardPayment },
    ]);
  };

  // Each early way out releases the guard, while the card path passes it on to the consent alert.
  // The e-mail address is tested before the method, so nothing is dispatched for a bad one.
  const _next = () => {
    if (!guard.begin()) return;
    if (!regex.emailEx.test(email)) {
      guard.end();
      showInvalidEmailAlert();
      return;
    }
    if (method === EFTMethodTypes.creditCard) {
      _showCardConsent();
      return;
    }
    // With no method picked yet, the press simply has no effect.
    if (method !== EFTMethodTypes.bankAccount) {
      guard.end();
      return;
    }
    // The journey starts with a null result and the method 'Bank Account'. The guard stays held
    // after the navigation, so a second press cannot start the journey again.
    dispatch(initOneTimePaymentJourneyStatus(OneTimePaymentTransactionTypes.payment, EFTMethodTypes.bankAccount));
    dispatch(setUserPaymentInfoDataEmail(email));
    dispatch(startBankAccount());
    navigation.navigate('bank_account_payment');
  };

  // This return must stay below the hooks, which React needs to run in the same order on each
  // drawing. The method and e-mail live in this component, so they survive while the loading view
  // replaces the form.
  if (card.busy) return <Loading text="" />;

  return (
    <>
      <PaymentMethodChoice
        testID="payment-method-page"
        method={method}
        onMethod={setMethod}
        email={email}
        onEmail={setEmail}
        onTerms={_showTerms}
        onNext={_next}
      />
      {card.cardModal}
    </>
  );
}
