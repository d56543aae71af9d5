/**
 * `PaymentActions`, everything a billing screen dispatches, as one set of re-exports
 * (`import * as PaymentActions`): the payment slice's creators, the one-time and
 * automatic-payment calls, and the two actions that write an account's automatic-payment
 * flag. Screens take them from here, never from the modules that declare them.
 */
export {
  initPayment,
  getPaymentAmount,
  startPayment,
  clearPayment,
  startBankAccount,
  setOneTimePaymentSubmittedPayment,
  paymentSuccess,
  completePaymentSubmission,
  setBankPayConfirmation,
  setAmtPaid,
  setPaymentSuccessOrFail,
  setAmountPaidConfirmationIDAndsubmittedPayment,
  setCardPaymentChargedNotRecorded,
  setAutoSubmitTrue,
  setAutoSubmitFalse,
  initOneTimePaymentJourneyStatus,
  setOneTimePaymentJourneyStatusMethodType,
  setOneTimePaymentToken,
  setOneTimePaymentJourneyStatusResult,
  resetOneTimePaymentJourneyStatusResultAndToken,
  clearOneTimePaymentJourneyStatus,
  initEFTJourneyStatus,
  setEFTJourneyStatusMethodType,
  setEFTToken,
  setEFTJourneyStatusResult,
  resetEFTJourneyStatusResultAndToken,
  clearEFTJourneyStatus,
  startEFTEnrollment,
  setSubmittedEFT,
  resetSubmittedEFT,
  setEnrolledInEFTTrue,
  setEnrolledInEFTFalse,
  setEFTInformation,
  clearEFTInformation,
  initUserPaymentInfo,
  initOneTimePaymentUserPaymentInfo,
  setUserPaymentInfoDataEmail,
  EFTSetBankAccountPersonal,
  OneTimePaymentSetBankAccountPersonal,
  EFTSetBankAccountBusiness,
  OneTimePaymentSetBankAccountBusiness,
  clearUserPaymentInfo,
  setPaymentOutageStatus,
  resetPaymentOutageStatus,
  clearPublicIP,
} from './paymentSlice';
export {
  retrievePaymentOutageStatus,
  oneTimePaymentGetCheckToken,
  payByCheckToken,
  makePaymentWithToken,
  getPortalOneSessionKey,
} from './oneTimePaymentActions';
export {
  EFTGetCheckToken,
  createRecurringEFTOnAccountWithToken,
  createRecurringCreditCardOnAccountWithToken,
  getAccountEFTOrCreditCardAccountInformation,
  removeAutomaticEFTOrCreditCardOnAccount,
} from './automaticPaymentActions';
export { setBillingStoreAccountHasEFTTrue, setBillingStoreAccountHasEFTFalse } from './billingAccountHasEFT';
