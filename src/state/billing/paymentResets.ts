/**
 * The payment actions a sign-in page dispatches as it opens and as a sign-in starts, each putting
 * part of the payment working state back. They live apart from the payment slice so that the first
 * screen can dispatch them without the slice's reducer; the slice handles them.
 */
import { actionCreator } from '../actionCreator';

export const initPayment = actionCreator('INIT_PAYMENT');
export const clearPayment = actionCreator('CLEAR_PAYMENT');
export const setAutoSubmitFalse = actionCreator('SET_AUTO_SUBMIT_FALSE');
/** The argument is carried along and not used. */
export const clearOneTimePaymentJourneyStatus = actionCreator(
  'CLEAR_ONE_TIME_PAYMENT_JOURNEY_STATUS',
  (result?: unknown) => ({ result }),
);
export const clearEFTJourneyStatus = actionCreator('CLEAR_EFT_JOURNEY_STATUS');
export const resetSubmittedEFT = actionCreator('RESET_SUBMITTED_EFT');
export const clearUserPaymentInfo = actionCreator('CLEAR_USER_PAYMENT_INFO');
/** Created here beside the other payment clearing actions; the user slice handles it. */
export const clearPublicIP = actionCreator('CLEAR_PUBLIC_IP_ADDRESS');
