import type { PaymentState } from '../../state/billing/paymentSlice';

/** The windows the billing home can open over its page after a journey. */
export type ResultWindowKind =
  'paymentNotRecorded' | 'paymentSuccess' | 'paymentFailure' | 'paymentUnknown' | 'autoPaySuccess' | 'autoPayFailure';

export type ResultWindowFields = Pick<
  PaymentState,
  'submittedPayment' | 'chargedNotRecorded' | 'OneTimePaymentJourneyStatus' | 'submittedEFT' | 'EFTJourneyStatus'
>;

/**
 * The window the payment fields call for, or null. Outcomes that are no plain failure come
 * first: a card charged but not recorded, and a payment whose result never came, must not
 * read "Error", which would invite a second payment.
 */
export function resultWindowKind(payment: ResultWindowFields): ResultWindowKind | null {
  if (payment.submittedPayment) {
    const result = payment.OneTimePaymentJourneyStatus?.result ?? null;
    if (payment.chargedNotRecorded) return 'paymentNotRecorded';
    if (result === true) return 'paymentSuccess';
    if (result === false) return 'paymentFailure';
    return 'paymentUnknown';
  }
  const result = payment.EFTJourneyStatus?.result ?? null;
  if (result === true) return 'autoPaySuccess';
  if (result === false) return 'autoPayFailure';
  return null;
}

/** Whether the billing home opens a window when it mounts with these fields. */
export function opensResultWindow(payment: ResultWindowFields): boolean {
  return (payment.submittedPayment || payment.submittedEFT) && resultWindowKind(payment) !== null;
}
