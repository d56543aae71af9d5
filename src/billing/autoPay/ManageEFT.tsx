/*
 * Shows the automatic-payment settings of the active account and lets the payer choose a new
 * method or remove the account. Details are requested on mount and shown when they belong to the
 * active account. A new method hands over to the enrolment page, while a removal is confirmed,
 * recorded in the store as a journey and then sent. The store's submitted flag and journey result
 * together decide when the page leaves, and a removal that comes back without a result shows the
 * unknown-status panel instead.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { showAlert } from '../../platform/alert';
import {
  getAccountEFTOrCreditCardAccountInformation,
  initEFTJourneyStatus,
  removeAutomaticEFTOrCreditCardOnAccount,
  setSubmittedEFT,
  startEFTEnrollment,
} from '../../state/billing/paymentActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { EFTTransactionTypes } from '../../state/service/AppConstants';
import type { RootState } from '../../state/store';
import { useMountEffect } from '../../state/useMountEffect';
import { Button } from '../../ui/Button';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { Loading } from '../../ui/Loading';
import { autoPayJourneyOutcome } from './autoPayJourneyOutcome';
import { activeAccountDetails, autoPaySettingsRows } from './autoPaySettingsRows';
import { AutoPayStatusUnknown } from './AutoPayStatusUnknown';
import type { BillingScreenProps } from '../billingRoutes';
import { endJourney } from '../endJourney';
import { HeaderBand, ReviewRows } from '../bank/ReviewRows';
import { useMountedRef } from '../useMountedRef';
import { usePressGuard } from '../usePressGuard';

/** The automatic-payment settings of an enrolled account: its current method, a new one, or removal. */
export default function ManageEFT({ navigation }: BillingScreenProps<'eft'>) {
  const dispatch = useAppDispatch();
  // The store is read directly in the removal, because values selected during a render do not
  // change inside a function that is already running.
  const store = useStore<RootState>();
  const authToken = useAppSelector((state) => state.user.userProfile?.authToken ?? null);
  const activeNumber = useAppSelector((state) => state.billing.activeBillingAccountNumber);
  const accounts = useAppSelector((state) => state.billing.accounts);
  const information = useAppSelector((state) => state.payment.EFTInformation);
  const submittedEFT = useAppSelector((state) => state.payment.submittedEFT);
  const result = useAppSelector((state) => state.payment.EFTJourneyStatus?.result ?? null);
  const transactionType = useAppSelector((state) => state.payment.EFTJourneyStatus?.transactionType);
  const [statusUnknown, setStatusUnknown] = useState(false);
  const guard = usePressGuard(navigation);
  const mounted = useMountedRef();

  // Null until details of the active account are held; the settings section is then left out while
  // both options still show.
  const details = activeAccountDetails(information, activeNumber);
  const rows = autoPaySettingsRows(details);

  useMountEffect(() => {
    void dispatch(getAccountEFTOrCreditCardAccountInformation(authToken, activeNumber));
  });

  // A removal's result, or a new method's, ends the journey at the billing home.
  useEffect(() => {
    // Both conditions are needed: a settled result counts here while a submission is marked, so
    // one that is present without that mark does not send the payer away.
    if (submittedEFT && autoPayJourneyOutcome(result) !== null) endJourney(navigation, 'finishedEFT');
  }, [submittedEFT, result, navigation]);

  const _newPaymentMethod = () => {
    if (!guard.begin()) return;
    // Dispatched before navigating, so the enrolment page opens on the state this action leaves.
    dispatch(startEFTEnrollment());
    navigation.navigate('enroll', { title: 'New Payment Method' });
  };

  const _remove = async () => {
    if (!guard.begin()) return;
    // Looks up the method at the moment of the press, with the same account check as the display,
    // so another account's method cannot be recorded for this removal.
    const method = activeAccountDetails(store.getState().payment.EFTInformation, activeNumber)?.paymentMethod;
    // Nothing has been sent at this point, so the guard is released and the payer can try again.
    if (!method || !activeNumber) {
      guard.end();
      showAlert('Error', 'An error occurred, please check back later.', [{ text: 'OK' }]);
      return;
    }
    // The journey is set up before submittedEFT is raised, because the effect above acts as soon
    // as a submission and a settled result are present together. The transaction type recorded
    // here is also what makes the removal's loading text appear.
    dispatch(initEFTJourneyStatus(EFTTransactionTypes.remove, method));
    dispatch(setSubmittedEFT(true));
    await dispatch(removeAutomaticEFTOrCreditCardOnAccount(authToken, activeNumber, accounts));
    // Read afresh after the wait; the result selected by the component is still the one from the
    // render in which OK was pressed.
    const settled = store.getState().payment.EFTJourneyStatus?.result;
    // A settled result has already set off the effect that ends the journey, so this handles what
    // is left: no true or false came back. The mounted check avoids setting state on a page that
    // is gone.
    if (mounted.current && autoPayJourneyOutcome(settled) === null) setStatusUnknown(true);
  };

  // The guard is taken in _remove, not here, so Cancel has nothing to release.
  const _confirmRemoval = () => {
    showAlert(
      'Remove Account From Auto Pay?',
      'Please confirm you want to remove your account from Auto Pay by clicking "OK". Future payments will require manual processing by check or credit card.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void _remove() },
      ],
    );
  };

  // A new method's request, still out while this page shows again, is no removal.
  const removing = submittedEFT && result === null && transactionType === EFTTransactionTypes.remove;

  // The unknown-status panel takes precedence over the loading view. After an unanswered removal
  // the result is still null, so the removal still counts as running and the loading view would
  // otherwise stay up.
  return (
    <View testID="manage-eft-page" style={GlobalStyles.pageWrapper}>
      <ScrollView contentContainerStyle={styles.content}>
        {rows !== null ? (
          <>
            <HeaderBand title="CURRENT SETTINGS" />
            <ReviewRows rows={rows} />
          </>
        ) : null}
        <HeaderBand title="AVAILABLE OPTIONS" />
        <View style={styles.buttons}>
          <Button title="NEW PAYMENT METHOD" action={_newPaymentMethod} />
          <View style={styles.gap} />
          <Button title="REMOVE ACCOUNT FROM AUTO PAY" action={_confirmRemoval} />
        </View>
      </ScrollView>
      {statusUnknown ? <AutoPayStatusUnknown /> : null}
      {!statusUnknown && removing ? <Loading text={'REMOVING ACCOUNT \nFROM AUTO PAY'} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  buttons: { paddingVertical: 24 },
  gap: { height: 16 },
});
