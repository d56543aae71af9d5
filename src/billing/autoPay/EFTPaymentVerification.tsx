/*
 * Shows the entered bank details for review and sends the enrolment when the payer submits. A
 * submission passes the press guard, the e-mail check and the do-not-post check before the request
 * is dispatched. The reply is not returned to the page but written to the journey in the store,
 * where an effect sees the result and leaves for the billing home. If the request finishes without
 * a result, a status message covers the page instead.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import {
  createRecurringEFTOnAccountWithToken,
  setEFTJourneyStatusResult,
  setSubmittedEFT,
  setUserPaymentInfoDataEmail,
} from '../../state/billing/paymentActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { regex } from '../../state/service/AppConstants';
import type { RootState } from '../../state/store';
import { Loading } from '../../ui/Loading';
import { AutoPayStatusUnknown } from './AutoPayStatusUnknown';
import { isBankAccountType } from '../bank/bankAccountChecks';
import { canSend, reviewRows } from '../bank/bankReview';
import { BankReviewPage } from '../bank/BankReviewPage';
import type { BillingScreenProps } from '../billingRoutes';
import { showDoNotPostAlert } from '../doNotPostAlert';
import { endJourney } from '../endJourney';
import { showInvalidEmailAlert } from '../paymentAlerts';
import { useMountedRef } from '../useMountedRef';
import { usePressGuard } from '../usePressGuard';

/** The review of an automatic-payment enrolment by bank account, and its submission. */
export default function EFTPaymentVerification({
  navigation,
}: BillingScreenProps<'EFTBankAccountPaymentVerification'>) {
  const dispatch = useAppDispatch();
  // Needed beside the selectors because the submit handler must read the state as it is after its
  // request, not as it was when the page was drawn.
  const store = useStore<RootState>();
  const journey = useAppSelector((state) => state.payment.EFTJourneyStatus);
  const submittedEFT = useAppSelector((state) => state.payment.submittedEFT);
  const payer = useAppSelector((state) => state.payment.userPaymentInfo?.data ?? null);
  const accountNumber = useAppSelector((state) => state.billing.activeBillingAccountNumber);
  const billing = useAppSelector((state) => state.billing.activeBillingAccountData.Billing);
  const accounts = useAppSelector((state) => state.billing.accounts);
  const authToken = useAppSelector((state) => state.user.userProfile?.authToken ?? null);
  const [statusUnknown, setStatusUnknown] = useState(false);
  const guard = usePressGuard(navigation);
  const mounted = useMountedRef();

  const methodType = journey?.methodType ?? null;
  const result = journey?.result ?? null;
  // Missing payer data becomes an empty string, so the test in the submit handler always has text
  // to work on.
  const email = payer?.email ?? '';

  const _goToIndex = () => endJourney(navigation, 'finishedEFT');

  // Waiting: the reply's result ends the journey.
  useEffect(() => {
    // False counts as a result too, so a refused enrolment also leaves the page; only null keeps
    // it waiting.
    if (submittedEFT && isBankAccountType(methodType) && result !== null) _goToIndex();
    // `_goToIndex` changes with every drawing; the journey's fields decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submittedEFT, methodType, result]);

  const _makeACHEFTEnrollment = async (billingAccountNumber: string) => {
    // Set before the request starts, so the loading cover is up while the reply is awaited.
    dispatch(setSubmittedEFT(true));
    dispatch(setUserPaymentInfoDataEmail(email));
    await dispatch(
      createRecurringEFTOnAccountWithToken({
        authToken,
        billingAccountNumber,
        bankAccountType: payer?.bankOrCCType ?? null,
        maskedAccountNumber: payer?.accountNumber ?? null,
        maskedRoutingNumber: payer?.routingNumber ?? null,
        companyName: payer?.companyName ?? '',
        firstName: payer?.firstName ?? '',
        lastName: payer?.lastName ?? '',
        email,
        checkToken: journey?.token ?? null,
        accounts,
      }),
    );
    // The journey captured by this function is from before the request, so its result would still
    // be null; the store has the current one.
    const settled = store.getState().payment.EFTJourneyStatus?.result;
    // True or false is left to the effect. With null, or no journey at all, nothing would ever end
    // the wait, so the message is shown, unless the page has gone in the meantime.
    if (mounted.current && (settled === null || settled === undefined)) setStatusUnknown(true);
  };

  const _submitPayment = () => {
    // Stops a second press while the first is being handled. The guard is released only where the
    // payer stays on the page with nothing sent.
    if (!guard.begin()) return;
    if (!regex.emailEx.test(email)) {
      guard.end();
      showInvalidEmailAlert();
      return;
    }
    if (billing?.DoNotPostPayment === true) {
      // No request is made for such an account: the journey is recorded as failed. The result goes
      // in before the submitted flag, so the pair never looks like a request still waiting for its
      // reply.
      dispatch(setEFTJourneyStatusResult(false));
      dispatch(setSubmittedEFT(true));
      _goToIndex();
      return;
    }
    const sendable = canSend({
      methodType,
      billingSystemId: billing?.BCAccountPublicID,
      doNotPostPayment: billing?.DoNotPostPayment,
      token: journey?.token,
    });
    // Both the check and an active account number are required; the guard then stays held, so the
    // same review cannot be sent twice.
    if (sendable && accountNumber) {
      void _makeACHEFTEnrollment(accountNumber);
      return;
    }
    guard.end();
    showDoNotPostAlert();
  };

  // With the flag set, a bank method and a null result this is true; once the result is true or
  // false it turns false and the effect takes over.
  const waiting = submittedEFT && isBankAccountType(methodType) && result === null;
  let cover = null;
  // Tested first because an unknown outcome leaves the result null, so waiting is still true and
  // the loading cover would otherwise stay up.
  if (statusUnknown) cover = <AutoPayStatusUnknown />;
  else if (waiting) cover = <Loading text="SUBMITTING AUTO PAY" />;

  return (
    <BankReviewPage
      testID="eft-payment-verification-page"
      heading="REVIEW YOUR AUTO PAY SETTINGS"
      rows={reviewRows('automatic', methodType, payer, 0)}
      onSubmit={_submitPayment}
      cover={cover}
    />
  );
}
