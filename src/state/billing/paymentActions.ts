/**
 * Everything a billing screen dispatches, as one set: the payment slice's creators, the
 * one-time and automatic-payment calls, and the two actions that write an account's
 * automatic-payment flag. It lives apart from the slice, which the calls import.
 */
import {
  EFTGetCheckToken,
  createRecurringCreditCardOnAccountWithToken,
  createRecurringEFTOnAccountWithToken,
  getAccountEFTOrCreditCardAccountInformation,
  removeAutomaticEFTOrCreditCardOnAccount,
} from './automaticPaymentActions';
import { setBillingStoreAccountHasEFTFalse, setBillingStoreAccountHasEFTTrue } from './billingAccountHasEFT';
import {
  getPortalOneSessionKey,
  makePaymentWithToken,
  oneTimePaymentGetCheckToken,
  payByCheckToken,
  retrievePaymentOutageStatus,
} from './oneTimePaymentActions';
import { clearPublicIP, paymentCreators } from './paymentSlice';

export const PaymentActions = {
  ...paymentCreators,
  clearPublicIP,
  setBillingStoreAccountHasEFTTrue,
  setBillingStoreAccountHasEFTFalse,
  retrievePaymentOutageStatus,
  oneTimePaymentGetCheckToken,
  payByCheckToken,
  makePaymentWithToken,
  getPortalOneSessionKey,
  EFTGetCheckToken,
  createRecurringEFTOnAccountWithToken,
  createRecurringCreditCardOnAccountWithToken,
  getAccountEFTOrCreditCardAccountInformation,
  removeAutomaticEFTOrCreditCardOnAccount,
};
