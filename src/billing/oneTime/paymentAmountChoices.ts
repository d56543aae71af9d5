/** The amounts the payment-amount page offers, and the checks a chosen amount must pass. */
import type { BillingSummary } from '../../state/records';
import { dateFromIsoText } from '../../state/text/isoDate';
import { toCents } from '../money';

/** The payment-method routes; they differ only in the header title. */
export type AmountRoute = 'past_due' | 'current_due' | 'balance_due' | 'other_amount';

/** One fixed row: its label (a line break where it wraps), the amount it shows and pays, its route. */
export interface AmountRow {
  key: 'pastDue' | 'pastAndCurrentDue' | 'minimumDue' | 'accountBalance';
  label: string;
  amount: number | undefined;
  route: AmountRoute;
}

/** The smallest payment, in cents. */
const MINIMUM_PAYMENT_CENTS = 100;

/** "Due On " and the date with "Minimum Due" below while the due date lies ahead, else "Minimum Due". */
export function minimumDueLabel(dueDate: string | null | undefined, now: Date): string {
  const date = dateFromIsoText(dueDate);
  if (date === null || date.getTime() <= now.getTime()) return 'Minimum Due';
  return `Due On ${date.toDateString()} \nMinimum Due`;
}

/** The fixed rows, top to bottom; "Other Amount" follows them. */
export function amountRows(billing: BillingSummary | undefined, now: Date): AmountRow[] {
  const pastDue = toCents(billing?.PastDue) ?? 0;
  const minimumDue = billing?.MinimumDue;
  const rows: AmountRow[] = [];
  if (pastDue > 0) {
    rows.push({ key: 'pastDue', label: 'Due Immediately \nPast Due', amount: billing?.PastDue, route: 'past_due' });
    if (pastDue !== toCents(minimumDue)) {
      rows.push({ key: 'pastAndCurrentDue', label: 'Past and Current Due', amount: minimumDue, route: 'current_due' });
    }
  } else {
    rows.push({
      key: 'minimumDue',
      label: minimumDueLabel(billing?.DueDate, now),
      amount: minimumDue,
      route: 'current_due',
    });
  }
  rows.push({
    key: 'accountBalance',
    label: 'Account Balance',
    amount: billing?.AccountBalance,
    route: 'balance_due',
  });
  return rows;
}

/** Whether an amount may be paid: at least $1 and no more than the account balance. */
export function isPayableAmount(amount: number | undefined, accountBalance: number | undefined): boolean {
  const cents = toCents(amount);
  const balance = toCents(accountBalance);
  return cents !== null && balance !== null && cents >= MINIMUM_PAYMENT_CENTS && cents <= balance;
}

export type OtherAmountCheck = { kind: 'invalid' } | { kind: 'outOfBounds' } | { kind: 'payable'; amount: number };

const AMOUNT_TEXT = /^\$?\d+(\.\d*)?$/;

/** The other-amount field's text checked: no amount, an amount out of bounds, or the amount to pay. */
export function checkOtherAmount(text: string, accountBalance: number | undefined): OtherAmountCheck {
  const rest = text.replace(/,/g, '');
  if (!AMOUNT_TEXT.test(rest)) return { kind: 'invalid' };
  const amount = Number(rest.replace('$', ''));
  return isPayableAmount(amount, accountBalance) ? { kind: 'payable', amount } : { kind: 'outOfBounds' };
}
