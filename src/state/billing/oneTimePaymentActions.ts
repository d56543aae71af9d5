/**
 * One-time payment calls: the payment outage status, the bank account's check token, the
 * bank payment and the report of a card payment the vendor has completed.
 */
import { EFTMethodTypes, defaultClientIP, newServer } from '../service/AppConstants';
import {
  isOutageStatus,
  resetPaymentOutageStatus,
  setAmountPaidConfirmationIDAndsubmittedPayment,
  setAmtPaid,
  setBankPayConfirmation,
  setCardPaymentChargedNotRecorded,
  setOneTimePaymentJourneyStatusResult,
  setOneTimePaymentToken,
  setPaymentOutageStatus,
  setPaymentSuccessOrFail,
} from './paymentSlice';
import { removeSpecialCharacters } from '../text/removeSpecialCharacters';
import { readYesNo, replyField, replyText } from '../service/replyFields';
import { moneyMovingResult, readMoneyMovingReply } from '../service/moneyMovingReply';
import { postJson } from '../service/serviceClient';
import type { Services } from '../services';
import type { AppThunk } from '../store';

/** What a check-token call gives the bank form. */
export type CheckTokenError = 'InvalidRoutingNumber' | 'GatewayInternalError';
export interface CheckTokenOutcome {
  error: CheckTokenError | null;
}

/** The bank account the user typed, for a check token. The plain numbers go nowhere else. */
export interface CheckTokenArgs {
  authToken: string | null;
  /** "Personal Checking", "Personal Savings" or "Business Checking". */
  bankAccountType: string;
  bankAccountNumber: string;
  routingNumber: string;
  billingAccountNumber: string | null;
  /** The signed-in user's ID. */
  auditID: string | null;
  /** The primary payer's e-mail address. */
  email: string | null;
  /** The phone's public address; null sends the configured default. */
  clientIPAddress: string | null;
  firstName: string | null;
  lastName: string | null;
  companyName: string | null;
}

/** A bank payment from the review page. Billing ZIP code and SEC code are not sent. */
export interface BankPaymentArgs {
  authToken: string | null;
  /** The active account's `BCAccountPublicID`. */
  accountID: string | null;
  billingAccountNumber: string | null;
  email: string | null;
  companyName: string | null;
  auditID: string | null;
  /** The journey's method type. */
  bankAccountType: string | null;
  amount: number;
  /** The check token (`token` of the one-time journey). */
  checkToken: string | null;
  firstName: string | null;
  lastName: string | null;
  clientIPAddress: string | null;
  /** The masked account number; only its last four characters are sent. */
  maskedAccountNumber: string | null;
  maskedRoutingNumber: string | null;
  billingMethod: string | null;
  /** The first policy number of the active account. */
  policyNumber: string | null;
}

/**
 * A card payment the vendor's hosted page reported as completed. The auth token and the
 * account number come from the app's own store, not from what the page echoed back.
 */
export interface CardPaymentArgs {
  authToken: string | null;
  /** The active account's `BCAccountPublicID`. */
  accountID: string | null;
  billingAccountNumber: string | null;
  auditID: string | null;
  /** The primary payer's e-mail address, as the payment-method page holds it. */
  email: string | null;
  billingMethod: string | null;
  /** The first policy number of the active account. */
  policyNumber: string | null;
  // As the vendor reported them:
  paymentAmount: number | string;
  totalPaymentAmount: number | string;
  lastFour: string | number | null;
  cardType: string | null;
  customerName: string | null;
  batchNumber: string | number | null;
  transactionId: string | number | null;
}

function clientAddress(clientIPAddress: string | null): string {
  return clientIPAddress ?? defaultClientIP;
}

function isBusinessAccount(bankAccountType: string | null): boolean {
  return bankAccountType === EFTMethodTypes.businessChecking;
}

/** The policy number travels only with list-bill payments ("ListBill", exactly). */
export function listBillPolicyNumber(billingMethod: string | null, policyNumber: string | null): string | null {
  return billingMethod === 'ListBill' ? policyNumber : null;
}

/** A money amount as a text with exactly two decimals. */
export function twoDecimals(amount: number | string): string {
  const value = Number(amount);
  return Number.isFinite(value) ? value.toFixed(2) : String(amount);
}

function asText(value: string | number | null | undefined): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** A reply field that should be a text, which some services write as a number. */
function textOrNumber(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/**
 * The check-token request, the same from the one-time and the automatic-payment bank forms.
 * The names of the account's own type are sent cleaned, none as null; those of the other
 * type as "".
 */
function checkTokenRequest(args: CheckTokenArgs) {
  const business = isBusinessAccount(args.bankAccountType);
  return {
    AuthToken: args.authToken,
    AccountNumber: args.billingAccountNumber,
    AuditID: args.auditID,
    BankAccountNumber: args.bankAccountNumber,
    BankAccountType: args.bankAccountType,
    BankRoutingNumber: args.routingNumber,
    ClientIPAddress: clientAddress(args.clientIPAddress),
    CompanyName: business ? removeSpecialCharacters(args.companyName) : '',
    Email: args.email,
    FirstName: business ? '' : removeSpecialCharacters(args.firstName),
    LastName: business ? '' : removeSpecialCharacters(args.lastName),
  };
}

export function checkPaymentRequest(args: BankPaymentArgs) {
  const business = isBusinessAccount(args.bankAccountType);
  return {
    BillingMethod: args.billingMethod,
    PolicyNumber: listBillPolicyNumber(args.billingMethod, args.policyNumber),
    AuthToken: args.authToken,
    AccountID: args.accountID,
    AccountNumber: args.billingAccountNumber,
    AmtPaid: args.amount,
    AuditID: args.auditID,
    BankAccountNumber: args.checkToken,
    BankAccountType: args.bankAccountType,
    BankRoutingNumber: args.maskedRoutingNumber,
    ClientIPAddress: clientAddress(args.clientIPAddress),
    CompanyName: business ? removeSpecialCharacters(args.companyName) : null,
    Email: args.email,
    FirstName: business ? '' : removeSpecialCharacters(args.firstName),
    LastName: business ? '' : removeSpecialCharacters(args.lastName),
    IsAccountExistInBC: 'true',
    LastFour: args.maskedAccountNumber === null ? null : args.maskedAccountNumber.slice(-4),
  };
}

export function creditCardPaymentRequest(args: CardPaymentArgs) {
  return {
    BillingMethod: args.billingMethod,
    PolicyNumber: listBillPolicyNumber(args.billingMethod, args.policyNumber),
    AuthToken: args.authToken,
    AccountID: args.accountID,
    AccountNumber: args.billingAccountNumber,
    AmtPaid: twoDecimals(args.paymentAmount),
    AuditID: args.auditID,
    CreditCardNumber: asText(args.lastFour),
    CreditCardType: args.cardType,
    Email: args.email,
    IsAccountExistInBC: 'true',
    IsCashWithApp: 'false',
    LegalName: removeSpecialCharacters(args.customerName),
    RemittanceID: asText(args.batchNumber),
    TransactionId: asText(args.transactionId),
  };
}

/** What a check-token reply says: the routing number refused, the gateway's refusal, or a token. */
export type CheckTokenAnswer =
  { kind: 'invalidRoutingNumber' } | { kind: 'refused' } | { kind: 'token'; token: string };

/**
 * Exchanges the typed bank account for a check token, for the one-time and the
 * automatic-payment bank forms alike. Resolves null when there was no reply or the reply
 * held none of the expected answers ("true" without a token included).
 */
export async function requestCheckToken(
  services: Pick<Services, 'http' | 'log'>,
  args: CheckTokenArgs,
): Promise<CheckTokenAnswer | null> {
  const reply = await postJson(services, newServer.payment.getCheckToken, checkTokenRequest(args));
  if (reply.kind !== 'json') return null;
  if (replyField(reply.body, 'ErrorCode') === 'InvalidRoutingNumber') return { kind: 'invalidRoutingNumber' };
  const result = replyField(reply.body, 'GetCheckTokenResult');
  if (result === 'false') return { kind: 'refused' };
  const token = replyText(reply.body, 'CheckToken');
  if (result === 'true' && token !== undefined && token !== '') return { kind: 'token', token };
  services.log.warn('payments/getCheckToken: the reply held no usable answer');
  return null;
}

/** Asks whether bank and card payments are possible; any failure counts as both being down. */
export const retrievePaymentOutageStatus =
  (authToken: string | null, policyOrAccountNumber: string | null): AppThunk<Promise<void>> =>
  async (dispatch, _getState, services) => {
    const reply = await postJson(services, newServer.billing.GetPaymentOutageStatus, {
      AuthToken: authToken,
      PolicyOrAccountNumber: policyOrAccountNumber,
    });
    const status = reply.kind === 'json' ? replyField(reply.body, 'PaymentOutageStatus') : undefined;
    dispatch(isOutageStatus(status) ? setPaymentOutageStatus(status) : resetPaymentOutageStatus());
  };

/**
 * Exchanges the typed bank account for a check token. Resolves with the error code for
 * the bank form, or with null when the reply held none of the expected answers (a
 * failure without a token).
 */
export const oneTimePaymentGetCheckToken =
  (args: CheckTokenArgs): AppThunk<Promise<CheckTokenOutcome | null>> =>
  async (dispatch, _getState, services) => {
    const answer = await requestCheckToken(services, args);
    if (answer === null) return null;
    if (answer.kind === 'invalidRoutingNumber') return { error: 'InvalidRoutingNumber' };
    if (answer.kind === 'refused') {
      dispatch(setOneTimePaymentJourneyStatusResult(false));
      return { error: 'GatewayInternalError' };
    }
    dispatch(setOneTimePaymentToken(answer.token));
    return { error: null };
  };

/** Pays the chosen amount from the bank account behind the check token. */
export const payByCheckToken = (args: BankPaymentArgs): AppThunk<Promise<void>> => {
  const request = checkPaymentRequest(args);
  return async (dispatch, _getState, services) => {
    const reply = await postJson(services, newServer.payment.payByCheckToken, request);
    // Only a plain "no" fails the journey; a reply the app cannot read, or none, leaves the
    // result none ("status unknown"), never a failure that invites a second payment.
    const outcome = readMoneyMovingReply(reply, { field: 'PayByCheckTokenResult', read: readYesNo });
    if (outcome.kind === 'done') {
      const amountPaid = replyField(outcome.body, 'AmtPaid');
      dispatch(setBankPayConfirmation(textOrNumber(replyField(outcome.body, 'TransactionId'))));
      // A reply without the amount leaves the amount that was sent.
      dispatch(setAmtPaid(typeof amountPaid === 'number' || typeof amountPaid === 'string' ? amountPaid : args.amount));
    }
    const result = moneyMovingResult(outcome);
    if (reply.kind !== 'failed') dispatch(setPaymentSuccessOrFail(result));
    dispatch(setOneTimePaymentJourneyStatusResult(result));
  };
};

/**
 * Reports a card payment the vendor has completed. The card is charged whatever our
 * service answers, so a plain refusal (or a record that could not be sent) is kept as
 * charged but not recorded, with the vendor's transaction id: it must not look like an
 * unpaid bill that invites a second payment. A record with no readable answer (no reply,
 * a time-out, an unreadable body) may have been recorded: its result is none ("status
 * unknown").
 *
 * The chosen amount the record is for travels with it and lands with its reply, so a
 * success that comes after the journey was cleared still credits the account with it.
 */
export const makePaymentWithToken = (args: CardPaymentArgs): AppThunk<Promise<void>> => {
  const request = creditCardPaymentRequest(args);
  const totalPaid = twoDecimals(args.totalPaymentAmount);
  const transactionId = asText(args.transactionId);
  const chosen = Number(args.paymentAmount);
  const paidFor = Number.isFinite(chosen) ? chosen : null;
  return async (dispatch, _getState, services) => {
    const reply = await postJson(services, newServer.payment.processCreditcardPayment, request);
    const outcome = readMoneyMovingReply(reply, { field: 'ProcessCreditcardPaymentResult', read: readYesNo });
    if (outcome.kind === 'unknown') {
      services.log.warn('payments/processCreditcardPayment: the card payment may or may not have been recorded');
      dispatch(setAmountPaidConfirmationIDAndsubmittedPayment(totalPaid, transactionId, true, null, null, paidFor));
      return;
    }
    if (outcome.kind === 'done') {
      dispatch(setAmountPaidConfirmationIDAndsubmittedPayment(totalPaid, transactionId, true, true, true, paidFor));
      return;
    }
    services.log.warn('payments/processCreditcardPayment: the card payment was not recorded');
    dispatch(setCardPaymentChargedNotRecorded(totalPaid, transactionId));
  };
};

/**
 * Asks the insurer's service for a session key of the vendor's hosted card page, for the
 * signed-in user and the active billing account. Stores nothing; resolves the key, or null
 * when the reply held none. The key is never logged.
 */
export const getPortalOneSessionKey = (): AppThunk<Promise<string | null>> => async (_dispatch, getState, services) => {
  const { user, billing } = getState();
  const reply = await postJson(services, newServer.payment.getPortalOneSessionKey, {
    AuthToken: user.userProfile?.authToken ?? null,
    AccountNumber: billing.activeBillingAccountNumber,
  });
  if (reply.kind !== 'json') return null;
  const key = replyField(reply.body, 'GetPortalOneSessionKeyResult');
  if (typeof key === 'string' && key !== '') return key;
  services.log.warn('payments/getPortalOneSessionKey: the reply held no session key');
  return null;
};
