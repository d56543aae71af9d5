import {
  agencyHelpPhoneDisplay,
  agencyLocatorUrl,
  claimsPhoneDisplay,
  defaultClientIP as defaultClientIPSetting,
  deleteProfileUrl,
  mapsKey,
  noReplyEmail,
  paymentScriptUrl,
  serviceBase,
  surveyToken,
  webSiteUrl,
} from '../settings';

/**
 * The address of one endpoint of the insurer's service: the service origin, the group's
 * path segment and the endpoint key. Empty when the configured origin was refused, so
 * that nothing is sent to an address nobody configured.
 */
function endpoint(segment: string, key: string): string {
  return serviceBase ? `${serviceBase.origin}/${segment}/${key}` : '';
}

function endpointGroup<K extends string>(segment: string, keys: readonly K[]): Readonly<Record<K, string>> {
  const group = {} as Record<K, string>;
  for (const key of keys) group[key] = endpoint(segment, key);
  return group;
}

/** The insurer's service: its host and the address of every endpoint, by group. */
export const newServer = {
  /** Host name of the insurer's service. */
  environment: serviceBase?.host ?? '',
  policyInquiry: endpointGroup('policyInquiry', ['login', 'logout', 'addProfile', 'forgotPassword'] as const),
  billing: endpointGroup('billing', [
    'GetPaymentOutageStatus',
    'getAccountAutomaticEFTInformation',
    'removeAutomaticEFTFromAccount',
    'createAutomaticEFTOnAccountWithToken',
    'createRecurringCreditCardOnAccountWithToken',
  ] as const),
  payment: endpointGroup('payments', [
    'getCheckToken',
    'payByCheckToken',
    'processCreditcardPayment',
    'getPortalOneSessionKey',
    'getCreditcardToken',
    'payByCreditcardToken',
  ] as const),
  claims: endpointGroup('claims', ['submitClaim'] as const),
} as const;

/** Texts shown around a claim submission. */
export const claims = {
  /** The insurer's web site. */
  claimSubmissionUrl: webSiteUrl,
  claimSuccess:
    'Your claim has been submitted. A representative should contact you within 4 business hours. If a response is needed outside of business hours, please call ' +
    claimsPhoneDisplay +
    ' for immediate assistance.',
  claimSubmissionError: 'There was a problem submitting your claim, please try again.',
  /** After a sending given up once its last byte had gone out, or cut off by the app stopping. */
  claimStatusUnknown:
    'We could not confirm that your claim was received, but it may have been. Please call ' +
    claimsPhoneDisplay +
    ' before sending it again.',
  /** Asked before sending a claim whose earlier sending may have been received. */
  claimSendAgain:
    'This claim may already have been received, and sending it again could report it twice. If you are not sure, please call ' +
    claimsPhoneDisplay +
    ' first. Send it again?',
} as const;

/** Addresses of outside resources. */
export const externalResources = {
  /** The payment vendor's hosted card-payment script. */
  oneInc: { library: paymentScriptUrl },
  /** The web-application page where a policyholder updates or deletes the profile. */
  policyInquiry: { deleteProfile: deleteProfileUrl },
} as const;

/** Error texts of sign-in, registration and login help. */
export const userErrorMessages = {
  invalidLoginCredentials: 'Please check your User ID and Password and try again.',
  invalidRegistration: 'There was a problem creating your profile. Please check your information and try again.',
  generalErrorMessage: 'An error occurred.',
  updateAppErrorMessage: 'A new version of the TVL Mobile App is available. This should only take a few moments',
  noActivePolicies:
    'We\u2019re sorry but you must be a current TVL Policy Client to take advantage of this App. If you would like to contact a TVL Insurance Advisor in your area. Please visit ' +
    agencyLocatorUrl +
    ' or call ' +
    agencyHelpPhoneDisplay +
    ' for assistance.',
  forgotPassword: 'Please check your Policy Number and Email Address and try again.',
} as const;

/** The payment gateway's result codes and the texts shown for them. */
export const paymentResponseCodes = {
  Success: 'Payment made successfully',
  InvalidAuthenticationKey: 'Auth Token invalid',
  MerchantDisabled: 'Please contact TVL to make a payment',
  IncorrectValidationValue: 'The CVV code is invalid',
  AvsVerificationFailed: 'AVS failed',
  IncorrectTransactionId: 'Transaction ID invalid. Please contact TVL to process this refund or void transaction.',
  InvalidCardNumber:
    'Invalid Card Number. Please double check your information and try again. If the problem persists, please contact TVL to make a payments',
  CardExpired: 'Card is expired. Please try again with a valid card',
  CardTypeNotAccepted: 'At this time, only VISA and MasterCard are accepted',
  Declined: 'Transaction Declined. Please contact your issuing bank.',
  Call: 'Error. Please contact TVL regarding payments.',
  GatewayInternalError:
    'There was a problem submitting your payment. Please try again. If the problem persists, please contact TVL to make a payment',
  InvalidRoutingNumber:
    'The routing number was invalid. Please double check your information and try again. If the problem persists, please contact TVL to make a payment',
  InvalidAccountNumber:
    'The account number as invalid. Please double check your information and try again. If the problem persists, please contact TVL to make a payment',
  InvalidEFTAmount: 'Amount must be greater than $0',
  EFTBatchAlreadyProcessed:
    'The payment has been processed. Voiding the transaction is not possible. Please contact TVL to void this payment',
  EFTCustomerNameMissing: 'Customer name is missing from the EFT submission',
  CreditCardCustomerNameMissing: 'Customer name is missing from the Credit Card submission',
  ACHTransactionFailed: 'EFT debit failed. Please contact TVL to make a payment',
  CreditCardVoidFailed:
    'The voiding of the credit card transaction has failed. Please contact TVL to void or reverse this charge',
  BatchHasBeenClosed:
    'The payment has been processed. Voiding the transaction is not possible. Please contact TVL to void this payment',
  OverMaximumPayment: 'The payment amount has exceeded the maximum payment amount.',
  InvalidCreditCardAmount: 'Amount must be greater than $0',
  DuplicateTransaction: 'A duplicate payment has been received. Please contact TVL billing for assistance',
  InvalidZipCode: 'Error. Invalid zip code',
  InvalidExpirationDate: 'Error. Invalid expiration date',
  UnableToRefundTransaction:
    'This transaction has already been refunded. If you believe this to be in error, please contact TVL billing for assistance',
  PartialRefundIsNotAllowed: 'A partial refund is not currently allowed',
  BatchHasNotBeenClosed:
    'A refund attempt has been made on a payment not processed. Please contact TVL to void this transaction',
  NoProcessorResponse:
    'Failed to contact payment services. If the problem persists, please contact TVL to make a payment',
} as const;

export type PaymentResponseCode = keyof typeof paymentResponseCodes;

/** Keys of outside services; never shown. */
export const apiKeys = {
  /** The mapping platform's web-service key, sent as the query value `key`. */
  google: mapsKey,
  /** The survey service's access token. */
  surveyMonkey: surveyToken,
} as const;

/** How claim photos are resized (quality on a scale of 0 to 100). */
export const imageCompressionSetings = {
  mediaType: 'JPEG',
  maxWidth: 1920,
  maxHeight: 1080,
  quality: 50,
} as const;

/**
 * Input patterns. None has the g flag, so `test` keeps no state between calls; a pattern
 * that is not anchored matches anywhere in the text.
 */
export const regex = {
  zipCodeEx: /^\d{5}(?:[-\s]\d{4})?$/,
  phoneEx: /((\(\d{3}\) ?)|(\d{3}-))?\d{3}-\d{4}/,
  emailEx:
    /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  userIDEx: /^[a-zA-Z0-9]{6,40}$/,
  passwordEx: /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[$@$!%*?&])[A-Za-z\d$@$!%*?&]{8,20}/,
  policyNumberEx: /^[0-9]{1,2}-[a-zA-Z]{3}-[0-9]{1}-[0-9]{1,12}$/,
  IPAddressEx:
    /^(25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.(25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.(25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.(25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)$/,
} as const;

/** Transaction types of the automatic-payment journey. */
export const EFTTransactionTypes = {
  enroll: 'enroll',
  update: 'update',
  remove: 'remove',
} as const;

/** Transaction type of the one-time payment journey. */
export const OneTimePaymentTransactionTypes = {
  payment: 'payment',
} as const;

/** Payment method labels. */
export const EFTMethodTypes = {
  creditCard: 'Credit Card',
  personalChecking: 'Personal Checking',
  personalSavings: 'Personal Savings',
  businessChecking: 'Business Checking',
  bankAccount: 'Bank Account',
} as const;

/** Which kind of payment the payer details and the hosted card page serve. */
export const paymentTypes = {
  EFT: 'EFT',
  oneTimePayment: 'One Time Payment',
} as const;

export type EFTTransactionType = (typeof EFTTransactionTypes)[keyof typeof EFTTransactionTypes];
export type OneTimePaymentTransactionType =
  (typeof OneTimePaymentTransactionTypes)[keyof typeof OneTimePaymentTransactionTypes];
export type EFTMethodType = (typeof EFTMethodTypes)[keyof typeof EFTMethodTypes];
export type PaymentType = (typeof paymentTypes)[keyof typeof paymentTypes];

/** The client address sent with payments while the phone's public address is unknown. */
export const defaultClientIP: string = defaultClientIPSetting;

export const defaultUserDetails = {
  /** The insurer's no-reply address. */
  email: noReplyEmail,
} as const;

/** Every table, as one record. */
export const AppConstants = {
  newServer,
  claims,
  externalResources,
  userErrorMessages,
  paymentResponseCodes,
  apiKeys,
  imageCompressionSetings,
  regex,
  EFTTransactionTypes,
  OneTimePaymentTransactionTypes,
  EFTMethodTypes,
  paymentTypes,
  defaultClientIP,
  defaultUserDetails,
} as const;
