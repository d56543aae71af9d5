/*
 * Runs the first step of enrolling an account in automatic payment, or of changing its method: the
 * payer picks bank or card and gives an email. NEXT passes through a press guard and an email
 * check, then splits. Bank starts the journey in the store and moves on to the bank form, while
 * card asks for consent and hands over to the card enrolment hook. Both paths start the journey
 * through one helper, so the store holds the transaction type, method and email. The journey's
 * result comes back through the store, and an effect leaves the page once it is settled.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { showAlert } from '../../platform/alert';
import {
  initEFTJourneyStatus,
  initUserPaymentInfo,
  setUserPaymentInfoDataEmail,
} from '../../state/billing/paymentActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { EFTMethodTypes, paymentTypes, regex } from '../../state/service/AppConstants';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { Loading } from '../../ui/Loading';
import { autoPayJourneyOutcome } from './autoPayJourneyOutcome';
import { autoPayTransactionType } from './autoPayJourney';
import { AUTO_PAY_TERMS_TEXT } from './autoPayTerms';
import { AutoPayStatusUnknown } from './AutoPayStatusUnknown';
import type { BillingScreenProps } from '../billingRoutes';
import { autoPayCardConsentMessage } from '../card/cardConsent';
import { endJourney } from '../endJourney';
import { showInvalidEmailAlert } from '../paymentAlerts';
import { PaymentMethodChoice, type PaymentMethodChoiceValue } from '../PaymentMethodChoice';
import { useCardEnrolment } from '../card/useCardEnrolment';
import { usePressGuard } from '../usePressGuard';

function _showTerms() {
  showAlert('Terms And Conditions', AUTO_PAY_TERMS_TEXT, [{ text: 'OK' }]);
}

/** The first page of an automatic-payment enrolment, or of a change of its method. */
export default function EnrollInEFT({ navigation }: BillingScreenProps<'enroll'>) {
  const dispatch = useAppDispatch();
  const profileEmail = useAppSelector((state) => state.user.userProfile?.email);
  const activeNumber = useAppSelector((state) => state.billing.activeBillingAccountNumber);
  const billing = useAppSelector((state) => state.billing.activeBillingAccountData.Billing);
  const result = useAppSelector((state) => state.payment.EFTJourneyStatus?.result ?? null);
  const [method, setMethod] = useState<PaymentMethodChoiceValue | null>(null);
  // The profile email seeds the field on the first render; a later profile change does not
  // overwrite what the payer typed.
  const [email, setEmail] = useState(() => profileEmail ?? '');
  const guard = usePressGuard(navigation);

  // A result from this page or from the bank form and review above it ends the journey.
  useEffect(() => {
    // False ends the journey as well as true. Null means no answer yet, and the selector above
    // turns a missing journey status into null too.
    if (autoPayJourneyOutcome(result) !== null) endJourney(navigation, 'finishedEFT');
  }, [result, navigation]);

  const _startJourney = (methodType: string) => {
    // Without an active account number this is null, which counts as a new enrolment. HasEFT true
    // gives 'update'; false or undefined gives 'enroll'.
    const enrolled = activeNumber ? billing?.HasEFT : null;
    dispatch(initEFTJourneyStatus(autoPayTransactionType(enrolled), methodType));
    dispatch(initUserPaymentInfo(paymentTypes.EFT));
    dispatch(setUserPaymentInfoDataEmail(email));
  };

  const card = useCardEnrolment();

  const _startCardEnrolment = () => {
    // The guard was held while the consent prompt was open and is released before the card hook
    // takes over. The journey starts from the callback given to that hook.
    guard.end();
    card.start(email, () => _startJourney(EFTMethodTypes.creditCard));
  };

  const _next = () => {
    if (!guard.begin()) return;
    // The email is checked before the method, so a bad address is reported even when no method is
    // chosen.
    if (!regex.emailEx.test(email)) {
      guard.end();
      showInvalidEmailAlert();
      return;
    }
    if (method === EFTMethodTypes.creditCard) {
      // Cancel releases the guard, so NEXT works again after the payer declines.
      showAlert('', autoPayCardConsentMessage(billing?.HasCCFee), [
        { text: 'Cancel', style: 'cancel', onPress: guard.end },
        { text: 'OK', onPress: _startCardEnrolment },
      ]);
      return;
    }
    if (method !== EFTMethodTypes.bankAccount) {
      guard.end();
      return;
    }
    // The journey is written to the store before the navigation, so the bank form finds its method
    // and email there.
    _startJourney(EFTMethodTypes.bankAccount);
    navigation.navigate('EFTBankAccount');
  };

  // The busy view replaces the form, but method and email live in this component's state, so the
  // choices are still there if the form returns.
  if (card.busy) {
    return (
      <View testID="enroll-page" style={GlobalStyles.pageWrapper}>
        {card.statusUnknown ? <AutoPayStatusUnknown /> : <Loading text="" />}
      </View>
    );
  }

  return (
    <>
      <PaymentMethodChoice
        testID="enroll-page"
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
