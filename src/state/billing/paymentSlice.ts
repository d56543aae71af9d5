/*
 * Turns payment actions into the next `PaymentState`: the creators build plain action objects, and
 * the reducer folds each accepted one into a fresh copy of the state. The `paymentCreators` table
 * ties the two halves together, since both the action union and the run-time guard are derived
 * from it. One-time payments and EFT enrollment keep separate journey records but share one
 * `userPaymentInfo` record for the payer. That payer record has to be started by one of its init
 * actions before bank details or an email are dispatched, because changes to a record that is null
 * are dropped. Bank numbers are masked in the creators, so the reducer stores what it receives
 * without masking again.
 */
import type { UnknownAction } from 'redux';

import { actionCreator, actionGuard, unhandled, type ActionsOf } from '../actionCreator';
import type { PaymentOutageStatus } from '../records';
import { isRecord } from '../service/replyFields';
import type { JourneyStatus, UserPaymentInfoData, EFTInformationData } from './paymentRecords';
import {
  clearEFTJourneyStatus,
  clearOneTimePaymentJourneyStatus,
  clearPayment,
  clearUserPaymentInfo,
  initPayment,
  resetSubmittedEFT,
  setAutoSubmitFalse,
} from './paymentResets';
import { bothPaymentKindsOut, initialPaymentState, type PaymentState } from './paymentState';

export { initialPaymentState, type PaymentState } from './paymentState';
export {
  clearEFTJourneyStatus,
  clearOneTimePaymentJourneyStatus,
  clearPayment,
  clearPublicIP,
  clearUserPaymentInfo,
  initPayment,
  resetSubmittedEFT,
  setAutoSubmitFalse,
} from './paymentResets';

// ---------------------------------------------------------------------------------------
// Masking

const MASK_RUN = '*****************************';

/**
 * A bank number as the store may keep it: its last four characters, each character
 * before them shown as "*" (at most 29 of them). The plain number never enters the store.
 */
export function maskBankNumber(value: string | number | null | undefined): string | null {
  // A missing number stays null instead of becoming the text "null" or "undefined". Zero is still
  // a value and is masked as "0".
  if (value === null || value === undefined) return null;
  // Lengths are counted on text. A value passed as a number has no leading zeros, so a bank number
  // that starts with 0 keeps all its digits only when it is passed as a string.
  const text = String(value);
  // The floor of 0 matters for short values: "123" would give -1, and both slices below would then
  // count from the end, returning a long run of stars and only "3".
  const hidden = Math.max(0, text.length - 4);
  // For "123456789" `hidden` is 5, which gives "*****6789". A text of four characters or fewer has
  // `hidden` 0 and comes back whole. Masking an already masked value changes nothing.
  return MASK_RUN.slice(0, hidden) + text.slice(hidden);
}

// ---------------------------------------------------------------------------------------
// Actions

export const getPaymentAmount = actionCreator('GET_PAYMENT_AMOUNT', (paymentAmount: number) => ({ paymentAmount }));
export const startPayment = actionCreator('START_PAYMENT');
export const startBankAccount = actionCreator('START_BANK_ACCOUNT');
export const setOneTimePaymentSubmittedPayment = actionCreator(
  'SET_ONE_TIME_PAYMENT_SUBMITTED_PAYMENT',
  (result: boolean) => ({ result }),
);
export const paymentSuccess = actionCreator('PAYMENT_SUCCESS');
export const completePaymentSubmission = actionCreator('COMPLETE_PAYMENT_SUBMISSION');
export const setBankPayConfirmation = actionCreator('SET_CONFIRMATION_ID', (confirmationID: string | null) => ({
  confirmationID,
}));
/**
 * The amount is stored exactly as passed, number or text, so readers have to cope with both forms.
 */
export const setAmtPaid = actionCreator('SET_AMOUNT_PAID', (amtPaid: number | string) => ({ amtPaid }));
export const setPaymentSuccessOrFail = actionCreator(
  'SET_PAYMENT_SUCCESS_OR_FAIL',
  (paymentSuccessOrNot: boolean | null) => ({ paymentSuccessOrNot }),
);
/** `cardPaymentAmount` is a card payment's chosen amount, without the fee. */
export const setAmountPaidConfirmationIDAndsubmittedPayment = actionCreator(
  'SET_AMOUNT_PAID_CONFIRMATION_ID_AND_SUBMITTED_PAYMENT',
  (
    amtPaid: number | string,
    confirmationID: string | null,
    submittedPayment: boolean,
    paymentSuccessOrNot: boolean | null,
    result: boolean | null,
    cardPaymentAmount: number | null = null,
  ) => ({ amtPaid, confirmationID, submittedPayment, paymentSuccessOrNot, result, cardPaymentAmount }),
);
/**
 * A card payment the vendor completed whose recording the insurer's service did not
 * confirm: the money is taken, so the journey ends as paid and the flag tells the
 * billing screens to say that the payment still has to be recorded.
 */
export const setCardPaymentChargedNotRecorded = actionCreator(
  'SET_CARD_PAYMENT_CHARGED_NOT_RECORDED',
  (amtPaid: string, confirmationID: string | null) => ({ amtPaid, confirmationID }),
);
export const setAutoSubmitTrue = actionCreator('SET_AUTO_SUBMIT_TRUE');

export const initOneTimePaymentJourneyStatus = actionCreator(
  'INIT_ONE_TIME_PAYMENT_JOURNEY_STATUS',
  (transactionType: string, methodType: string) => ({ transactionType, methodType }),
);
export const setOneTimePaymentJourneyStatusMethodType = actionCreator(
  'SET_ONE_TIME_PAYMENT_JOURNEY_STATUS_METHOD_TYPE',
  (methodType: string) => ({ methodType }),
);
export const setOneTimePaymentToken = actionCreator(
  'SET_ONE_TIME_PAYMENT_JOURNEY_STATUS_TOKEN',
  (token: string | null) => ({ token }),
);
export const setOneTimePaymentJourneyStatusResult = actionCreator(
  'SET_ONE_TIME_PAYMENT_JOURNEY_STATUS_RESULT',
  (result: boolean | null) => ({ result }),
);
export const resetOneTimePaymentJourneyStatusResultAndToken = actionCreator(
  'ONE_TIME_PAYMENT_JOURNEY_STATUS_RESET_RESULT_AND_TOKEN',
);

export const initEFTJourneyStatus = actionCreator(
  'INIT_EFT_JOURNEY_STATUS',
  (transactionType: string, methodType: string) => ({ transactionType, methodType }),
);
export const setEFTJourneyStatusMethodType = actionCreator(
  'SET_EFT_JOURNEY_STATUS_METHOD_TYPE',
  (methodType: string) => ({ methodType }),
);
export const setEFTToken = actionCreator('SET_EFT_JOURNEY_STATUS_TOKEN', (token: string | null) => ({ token }));
export const setEFTJourneyStatusResult = actionCreator('SET_EFT_JOURNEY_STATUS_RESULT', (result: boolean | null) => ({
  result,
}));
export const resetEFTJourneyStatusResultAndToken = actionCreator('EFT_JOURNEY_STATUS_RESET_RESULT_AND_TOKEN');

export const startEFTEnrollment = actionCreator('START_EFT_ENROLLMENT');
export const setSubmittedEFT = actionCreator('SET_SUBMITTED_EFT', (result: boolean) => ({ result }));
export const setEnrolledInEFTTrue = actionCreator('SET_ENROLLED_IN_EFT_TRUE');
export const setEnrolledInEFTFalse = actionCreator('SET_ENROLLED_IN_EFT_FALSE');
export const setEFTInformation = actionCreator('SET_EFT_INFORMATION', (data: EFTInformationData) => ({ data }));
export const clearEFTInformation = actionCreator('CLEAR_EFT_INFORMATION');

export const initUserPaymentInfo = actionCreator('INIT_USER_PAYMENT_INFO', (paymentType: string) => ({
  paymentType,
}));
export const initOneTimePaymentUserPaymentInfo = actionCreator(
  'INIT_ONE_TIME_PAYMENT_USER_PAYMENT_INFO',
  (paymentType: string, paymentAmount: number) => ({ paymentType, paymentAmount }),
);
export const setUserPaymentInfoDataEmail = actionCreator(
  'SET_USER_PAYMENT_INFO_DATA_EMAIL',
  (email: string | null) => ({
    email,
  }),
);

/** A personal bank account's payer details; both numbers are masked here, before the action exists. */
export const EFTSetBankAccountPersonal = actionCreator(
  'EFT_SET_BANK_ACCOUNT_PERSONAL',
  (
    bankAccountNumber: string | null,
    bankRoutingNumber: string | null,
    checkingOrSavings: string,
    firstName: string | null,
    lastName: string | null,
    email: string | null,
  ) => ({
    bankAccountNumber: maskBankNumber(bankAccountNumber),
    bankRoutingNumber: maskBankNumber(bankRoutingNumber),
    checkingOrSavings,
    firstName,
    lastName,
    email,
  }),
);
/**
 * The same creator under a second name, not a second action: both names dispatch
 * `EFT_SET_BANK_ACCOUNT_PERSONAL`, so the reducer cannot tell a one-time payment from an
 * enrollment here. Which flow it is follows from the payer record started beforehand.
 */
export const OneTimePaymentSetBankAccountPersonal = EFTSetBankAccountPersonal;

/** A business bank account's payer details; both numbers are masked here, before the action exists. */
export const EFTSetBankAccountBusiness = actionCreator(
  'EFT_SET_BANK_ACCOUNT_BUSINESS',
  (
    bankAccountNumber: string | null,
    bankRoutingNumber: string | null,
    checkingOrSavings: string,
    companyName: string | null,
    email: string | null,
  ) => ({
    bankAccountNumber: maskBankNumber(bankAccountNumber),
    bankRoutingNumber: maskBankNumber(bankRoutingNumber),
    checkingOrSavings,
    companyName,
    email,
  }),
);
/**
 * Also an alias, so a change to the business creator or its reducer case affects one-time payments
 * and EFT enrollment alike.
 */
export const OneTimePaymentSetBankAccountBusiness = EFTSetBankAccountBusiness;

export const setPaymentOutageStatus = actionCreator(
  'SET_PAYMENT_OUTAGE_STATUS',
  (paymentOutageStatus: PaymentOutageStatus) => ({ paymentOutageStatus }),
);
export const resetPaymentOutageStatus = actionCreator('RESET_PAYMENT_OUTAGE_STATUS');

/**
 * The plain creators of the slice: the types its reducer handles. `PaymentActions` (paymentActions.ts)
 * re-exports them with the service calls.
 */
export const paymentCreators = {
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
};
/**
 * Derived from the table, so a creator that is not listed there is not part of the union the
 * reducer switches over. `clearPublicIP` is such a creator: it is re-exported above, but it is not
 * in the table and has no case below.
 */
export type PaymentAction = ActionsOf<typeof paymentCreators>;
/**
 * Built from the same table as the type, which keeps the run-time check and the union in step when
 * a creator is added or removed.
 */
const isPaymentAction = actionGuard(paymentCreators);

// ---------------------------------------------------------------------------------------
// Reducer

const BLANK_BILLING_ADDRESS = {
  billingFirstName: ' ',
  billingLastName: ' ',
  billingStreetAddress: ' ',
  billingCity: ' ',
  billingState: ' ',
  billingZip: ' ',
  billingEmail: ' ',
} as const;

/**
 * A function rather than a shared constant, so each payer record starts with its own object.
 * Resetting every field here keeps a former payer's details out of the new record. `paymentAmount`
 * is not among the fields; the one-time init adds it.
 */
function freshPayerData(): UserPaymentInfoData {
  return {
    firstName: null,
    lastName: null,
    companyName: null,
    accountNumber: null,
    routingNumber: null,
    creditCardLastFour: null,
    bankOrCCType: null,
    cardAdded: false,
    email: null,
  };
}

/** Whether a value can be stored as the outage status: any record, its flags as they come. */
export function isOutageStatus(value: unknown): value is PaymentOutageStatus {
  return isRecord(value);
}

/** The journey with some fields changed; a journey that is none counts as an empty one. */
function changeJourney(journey: JourneyStatus | null | undefined, change: JourneyStatus): JourneyStatus {
  // The later spread wins, and fields the change does not name survive: `{ methodType: 'x', token:
  // 't' }` changed by `{ result: true }` keeps both and gains the result. Because null counts as
  // empty, any change dispatched after a clear creates a journey record again.
  return { ...(journey ?? {}), ...change };
}

/** The payer details with some `data` fields changed; unchanged state when none were started. */
function changePayerData(state: PaymentState, change: Partial<UserPaymentInfoData>): PaymentState {
  const info = state.userPaymentInfo;
  // Returning the same object tells subscribers that nothing changed. Bank details or an email
  // sent before the record is started, or after it was cleared, are lost rather than held for
  // later.
  if (!info) return state;
  // The state, the record and its `data` are each copied, so objects held by earlier readers are
  // not mutated. `paymentType` and the `data` fields not named in the change carry over.
  return { ...state, userPaymentInfo: { ...info, data: { ...info.data, ...change } } };
}

export function paymentReducer(state: PaymentState = initialPaymentState, action: UnknownAction): PaymentState {
  // Every action dispatched to the store can arrive here. Foreign ones must return the same state
  // object, or each would look like a payment change. Past this line the action has the union
  // type, so each case can read its own payload fields.
  if (!isPaymentAction(action)) return state;
  switch (action.type) {
    // Resets the amounts, including the three due figures, and the outcome of the last payment.
    // The journey records, the payer record, the EFT flags, the outage status and the billing
    // address stay as they are.
    case 'INIT_PAYMENT':
      return {
        ...state,
        paymentAmount: 0,
        amtPaid: 0,
        currentDue: 0,
        balanceDue: 0,
        pastDue: 0,
        startedEnrollment: false,
        startedPayment: false,
        cardAdded: false,
        submittedPayment: false,
        automateSubmit: false,
        confirmationID: null,
        paymentSuccessOrNot: null,
        billingMethod: null,
        paymentToken: null,
        bcAccountID: null,
        doNotPostPayment: null,
        TVLAccNumber: null,
        chargedNotRecorded: false,
        cardPaymentAmount: null,
      };
    case 'GET_PAYMENT_AMOUNT':
      return { ...state, paymentAmount: action.paymentAmount };
    // Starting a payment ends a started enrollment, as `START_EFT_ENROLLMENT` does the other way
    // round, so these two cases never leave both flags true. `paymentAmount` is kept, so it may be
    // chosen before the start. The previous `confirmationID`, `amtPaid` and `chargedNotRecorded`
    // are kept too; `INIT_PAYMENT` or `CLEAR_PAYMENT` removes them.
    case 'START_PAYMENT':
      return {
        ...state,
        startedPayment: true,
        startedEnrollment: false,
        cardAdded: false,
        submittedPayment: false,
        submittingPayment: false,
        payByCardOrBank: {},
        ...BLANK_BILLING_ADDRESS,
      };
    // Unlike `INIT_PAYMENT`, this leaves `currentDue`, `balanceDue` and `pastDue` alone, but also
    // resets `cardType`, `submittingPayment`, `payByCardOrBank` and the billing address. The
    // journey and payer records have clear actions of their own and survive this one.
    case 'CLEAR_PAYMENT':
      return {
        ...state,
        paymentAmount: 0,
        amtPaid: 0,
        startedPayment: false,
        startedEnrollment: false,
        cardAdded: false,
        submittedPayment: false,
        submittingPayment: false,
        automateSubmit: false,
        paymentToken: null,
        cardType: null,
        confirmationID: null,
        paymentSuccessOrNot: null,
        chargedNotRecorded: false,
        cardPaymentAmount: null,
        payByCardOrBank: {},
        ...BLANK_BILLING_ADDRESS,
      };
    // Marks the bank route and sets the bank and card entry fields to empty records. Entered bank
    // details do not land in these fields: the masked numbers go to `userPaymentInfo.data` through
    // the set-bank-account actions.
    case 'START_BANK_ACCOUNT':
      return {
        ...state,
        payByCardOrBank: 'bank',
        bankAccountName: {},
        bankAccountNumber: {},
        bankRoutingNumber: {},
        checkingOrSavings: {},
        cardNumber: {},
        cvcCode: {},
        cardHolderName: {},
        cardExpirationDate: {},
      };
    case 'SET_ONE_TIME_PAYMENT_SUBMITTED_PAYMENT':
      return { ...state, submittedPayment: action.result };
    // Leaves `startedPayment` as it was, so the payment still counts as started;
    // `COMPLETE_PAYMENT_SUBMISSION` makes the same two changes and ends it as well. Neither writes
    // `paymentSuccessOrNot` or the journey's result.
    case 'PAYMENT_SUCCESS':
      return { ...state, submittingPayment: false, submittedPayment: true };
    case 'COMPLETE_PAYMENT_SUBMISSION':
      return { ...state, submittingPayment: false, submittedPayment: true, startedPayment: false };
    case 'SET_CONFIRMATION_ID':
      return { ...state, confirmationID: action.confirmationID };
    case 'SET_AMOUNT_PAID':
      return { ...state, amtPaid: action.amtPaid };
    // Changes the top-level outcome only. The one-time journey's `result` is a separate field, and
    // the two are written together only by the combined action and the charged-not-recorded action
    // below.
    case 'SET_PAYMENT_SUCCESS_OR_FAIL':
      return { ...state, paymentSuccessOrNot: action.paymentSuccessOrNot };
    // Writes the whole outcome in one dispatch, so subscribers never see a new amount beside an
    // old confirmation id. With amount 103.5, chosen amount 100 and result true, `amtPaid` becomes
    // 103.5, `cardPaymentAmount` 100, and both `paymentSuccessOrNot` and the journey's `result`
    // true. It also lowers `chargedNotRecorded`, which an earlier card payment may have raised. If
    // the journey was cleared meanwhile, a new record holding only the result appears.
    case 'SET_AMOUNT_PAID_CONFIRMATION_ID_AND_SUBMITTED_PAYMENT':
      // The carried paymentSuccessOrNot is not stored: the result decides both fields.
      return {
        ...state,
        amtPaid: action.amtPaid,
        confirmationID: action.confirmationID,
        submittedPayment: action.submittedPayment,
        paymentSuccessOrNot: action.result,
        OneTimePaymentJourneyStatus: changeJourney(state.OneTimePaymentJourneyStatus, { result: action.result }),
        chargedNotRecorded: false,
        cardPaymentAmount: action.cardPaymentAmount ?? null,
      };
    // Both outcome fields become true, so a reader that checks only those sees an ordinary
    // success; `chargedNotRecorded` is what tells the cases apart. `cardPaymentAmount` is emptied
    // because it stands for a recorded payment, and an older figure would otherwise remain beside
    // the new `amtPaid`.
    case 'SET_CARD_PAYMENT_CHARGED_NOT_RECORDED':
      return {
        ...state,
        amtPaid: action.amtPaid,
        confirmationID: action.confirmationID,
        submittedPayment: true,
        paymentSuccessOrNot: true,
        OneTimePaymentJourneyStatus: changeJourney(state.OneTimePaymentJourneyStatus, { result: true }),
        chargedNotRecorded: true,
        cardPaymentAmount: null,
      };
    case 'SET_AUTO_SUBMIT_TRUE':
      return { ...state, automateSubmit: true };
    case 'SET_AUTO_SUBMIT_FALSE':
      return { ...state, automateSubmit: false };

    // A new journey drops the previous token and result, so an old outcome cannot be taken for the
    // new one. This is a merge, not a replacement: any field beyond these four would survive
    // unless the journey is cleared first.
    case 'INIT_ONE_TIME_PAYMENT_JOURNEY_STATUS':
      return {
        ...state,
        OneTimePaymentJourneyStatus: changeJourney(state.OneTimePaymentJourneyStatus, {
          transactionType: action.transactionType,
          methodType: action.methodType,
          result: null,
          token: null,
        }),
      };
    // Only the method changes; a token and result already held stay. Dispatch the reset action as
    // well when they should not carry over to the new method.
    case 'SET_ONE_TIME_PAYMENT_JOURNEY_STATUS_METHOD_TYPE':
      return {
        ...state,
        OneTimePaymentJourneyStatus: changeJourney(state.OneTimePaymentJourneyStatus, {
          methodType: action.methodType,
        }),
      };
    // A result belongs to the token it was obtained with, so storing another token, or null, also
    // empties the result. The order matters: a result set before the token is lost.
    case 'SET_ONE_TIME_PAYMENT_JOURNEY_STATUS_TOKEN':
      return {
        ...state,
        OneTimePaymentJourneyStatus: changeJourney(state.OneTimePaymentJourneyStatus, {
          token: action.token,
          result: null,
        }),
      };
    // Touches the journey alone; `submittedPayment` and `paymentSuccessOrNot` keep their values.
    // The EFT counterpart differs, as it also marks the enrollment as submitted.
    case 'SET_ONE_TIME_PAYMENT_JOURNEY_STATUS_RESULT':
      return {
        ...state,
        OneTimePaymentJourneyStatus: changeJourney(state.OneTimePaymentJourneyStatus, { result: action.result }),
      };
    // Keeps the transaction and method types so the same journey can be tried again. On a cleared
    // journey it leaves a record with two null fields, not null, which matters to readers that
    // test whether a journey exists.
    case 'ONE_TIME_PAYMENT_JOURNEY_STATUS_RESET_RESULT_AND_TOKEN':
      return {
        ...state,
        OneTimePaymentJourneyStatus: changeJourney(state.OneTimePaymentJourneyStatus, { token: null, result: null }),
      };
    case 'CLEAR_ONE_TIME_PAYMENT_JOURNEY_STATUS':
      return { ...state, OneTimePaymentJourneyStatus: null };

    case 'INIT_EFT_JOURNEY_STATUS':
      return {
        ...state,
        EFTJourneyStatus: changeJourney(state.EFTJourneyStatus, {
          transactionType: action.transactionType,
          methodType: action.methodType,
          result: null,
          token: null,
        }),
      };
    case 'SET_EFT_JOURNEY_STATUS_METHOD_TYPE':
      return { ...state, EFTJourneyStatus: changeJourney(state.EFTJourneyStatus, { methodType: action.methodType }) };
    // Empties the result as the one-time case does, but `submittedEFT` keeps its value, so it can
    // still be true from an earlier attempt.
    case 'SET_EFT_JOURNEY_STATUS_TOKEN':
      return {
        ...state,
        EFTJourneyStatus: changeJourney(state.EFTJourneyStatus, { token: action.token, result: null }),
      };
    // `submittedEFT` becomes true whatever the result is, even false or null: it says that an
    // attempt got an answer slot, not that it succeeded. Read `EFTJourneyStatus.result` for the
    // outcome.
    case 'SET_EFT_JOURNEY_STATUS_RESULT':
      return {
        ...state,
        EFTJourneyStatus: changeJourney(state.EFTJourneyStatus, { result: action.result }),
        submittedEFT: true,
      };
    // Does not lower `submittedEFT`; a retry that needs it false has to dispatch
    // `RESET_SUBMITTED_EFT` too.
    case 'EFT_JOURNEY_STATUS_RESET_RESULT_AND_TOKEN':
      return { ...state, EFTJourneyStatus: changeJourney(state.EFTJourneyStatus, { result: null, token: null }) };
    case 'CLEAR_EFT_JOURNEY_STATUS':
      return { ...state, EFTJourneyStatus: null };

    // Concerns the enrollment being started, so `enrolledInEFT` and `submittedEFT` are left alone.
    // The billing address is not blanked here, unlike in `START_PAYMENT`.
    case 'START_EFT_ENROLLMENT':
      return {
        ...state,
        startedEnrollment: true,
        startedPayment: false,
        enrollingInEFT: false,
        enrollingEFTError: false,
        payByCardOrBank: {},
      };
    case 'SET_SUBMITTED_EFT':
      return { ...state, submittedEFT: action.result };
    case 'RESET_SUBMITTED_EFT':
      return { ...state, submittedEFT: false };
    case 'SET_ENROLLED_IN_EFT_TRUE':
      return { ...state, enrolledInEFT: true };
    case 'SET_ENROLLED_IN_EFT_FALSE':
      return { ...state, enrolledInEFT: false };
    // The payload is wrapped in a new `{ data }` record that replaces the old one whole; nothing
    // is merged from earlier information.
    case 'SET_EFT_INFORMATION':
      return { ...state, EFTInformation: { data: action.data } };
    case 'CLEAR_EFT_INFORMATION':
      return { ...state, EFTInformation: null };

    // Replaces any payer record already there, so details entered before this action are
    // discarded. It has to come before the bank account and email actions.
    case 'INIT_USER_PAYMENT_INFO':
      return { ...state, userPaymentInfo: { paymentType: action.paymentType, data: freshPayerData() } };
    // The amount is stored inside the payer's `data`; the top-level `paymentAmount` is a separate
    // field that this case does not update.
    case 'INIT_ONE_TIME_PAYMENT_USER_PAYMENT_INFO':
      return {
        ...state,
        userPaymentInfo: {
          paymentType: action.paymentType,
          data: { ...freshPayerData(), paymentAmount: action.paymentAmount },
        },
      };
    case 'SET_USER_PAYMENT_INFO_DATA_EMAIL':
      return changePayerData(state, { email: action.email });
    // `companyName` is emptied so that switching from a business account leaves no company beside
    // a person's name. The email is overwritten even when the action carries null. Card fields
    // such as `creditCardLastFour` are not touched.
    case 'EFT_SET_BANK_ACCOUNT_PERSONAL':
      return changePayerData(state, {
        firstName: action.firstName,
        lastName: action.lastName,
        accountNumber: action.bankAccountNumber,
        routingNumber: action.bankRoutingNumber,
        companyName: null,
        bankOrCCType: action.checkingOrSavings,
        email: action.email,
      });
    // The mirror of the personal case: both personal names are emptied, so the record never mixes
    // the two kinds of account holder after either action.
    case 'EFT_SET_BANK_ACCOUNT_BUSINESS':
      return changePayerData(state, {
        firstName: null,
        lastName: null,
        accountNumber: action.bankAccountNumber,
        routingNumber: action.bankRoutingNumber,
        companyName: action.companyName,
        bankOrCCType: action.checkingOrSavings,
        email: action.email,
      });
    case 'CLEAR_USER_PAYMENT_INFO':
      return { ...state, userPaymentInfo: null };

    case 'SET_PAYMENT_OUTAGE_STATUS':
      // The flags are kept as they come; something that is no record at all would break
      // every reader of the persisted slice, so it counts as both kinds being out.
      return {
        ...state,
        paymentOutageStatus: isOutageStatus(action.paymentOutageStatus)
          ? action.paymentOutageStatus
          : bothPaymentKindsOut(),
      };
    // Resetting means both payment kinds count as out, not as available, until another status is
    // stored. The helper builds a new object each time, so the initial state's record is not
    // shared.
    case 'RESET_PAYMENT_OUTAGE_STATUS':
      return { ...state, paymentOutageStatus: bothPaymentKindsOut() };

    default:
      // Reached when the guard accepts a type that has no case above, for instance after a creator
      // was added to the table but not to this switch.
      return unhandled(action, state);
  }
}
