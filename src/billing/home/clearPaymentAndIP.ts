import { setAccounts, setActiveBillingAccountDataAndNumber } from '../../state/billing/billingSlice';
import {
  clearEFTJourneyStatus,
  clearOneTimePaymentJourneyStatus,
  clearPayment,
  clearPublicIP,
  clearUserPaymentInfo,
  resetSubmittedEFT,
  setAutoSubmitFalse,
} from '../../state/billing/paymentActions';
import type { AppThunk } from '../../state/store';
import { creditedCents, _setNewBillingAmounts } from './newBillingAmounts';
import { resultWindowKind } from './resultWindow';

/**
 * Closes the result window's journey: after a successful one-time payment the active
 * account's amounts are lowered by what was credited, then both journeys, the payer
 * details, the working fields and the public address are cleared. A card charged but not
 * recorded lowers nothing: the service's figures stay until it has recorded the payment.
 */
export const _clearPaymentAndIP = (): AppThunk<void> => (dispatch, getState) => {
  const { payment, billing } = getState();
  if (resultWindowKind(payment) === 'paymentSuccess') {
    const paid = creditedCents(payment);
    const lowered = paid === null ? null : _setNewBillingAmounts(billing, paid);
    if (lowered) {
      dispatch(setAccounts(lowered.accounts));
      dispatch(setActiveBillingAccountDataAndNumber(lowered.active));
    }
  }
  dispatch(clearOneTimePaymentJourneyStatus());
  dispatch(clearEFTJourneyStatus());
  dispatch(clearUserPaymentInfo());
  dispatch(resetSubmittedEFT());
  dispatch(clearPayment());
  dispatch(clearPublicIP());
  dispatch(setAutoSubmitFalse());
};
