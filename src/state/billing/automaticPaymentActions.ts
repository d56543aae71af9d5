/**
 * Automatic payment calls: the bank account's check token, enrolment by bank account or
 * by a card saved at the payment vendor, the account's current details, and removal.
 */
import { EFTMethodTypes, newServer } from '../service/AppConstants';
import { splitCardHolderName } from './cardHolderName';
import { requestCheckToken, type CheckTokenArgs } from './oneTimePaymentActions';
import { setBillingStoreAccountHasEFTFalse, setBillingStoreAccountHasEFTTrue } from './billingAccountHasEFT';
import {
  clearEFTInformation,
  setEFTInformation,
  setEFTJourneyStatusResult,
  setEFTToken,
  setEnrolledInEFTFalse,
  setEnrolledInEFTTrue,
} from './paymentSlice';
import { type EFTInformationData } from './paymentRecords';
import type { BillingAccount } from '../records';
import { removeSpecialCharacters } from '../text/removeSpecialCharacters';
import { readYesNo, replyField, replyText } from '../service/replyFields';
import { moneyMovingResult, readMoneyMovingReply } from '../service/moneyMovingReply';
import { postJson, type JsonReply } from '../service/serviceClient';
import type { AppThunk } from '../store';

export interface EFTCheckTokenOutcome {
  error: 'InvalidRoutingNumber' | null;
}

/** Enrolment with the bank account behind a check token. */
export interface RecurringEFTArgs {
  authToken: string | null;
  billingAccountNumber: string;
  /** "Personal Checking", "Personal Savings" or "Business Checking". */
  bankAccountType: string | null;
  maskedAccountNumber: string | null;
  maskedRoutingNumber: string | null;
  companyName: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  /** The check token (`token` of the automatic-payment journey). */
  checkToken: string | null;
  /** The `accounts` list of the billing slice. */
  accounts: BillingAccount[];
}

/**
 * Enrolment with a card the vendor's hosted page saved. The auth token and the account
 * number come from the app's own store, not from what the page echoed back.
 */
export interface RecurringCreditCardArgs {
  authToken: string | null;
  billingAccountNumber: string;
  /** The vendor's token of the saved card. */
  creditCardToken: string | null;
  /** The primary payer's e-mail address, as the enrolment page holds it. */
  email: string | null;
  expirationMonth: string | number | null;
  expirationYear: string | number | null;
  /** The card holder's name as entered at the vendor; its first and last word are sent. */
  cardHolderName: string | null;
  /** The `accounts` list of the billing slice. */
  accounts: BillingAccount[];
}

/** The names of the account's own type are sent cleaned, none as null; those of the other type as "". */
export function recurringEFTRequest(args: RecurringEFTArgs) {
  const business = args.bankAccountType === EFTMethodTypes.businessChecking;
  return {
    AuthToken: args.authToken,
    AccountNumber: args.billingAccountNumber,
    BankAccountFirstName: business ? '' : removeSpecialCharacters(args.firstName),
    BankAccountLastName: business ? '' : removeSpecialCharacters(args.lastName),
    BankAccountNumber: args.checkToken,
    BankAccountNumberMasked: args.maskedAccountNumber,
    BankAccountType: args.bankAccountType,
    CompanyName: business ? removeSpecialCharacters(args.companyName) : '',
    Email: args.email,
    BankRoutingNumberMasked: args.maskedRoutingNumber,
  };
}

export function recurringCreditCardRequest(args: RecurringCreditCardArgs) {
  const { firstName, lastName } = splitCardHolderName(args.cardHolderName);
  return {
    AuthToken: args.authToken,
    AccountNumber: args.billingAccountNumber,
    CreditCardToken: args.creditCardToken,
    Email: args.email,
    ExpirationMonth: args.expirationMonth,
    ExpirationYear: args.expirationYear,
    FirstName: firstName,
    LastName: lastName,
  };
}

/** Exchanges the typed bank account for a check token, as the one-time form does. */
export const EFTGetCheckToken =
  (args: CheckTokenArgs): AppThunk<Promise<EFTCheckTokenOutcome | null>> =>
  async (dispatch, _getState, services) => {
    const answer = await requestCheckToken(services, args);
    if (answer === null) return null;
    if (answer.kind === 'invalidRoutingNumber') return { error: 'InvalidRoutingNumber' };
    if (answer.kind === 'refused') dispatch(setEFTJourneyStatusResult(false));
    else dispatch(setEFTToken(answer.token));
    return { error: null };
  };

/**
 * The result of an enrolment or removal from its reply field: "true"/"True" true; a plain
 * "false"/"False", or a 4xx refusal, false; anything else null: a reply without the field,
 * one the app cannot read, or none at all may hide a change the service made.
 */
function enrolmentResult(reply: JsonReply, field: 'IsEFTCreated' | 'IsEFT'): boolean | null {
  return moneyMovingResult(
    readMoneyMovingReply(reply, { field, read: (value) => readYesNo(value, { capitalised: true }) }),
  );
}

function enrol(
  address: string,
  request: object,
  billingAccountNumber: string,
  accounts: BillingAccount[],
): AppThunk<Promise<void>> {
  return async (dispatch, _getState, services) => {
    const result = enrolmentResult(await postJson(services, address, request), 'IsEFTCreated');
    if (result === true) {
      dispatch(setEnrolledInEFTTrue());
      dispatch(setBillingStoreAccountHasEFTTrue(billingAccountNumber, accounts));
    }
    dispatch(setEFTJourneyStatusResult(result));
  };
}

/** Enrols the billing account (or changes its enrolment) with a bank account. */
export const createRecurringEFTOnAccountWithToken = (args: RecurringEFTArgs): AppThunk<Promise<void>> =>
  enrol(
    newServer.billing.createAutomaticEFTOnAccountWithToken,
    recurringEFTRequest(args),
    args.billingAccountNumber,
    args.accounts,
  );

/** Enrols the billing account (or changes its enrolment) with a card saved at the vendor. */
export const createRecurringCreditCardOnAccountWithToken = (args: RecurringCreditCardArgs): AppThunk<Promise<void>> =>
  enrol(
    newServer.billing.createRecurringCreditCardOnAccountWithToken,
    recurringCreditCardRequest(args),
    args.billingAccountNumber,
    args.accounts,
  );

function textOrNull(body: unknown, key: string): string | null {
  return replyText(body, key) ?? null;
}

/** What the details reply says of the account's automatic payment, or undefined to change nothing, null to clear. */
export function eftInformationFromReply(
  body: unknown,
  billingAccountNumber: string | null,
): EFTInformationData | null | undefined {
  const method = replyField(body, 'PaymentInstrumentMethod');
  const email = textOrNull(body, 'EmailAddress');
  const masked = {
    accountNumber: textOrNull(body, 'BankAccountNumberMasked'),
    routingNumber: textOrNull(body, 'RoutingNumberMasked'),
  };
  if (method === 'ach') {
    const accountType = replyField(body, 'BankAccountType');
    if (accountType === 'personalChecking' || accountType === 'personalSavings') {
      return {
        firstName: textOrNull(body, 'BankAccountFirstName'),
        lastName: textOrNull(body, 'BankAccountLastName'),
        ...masked,
        email,
        TVLAccountNumber: billingAccountNumber,
        paymentMethod:
          accountType === 'personalChecking' ? EFTMethodTypes.personalChecking : EFTMethodTypes.personalSavings,
      };
    }
    if (accountType === 'businessChecking') {
      return {
        companyName: textOrNull(body, 'CompanyName'),
        ...masked,
        email,
        paymentMethod: EFTMethodTypes.businessChecking,
        TVLAccountNumber: billingAccountNumber,
      };
    }
    return { ...masked, email, paymentMethod: EFTMethodTypes.bankAccount, TVLAccountNumber: billingAccountNumber };
  }
  if (method === 'creditcard') {
    return {
      firstName: textOrNull(body, 'BankAccountFirstName'),
      lastName: textOrNull(body, 'BankAccountLastName'),
      lastFour: textOrNull(body, 'CreditCardToken'),
      paymentMethod: EFTMethodTypes.creditCard,
      email,
      TVLAccountNumber: billingAccountNumber,
    };
  }
  if (method === 'responsive') return null;
  return undefined;
}

/** Fetches the account's current automatic-payment details for the settings page. */
export const getAccountEFTOrCreditCardAccountInformation =
  (authToken: string | null, billingAccountNumber: string | null): AppThunk<Promise<void>> =>
  async (dispatch, _getState, services) => {
    const reply = await postJson(services, newServer.billing.getAccountAutomaticEFTInformation, {
      AuthToken: authToken,
      AccountNumber: billingAccountNumber,
    });
    if (reply.kind !== 'json') {
      dispatch(clearEFTInformation());
      return;
    }
    const information = eftInformationFromReply(reply.body, billingAccountNumber);
    if (information === null) dispatch(clearEFTInformation());
    else if (information !== undefined) dispatch(setEFTInformation(information));
  };

/** Ends automatic payment on the account. */
export const removeAutomaticEFTOrCreditCardOnAccount =
  (authToken: string | null, billingAccountNumber: string, accounts: BillingAccount[]): AppThunk<Promise<void>> =>
  async (dispatch, _getState, services) => {
    const reply = await postJson(services, newServer.billing.removeAutomaticEFTFromAccount, {
      AuthToken: authToken,
      AccountNumber: billingAccountNumber,
    });
    const result = enrolmentResult(reply, 'IsEFT');
    if (result === true) {
      dispatch(setEnrolledInEFTFalse());
      dispatch(clearEFTInformation());
      dispatch(setEFTJourneyStatusResult(true));
      dispatch(setBillingStoreAccountHasEFTFalse(billingAccountNumber, accounts));
      return;
    }
    dispatch(setEFTJourneyStatusResult(result));
  };
