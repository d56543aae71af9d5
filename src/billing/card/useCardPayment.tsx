import { useRef, useState } from 'react';
import { LayoutAnimation, Modal } from 'react-native';
import { useStore } from 'react-redux';

import { log } from '../../platform/log';
import type { CardPaymentArgs } from '../../state/billing/oneTimePaymentActions';
import {
  initOneTimePaymentJourneyStatus,
  makePaymentWithToken,
  setBankPayConfirmation,
  setCardPaymentChargedNotRecorded,
  setOneTimePaymentSubmittedPayment,
  setUserPaymentInfoDataEmail,
} from '../../state/billing/paymentActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { EFTMethodTypes, OneTimePaymentTransactionTypes, paymentTypes } from '../../state/service/AppConstants';
import type { RootState } from '../../state/store';
import { checkCardCompletion } from './cardCompletion';
import { fromCents, toCents } from '../money';
import type { OneIncPaymentInfo } from './oneIncPaymentInfo';
import { OneTimePaymentWebModal, type CardPageHandle } from './OneTimePaymentWebModal';
import { useMountedRef } from '../useMountedRef';

/** A charged total as two decimals, or "" when the page gave none that reads as an amount. */
function chargedText(total: unknown): string {
  const cents = toCents(total);
  return cents === null ? '' : fromCents(cents).toFixed(2);
}

/**
 * The card path of a one-time payment: the hosted card page in a full-screen modal, and
 * the record of a completed payment with the insurer's service.
 */
export function useCardPayment() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const authToken = useAppSelector((state) => state.user.userProfile?.authToken ?? null);
  const userID = useAppSelector((state) => state.user.userProfile?.userID ?? null);
  const accountNumber = useAppSelector((state) => state.billing.activeBillingAccountNumber);
  const account = useAppSelector((state) => state.billing.activeBillingAccountData);
  const amount = useAppSelector((state) => state.payment.userPaymentInfo?.data.paymentAmount ?? 0);
  const result = useAppSelector((state) => state.payment.OneTimePaymentJourneyStatus?.result ?? null);

  const [shown, setShown] = useState(false);
  const [handedOver, setHandedOver] = useState(false);
  // The charge's outcome will not be known here: the journey ends at "Payment Status Unknown".
  const [statusUnknown, setStatusUnknown] = useState(false);
  const open = useRef(false);
  const payerEmail = useRef('');
  const page = useRef<CardPageHandle>(null);
  const mounted = useMountedRef();

  const billing = account.Billing ?? {};
  const address = billing.PrimaryAccountHolderAddress ?? {};
  const oneIncPaymentInfo: OneIncPaymentInfo = {
    paymentType: paymentTypes.oneTimePayment,
    accountNumber: account.AccountNumber ?? null,
    zipCode: address.ZipCode ?? null,
    fullAddress: [address.AddressLine1, address.City, address.State].map((part) => part ?? '').join(', '),
    hasCCFee: billing.HasCCFee === true,
    minimumDue: amount,
    balanceDue: '0.00',
  };

  const hide = () => {
    open.current = false;
    setShown(false);
  };

  /** The consent prompt's "OK": start the card journey and show the card page (once). */
  const start = (email: string) => {
    if (open.current) return;
    open.current = true;
    payerEmail.current = email;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch(initOneTimePaymentJourneyStatus(OneTimePaymentTransactionTypes.payment, EFTMethodTypes.creditCard));
    dispatch(setUserPaymentInfoDataEmail(email));
    setShown(true);
  };

  const _record = async (args: CardPaymentArgs) => {
    setHandedOver(true);
    await dispatch(makePaymentWithToken(args));
    const settled = store.getState().payment.OneTimePaymentJourneyStatus?.result;
    if (mounted.current && settled !== true && settled !== false) setStatusUnknown(true);
  };

  const onDone = (outcome: Readonly<Record<string, unknown>>) => {
    try {
      const check = checkCardCompletion(outcome, { accountNumber, amount, paymentType: paymentTypes.oneTimePayment });
      if (check.kind === 'none') {
        hide();
        return;
      }
      if (check.kind === 'mismatch') {
        // The card may be charged: never send a record that does not fit, never invite a second payment.
        log.warn('Card page: a completion that does not fit this payment was not recorded');
        dispatch(setCardPaymentChargedNotRecorded(chargedText(check.totalPaymentAmount), check.transactionId));
        hide();
        return;
      }
      const { completion } = check;
      // Kept before the record goes out, so that a user who leaves meanwhile still finds the charge.
      dispatch(setBankPayConfirmation(completion.transactionId));
      dispatch(setOneTimePaymentSubmittedPayment(true));
      void _record({
        authToken,
        accountID: billing.BCAccountPublicID ?? null,
        billingAccountNumber: accountNumber,
        auditID: userID,
        email: payerEmail.current,
        billingMethod: typeof billing.BillingMethod === 'string' ? billing.BillingMethod : null,
        policyNumber: account.PolicyNumbers?.[0] ?? null,
        ...completion,
      });
      hide();
    } catch {
      log.warn('Card page: its end result could not be handled');
      hide();
    }
  };

  /** The back button ends the card page like a cancel, unless a charge may be on its way. */
  const onBack = () => {
    if (page.current?.endByBack() === false) return;
    onDone({});
  };

  /** The card page went away while a charge may have been on its way: never offer to pay again. */
  const onLeftUnfinished = () => {
    log.warn('Card page: left while a charge may have been on its way');
    dispatch(setOneTimePaymentSubmittedPayment(true));
    open.current = false;
    if (mounted.current) setStatusUnknown(true);
  };

  const cardModal = shown ? (
    <Modal visible animationType="fade" onRequestClose={onBack} aria-label="Card payment">
      <OneTimePaymentWebModal
        ref={page}
        oneIncPaymentInfo={oneIncPaymentInfo}
        onDone={onDone}
        onLeftUnfinished={onLeftUnfinished}
      />
    </Modal>
  ) : null;

  return { start, cardModal, busy: (handedOver || statusUnknown) && result === null, statusUnknown };
}
