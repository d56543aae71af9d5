/*
 * Shows a bank payment for review and submits it once. Submitting marks the payment as submitted,
 * which brings up the waiting cover, and then sends the request with the token and payer data
 * gathered earlier. A yes or no in the store is picked up by an effect that leaves for the billing
 * home; an answer without either is handled after the request returns. An account marked as not to
 * be posted skips the request and is recorded as failed.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import {
  completePaymentSubmission,
  payByCheckToken,
  paymentSuccess,
  setOneTimePaymentJourneyStatusResult,
  setOneTimePaymentSubmittedPayment,
  setPaymentSuccessOrFail,
} from '../../state/billing/paymentActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { Loading } from '../../ui/Loading';
import { isBankAccountType } from '../bank/bankAccountChecks';
import { canSend, reviewRows } from '../bank/bankReview';
import { BankReviewPage } from '../bank/BankReviewPage';
import type { BillingScreenProps } from '../billingRoutes';
import { showDoNotPostAlert } from '../doNotPostAlert';
import { endJourney } from '../endJourney';
import { useMountedRef } from '../useMountedRef';
import { usePressGuard } from '../usePressGuard';

/** The review of a one-time bank payment, and its submission. */
export default function PaymentVerification({ navigation }: BillingScreenProps<'bankAccountPaymentVerification'>) {
  const dispatch = useAppDispatch();
  // The store itself is needed after the request: values from useAppSelector belong to the drawing
  // in which the press was made and would still show the old result.
  const store = useStore<RootState>();
  const journey = useAppSelector((state) => state.payment.OneTimePaymentJourneyStatus);
  const submittedPayment = useAppSelector((state) => state.payment.submittedPayment);
  const payer = useAppSelector((state) => state.payment.userPaymentInfo?.data ?? null);
  // The same value fills the review rows and the request, so the payer is charged what the page
  // shows.
  const paymentAmount = useAppSelector((state) => state.payment.paymentAmount);
  const account = useAppSelector((state) => state.billing.activeBillingAccountData);
  const profile = useAppSelector((state) => state.user.userProfile);
  const publicIPAddress = useAppSelector((state) => state.user.publicIPAddress);
  const guard = usePressGuard(navigation);
  const mounted = useMountedRef();

  const methodType = journey?.methodType ?? null;
  const result = journey?.result ?? null;
  const billing = account.Billing;

  const _goToIndex = () => {
    dispatch(paymentSuccess());
    endJourney(navigation, 'paymentSuccess');
  };

  // Waiting: the reply's result ends the journey.
  useEffect(() => {
    // Requiring submittedPayment keeps the page in place until something has been submitted. True
    // and false both end the wait.
    if (submittedPayment && isBankAccountType(methodType) && result !== null) _goToIndex();
    // `_goToIndex` changes with every drawing; the journey's fields decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submittedPayment, methodType, result]);

  // The submitted mark is set before the request, so the cover appears at once and a payer who
  // backs out to the amount page is sent to the result on focus. The account and routing numbers
  // sent are the masked ones; the token stands for the account.
  const _makeBankPayment = async () => {
    dispatch(setOneTimePaymentSubmittedPayment(true));
    await dispatch(
      payByCheckToken({
        authToken: profile?.authToken ?? null,
        accountID: billing?.BCAccountPublicID ?? null,
        billingAccountNumber: account.AccountNumber ?? null,
        email: payer?.email ?? null,
        companyName: payer?.companyName ?? null,
        auditID: profile?.userID ?? null,
        bankAccountType: methodType,
        amount: paymentAmount,
        checkToken: journey?.token ?? null,
        firstName: payer?.firstName ?? null,
        lastName: payer?.lastName ?? null,
        clientIPAddress: publicIPAddress,
        maskedAccountNumber: payer?.accountNumber ?? null,
        maskedRoutingNumber: payer?.routingNumber ?? null,
        billingMethod: billing?.BillingMethod ?? null,
        policyNumber: account.PolicyNumbers?.[0] ?? null,
      }),
    );
    // An answer that says neither yes nor no: the billing home tells the payer the
    // payment's status is unknown, rather than inviting a second payment.
    const settled = store.getState().payment.OneTimePaymentJourneyStatus?.result;
    // A true or false is left to the effect above. With neither, resultWindowKind reads a
    // submitted payment as 'paymentUnknown' unless it is marked as charged but not recorded. If
    // the page has gone meanwhile, no navigation is made from it.
    if (mounted.current && (settled === null || settled === undefined)) _goToIndex();
  };

  // Ends in one of three ways: recorded as failed without a request, sent, or refused with an
  // alert. Only the refusal releases the guard, as the payer stays on the page.
  const _submitPayment = () => {
    if (!guard.begin()) return;
    if (billing?.DoNotPostPayment === true) {
      // A submitted payment with the result false is what resultWindowKind reads as
      // 'paymentFailure', so both values are set although nothing was sent.
      dispatch(setOneTimePaymentJourneyStatusResult(false));
      dispatch(setOneTimePaymentSubmittedPayment(true));
      dispatch(completePaymentSubmission());
      dispatch(setPaymentSuccessOrFail(false));
      _goToIndex();
      return;
    }
    if (
      canSend({
        methodType,
        billingSystemId: billing?.BCAccountPublicID,
        doNotPostPayment: billing?.DoNotPostPayment,
        token: journey?.token,
      })
    ) {
      // The promise is not awaited, and the guard stays held, so a second press cannot send the
      // same payment again.
      void _makeBankPayment();
      return;
    }
    guard.end();
    showDoNotPostAlert();
  };

  // Goes false as soon as a result arrives, which lifts the cover in the same drawing that
  // triggers the effect.
  const waiting = submittedPayment && isBankAccountType(methodType) && result === null;

  return (
    <BankReviewPage
      testID="payment-verification-page"
      heading="REVIEW YOUR PAYMENT"
      rows={reviewRows('oneTime', methodType, payer, paymentAmount)}
      onSubmit={_submitPayment}
      cover={waiting ? <Loading text="SUBMITTING PAYMENT" /> : null}
    />
  );
}
