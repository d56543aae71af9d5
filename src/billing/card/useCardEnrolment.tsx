import { useRef, useState } from 'react';
import { LayoutAnimation, Modal } from 'react-native';
import { useStore } from 'react-redux';

import { log } from '../../platform/log';
import { createRecurringCreditCardOnAccountWithToken } from '../../state/billing/paymentActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { paymentTypes } from '../../state/service/AppConstants';
import type { RootState } from '../../state/store';
import type { OneIncPaymentInfo } from './oneIncPaymentInfo';
import { OneTimePaymentWebModal, type CardPageHandle } from './OneTimePaymentWebModal';
import { savedCardOutcome } from './savedCardEnrolment';
import { useMountedRef } from '../useMountedRef';

/**
 * The card path of an automatic-payment enrolment: the hosted card page in save mode in a
 * full-screen modal, then the enrolment of the saved card with the insurer's service.
 */
export function useCardEnrolment() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const authToken = useAppSelector((state) => state.user.userProfile?.authToken ?? null);
  const accountNumber = useAppSelector((state) => state.billing.activeBillingAccountNumber);
  const account = useAppSelector((state) => state.billing.activeBillingAccountData);
  const accounts = useAppSelector((state) => state.billing.accounts);
  const result = useAppSelector((state) => state.payment.EFTJourneyStatus?.result ?? null);
  const mounted = useMountedRef();

  const [shown, setShown] = useState(false);
  const [cardSaved, setCardSaved] = useState(false);
  const [statusUnknown, setStatusUnknown] = useState(false);
  // Set from "OK" until the modal has ended: one modal, and one ending, per press.
  const open = useRef(false);
  const payerEmail = useRef('');
  const page = useRef<CardPageHandle>(null);

  const billing = account.Billing ?? {};
  const address = billing.PrimaryAccountHolderAddress ?? {};
  const oneIncPaymentInfo: OneIncPaymentInfo = {
    paymentType: paymentTypes.EFT,
    accountNumber: account.AccountNumber ?? null,
    zipCode: address.ZipCode ?? null,
    fullAddress: [address.AddressLine1, address.City, address.State].map((part) => part ?? '').join(', '),
    hasCCFee: billing.HasCCFee === true,
  };

  const hide = () => {
    open.current = false;
    setShown(false);
  };

  /** The consent prompt's "OK": `startJourney` starts the card journey; the card page shows (once). */
  const start = (email: string, startJourney: () => void) => {
    if (open.current) return;
    open.current = true;
    payerEmail.current = email;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    startJourney();
    setShown(true);
  };

  const _enrol = async (args: Parameters<typeof createRecurringCreditCardOnAccountWithToken>[0]) => {
    setCardSaved(true);
    await dispatch(createRecurringCreditCardOnAccountWithToken(args));
    const settled = store.getState().payment.EFTJourneyStatus?.result;
    if (mounted.current && settled !== true && settled !== false) setStatusUnknown(true);
  };

  const onDone = (outcome: Readonly<Record<string, unknown>>) => {
    if (!open.current) return;
    try {
      const read = savedCardOutcome(outcome, {
        authToken,
        activeBillingAccountNumber: accountNumber,
        email: payerEmail.current,
        accounts,
      });
      hide();
      if (read.kind !== 'enrol') {
        log.warn(read.log);
        return;
      }
      void _enrol(read.args);
    } catch {
      log.warn('oneinc catch');
      hide();
    }
  };

  /**
   * The phone's back button (Escape on the web) ends the card page with nothing saved, until the
   * vendor's form has loaded; from then on a card may be on its way, and only the vendor's own
   * Cancel and Close end the page.
   */
  const onBack = () => {
    if (!open.current || page.current?.endByBack() === false) return;
    log.warn('oneinc catch');
    hide();
  };

  const cardModal = shown ? (
    <Modal visible animationType="fade" onRequestClose={onBack} aria-label="Card for Auto Pay">
      <OneTimePaymentWebModal ref={page} oneIncPaymentInfo={oneIncPaymentInfo} onDone={onDone} />
    </Modal>
  ) : null;

  return { start, cardModal, busy: cardSaved && result === null, statusUnknown };
}
