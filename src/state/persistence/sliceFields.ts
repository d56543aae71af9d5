/**
 * The fields of each persisted slice with the check a stored value must pass. A field's
 * initial value is the one its slice's initial record holds (absent for a field the slice
 * gains only from an action). The compiler holds each table to its slice: a field added
 * to a slice and not to its table does not compile.
 */
import type { AgentEntry, AgentState } from '../account/agentState';
import type { FingerprintState } from '../account/fingerprintSlice';
import type { SurveyEntry, SurveyState } from '../account/surveyState';
import type { BillingState } from '../billing/billingState';
import type { PaymentState } from '../billing/paymentState';
import type { BillingAccount, PaymentOutageStatus } from '../records';
import {
  either,
  isBoolean,
  isEmptyRecord,
  isExactly,
  isFiniteNumber,
  isNull,
  isText,
  listWhere,
  optional,
  orNull,
  recordOf,
  serviceRecord,
  valuesWhere,
  type Check,
} from '../service/fieldChecks';

/** A field that lives in memory only: never written, and at its initial value at every launch. */
export const MEMORY_ONLY = 'memory only';

export type StoredField<T> = Check<T> | typeof MEMORY_ONLY;

/** Every field of a slice, each with its check or as a memory-only field. */
export type SliceFields<S> = { [K in keyof S]-?: StoredField<S[K]> };

const isTextOrNull = orNull(isText);
const isEmptyWorkingField = optional(isEmptyRecord);
const isAnyOutageStatus = serviceRecord<PaymentOutageStatus>();

export const paymentFields: SliceFields<PaymentState> = {
  paymentAmount: isFiniteNumber,
  amtPaid: either(isFiniteNumber, isText),
  confirmationID: isTextOrNull,
  paymentSuccessOrNot: orNull(isBoolean),
  submittedPayment: isBoolean,
  automateSubmit: isBoolean,
  enrolledInEFT: isBoolean,
  submittedEFT: isBoolean,
  startedPayment: isBoolean,
  startedEnrollment: isBoolean,
  cardAdded: isBoolean,
  EFTJourneyStatus: MEMORY_ONLY,
  OneTimePaymentJourneyStatus: MEMORY_ONLY,
  userPaymentInfo: MEMORY_ONLY,
  EFTInformation: MEMORY_ONLY,
  // The outage flags are kept as they came from the service.
  paymentOutageStatus: isAnyOutageStatus,
  currentDue: isFiniteNumber,
  balanceDue: isFiniteNumber,
  pastDue: isFiniteNumber,
  dueDate: isNull,
  billingMethod: isNull,
  paymentToken: isNull,
  bcAccountID: isNull,
  doNotPostPayment: isNull,
  TVLAccNumber: isNull,
  billingSummaryFinish: isNull,
  isBCDown: isNull,
  cardType: isNull,
  chargedNotRecorded: isBoolean,
  cardPaymentAmount: MEMORY_ONLY,
  submittingPayment: optional(isBoolean),
  payByCardOrBank: optional(either(isEmptyRecord, isExactly('bank'))),
  billingFirstName: optional(isText),
  billingLastName: optional(isText),
  billingStreetAddress: optional(isText),
  billingCity: optional(isText),
  billingState: optional(isText),
  billingZip: optional(isText),
  billingEmail: optional(isText),
  enrollingInEFT: optional(isBoolean),
  enrollingEFTError: optional(isBoolean),
  bankAccountName: isEmptyWorkingField,
  bankAccountNumber: isEmptyWorkingField,
  bankRoutingNumber: isEmptyWorkingField,
  checkingOrSavings: isEmptyWorkingField,
  cardNumber: isEmptyWorkingField,
  cvcCode: isEmptyWorkingField,
  cardHolderName: isEmptyWorkingField,
  cardExpirationDate: isEmptyWorkingField,
};

export const fingerprintFields: SliceFields<FingerprintState> = {
  allowFingerPrint: either(isExactly('notAsked'), isBoolean),
  rememberMe: isBoolean,
  fingerprintError: isBoolean,
  locked: isBoolean,
  attemptsLeft: isFiniteNumber,
};

export const billingFields: SliceFields<BillingState> = {
  accounts: listWhere(serviceRecord<BillingAccount>()),
  activeBillingAccountNumber: isTextOrNull,
  activeBillingAccountData: serviceRecord<Partial<BillingAccount>>(),
};

export const surveyFields: SliceFields<SurveyState> = {
  listOfPoliciesForSurvey: valuesWhere(recordOf<SurveyEntry>({ acknowledgedSurvey: isBoolean })),
};

export const agentFields: SliceFields<AgentState> = {
  activeAgentPolicyNumber: isTextOrNull,
  activeAgentData: serviceRecord<Partial<AgentEntry>>(),
  policySelectActive: optional(isBoolean),
};

/** The claim slice's own field; every other key holds a draft, read by `readClaimDraft`. */
export const claimActiveField = { activeClaimPolicyNumber: isTextOrNull };
