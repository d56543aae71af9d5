import { isRecord } from '../../state/service/replyFields';
import { toCents } from '../money';

/** A completed card payment as the card page reported it. */
export interface CardCompletion {
  paymentAmount: number;
  totalPaymentAmount: number;
  lastFour: string | number | null;
  cardType: string | null;
  customerName: string | null;
  batchNumber: string | number | null;
  transactionId: string;
}

export type CardCompletionCheck =
  /** Nothing was paid: cancelled, closed, or an empty record. */
  | { kind: 'none' }
  /** A completion that passed every check. */
  | { kind: 'valid'; completion: CardCompletion }
  /**
   * A completion that does not fit this payment; the card may have been charged, so it is
   * kept as charged but not recorded, with what the page gave of its id and total.
   */
  | { kind: 'mismatch'; transactionId: string | null; totalPaymentAmount: unknown };

function textOrNumber(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Checks the card page's end result against the payment the app asked for: it is a
 * one-time payment's, the billing info names the active account, the amount is the chosen one to the cent, the total is a
 * finite amount not below it, and there is a transaction id.
 */
export function checkCardCompletion(
  result: Readonly<Record<string, unknown>>,
  expected: { accountNumber: string | null; amount: number; paymentType: string },
): CardCompletionCheck {
  if (result.paymentAmount === undefined || result.paymentAmount === null) return { kind: 'none' };
  const transactionId = textOrNumber(result.transactionId);
  const id = transactionId === null || String(transactionId) === '' ? null : String(transactionId);
  const mismatch: CardCompletionCheck = {
    kind: 'mismatch',
    transactionId: id,
    totalPaymentAmount: result.totalPaymentAmount,
  };

  if (result.paymentType !== expected.paymentType) return mismatch;
  const billingInfo = isRecord(result.billingInfo) ? result.billingInfo : {};
  if (expected.accountNumber === null || billingInfo.accountNumber !== expected.accountNumber) return mismatch;
  const paid = typeof result.paymentAmount === 'number' ? toCents(result.paymentAmount) : null;
  const total = typeof result.totalPaymentAmount === 'number' ? toCents(result.totalPaymentAmount) : null;
  if (paid === null || paid !== toCents(expected.amount)) return mismatch;
  if (total === null || total < paid) return mismatch;
  if (id === null) return mismatch;
  return {
    kind: 'valid',
    completion: {
      paymentAmount: result.paymentAmount as number,
      totalPaymentAmount: result.totalPaymentAmount as number,
      lastFour: textOrNumber(result.lastFour),
      cardType: text(result.cardType),
      customerName: text(result.customerName),
      batchNumber: textOrNumber(result.batchNumber),
      transactionId: id,
    },
  };
}
