/** The billing data the card page is given; the auth token never goes to the page. */
export interface OneIncPaymentInfo {
  /** "One Time Payment" or "EFT". */
  paymentType: string;
  accountNumber: string | null;
  zipCode: string | null;
  fullAddress: string;
  hasCCFee: boolean;
  /** Payments only: the amount to pay. */
  minimumDue?: number;
  /** Payments only: "0.00". */
  balanceDue?: string;
}

/** The one message the app sends the page: the billing data with the session key. */
export function appMessageText(info: OneIncPaymentInfo, sessionKey: string): string {
  return JSON.stringify({ ...info, sessionKey });
}
