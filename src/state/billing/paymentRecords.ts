/** The records a payment or automatic-payment journey keeps in the payment slice. */

/** The state of a one-time payment or automatic-payment journey. */
export interface JourneyStatus {
  /** "payment" for the one-time journey; "enroll", "update" or "remove" for automatic payment. */
  transactionType?: string;
  /** A payment method label ("Credit Card", "Personal Checking", ...). */
  methodType?: string;
  /** True when the service call succeeded, false when it failed, null while unknown. */
  result?: boolean | null;
  /** The bank-account check token, once the service has returned one. */
  token?: string | null;
}

/** What the payer typed on the way through a journey; bank numbers are masked. */
export interface UserPaymentInfoData {
  firstName: string | null;
  lastName: string | null;
  companyName: string | null;
  accountNumber: string | null;
  routingNumber: string | null;
  creditCardLastFour: string | null;
  bankOrCCType: string | null;
  cardAdded: boolean;
  /** The primary payer's e-mail address. */
  email: string | null;
  /** One-time payments only. */
  paymentAmount?: number;
}

export interface UserPaymentInfoRecord {
  /** "EFT" or "One Time Payment". */
  paymentType: string;
  data: UserPaymentInfoData;
}

/** An account's current automatic-payment details, as the service reports them. */
export interface EFTInformationData {
  paymentMethod?: string;
  firstName?: string | null;
  lastName?: string | null;
  companyName?: string | null;
  /** Masked as the service sends it. */
  accountNumber?: string | null;
  /** Masked as the service sends it. */
  routingNumber?: string | null;
  lastFour?: string | null;
  email?: string | null;
  TVLAccountNumber?: string | null;
}

export interface EFTInformation {
  data: EFTInformationData;
}

/** An empty record: what a cleared working field holds. */
export type EmptyRecord = Record<string, never>;
