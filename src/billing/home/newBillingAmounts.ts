import type { BillingState } from '../../state/billing/billingSlice';
import type { PaymentState } from '../../state/billing/paymentSlice';
import { EFTMethodTypes } from '../../state/service/AppConstants';
import type { BillingAccount, BillingSummary } from '../../state/records';
import { fromCents, toCents } from '../money';

/**
 * The amount a successful one-time payment credited to the account, in cents, or null when
 * none can be read. A card payment's `amtPaid` is the total with the card fee, so the
 * account is lowered by the chosen amount the record's reply brought back (the journey may
 * have been cleared, or another begun, while it was on its way); a bank payment by the
 * amount the service confirmed, or the chosen amount when the reply gave none.
 */
export function creditedCents(
  payment: Pick<PaymentState, 'amtPaid' | 'paymentAmount' | 'OneTimePaymentJourneyStatus' | 'cardPaymentAmount'>,
): number | null {
  if (payment.cardPaymentAmount !== null) return toCents(payment.cardPaymentAmount);
  const chosen = toCents(payment.paymentAmount);
  if (payment.OneTimePaymentJourneyStatus?.methodType === EFTMethodTypes.creditCard) return chosen;
  return toCents(payment.amtPaid) ?? chosen;
}

function lowered(billing: BillingSummary, paidCents: number): BillingSummary {
  const next = { ...billing };
  const balance = toCents(billing.AccountBalance);
  const minimum = toCents(billing.MinimumDue);
  const pastDue = toCents(billing.PastDue);
  // The balance may go below zero; what is due stops at zero.
  if (balance !== null) next.AccountBalance = fromCents(balance - paidCents);
  if (minimum !== null) next.MinimumDue = fromCents(Math.max(0, minimum - paidCents));
  if (pastDue !== null) next.PastDue = fromCents(Math.max(0, pastDue - paidCents));
  return next;
}

/**
 * The account list with the active account's amounts lowered by a payment, and that account;
 * null when no account of the list has the active number. The list given is not changed.
 */
export function _setNewBillingAmounts(
  billing: Pick<BillingState, 'accounts' | 'activeBillingAccountNumber'>,
  paidCents: number,
): { accounts: BillingAccount[]; active: BillingAccount } | null {
  const accounts = Array.isArray(billing.accounts) ? billing.accounts : [];
  const index = accounts.findIndex((account) => account?.AccountNumber === billing.activeBillingAccountNumber);
  if (index < 0 || billing.activeBillingAccountNumber === null) return null;
  const account = accounts[index];
  const active: BillingAccount = { ...account, Billing: lowered(account.Billing ?? {}, paidCents) };
  return { accounts: accounts.map((entry, i) => (i === index ? active : entry)), active };
}
