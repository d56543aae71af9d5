import type { PaymentOutageStatus } from '../records';
import type { JourneyStatus, UserPaymentInfoRecord, EFTInformation, EmptyRecord } from './paymentRecords';

export interface PaymentState {
  paymentAmount: number;
  /** The confirmed amount of the last one-time payment (a number, or a text of two decimals). */
  amtPaid: number | string;
  confirmationID: string | null;
  paymentSuccessOrNot: boolean | null;
  submittedPayment: boolean;
  automateSubmit: boolean;
  enrolledInEFT: boolean;
  submittedEFT: boolean;
  startedPayment: boolean;
  startedEnrollment: boolean;
  cardAdded: boolean;
  /** In memory only. */
  EFTJourneyStatus: JourneyStatus | null;
  /** In memory only. */
  OneTimePaymentJourneyStatus: JourneyStatus | null;
  /** In memory only. */
  userPaymentInfo: UserPaymentInfoRecord | null;
  /** In memory only. */
  EFTInformation: EFTInformation | null;
  paymentOutageStatus: PaymentOutageStatus;
  currentDue: number;
  balanceDue: number;
  pastDue: number;
  dueDate: null;
  billingMethod: null;
  paymentToken: null;
  bcAccountID: null;
  doNotPostPayment: null;
  TVLAccNumber: null;
  billingSummaryFinish: null;
  isBCDown: null;
  cardType: null;
  /**
   * The vendor charged the card but the insurer's service did not confirm recording the
   * payment; `confirmationID` then holds the vendor's transaction id.
   */
  chargedNotRecorded: boolean;
  /**
   * The chosen amount, without the card fee, of the card payment the service last recorded:
   * what the account is credited (`amtPaid` holds the total charged). It comes with the
   * record's reply, so it holds even when the journey was cleared while the record was on
   * its way. In memory only.
   */
  cardPaymentAmount: number | null;

  // Fields that appear once an action first writes them.
  submittingPayment?: boolean;
  payByCardOrBank?: EmptyRecord | 'bank';
  billingFirstName?: string;
  billingLastName?: string;
  billingStreetAddress?: string;
  billingCity?: string;
  billingState?: string;
  billingZip?: string;
  billingEmail?: string;
  enrollingInEFT?: boolean;
  enrollingEFTError?: boolean;
  bankAccountName?: EmptyRecord;
  bankAccountNumber?: EmptyRecord;
  bankRoutingNumber?: EmptyRecord;
  checkingOrSavings?: EmptyRecord;
  cardNumber?: EmptyRecord;
  cvcCode?: EmptyRecord;
  cardHolderName?: EmptyRecord;
  cardExpirationDate?: EmptyRecord;
}

export function bothPaymentKindsOut(): PaymentOutageStatus {
  return { CheckPaymentOutage: true, CreditCardPaymentOutage: true };
}

export const initialPaymentState: PaymentState = {
  paymentAmount: 0,
  amtPaid: 0,
  confirmationID: null,
  paymentSuccessOrNot: null,
  submittedPayment: false,
  automateSubmit: false,
  enrolledInEFT: false,
  submittedEFT: false,
  startedPayment: false,
  startedEnrollment: false,
  cardAdded: false,
  EFTJourneyStatus: null,
  OneTimePaymentJourneyStatus: null,
  userPaymentInfo: null,
  EFTInformation: null,
  paymentOutageStatus: bothPaymentKindsOut(),
  currentDue: 0,
  balanceDue: 0,
  pastDue: 0,
  dueDate: null,
  billingMethod: null,
  paymentToken: null,
  bcAccountID: null,
  doNotPostPayment: null,
  TVLAccNumber: null,
  billingSummaryFinish: null,
  isBCDown: null,
  cardType: null,
  chargedNotRecorded: false,
  cardPaymentAmount: null,
};
