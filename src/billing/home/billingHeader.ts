import type { BillingAccount, PaymentOutageStatus } from '../../state/records';
import { dateFromIsoText } from '../../state/text/isoDate';
import type { ColorName } from '../../ui/GlobalStyles';
import { dueDateText } from './dueDateText';
import { formatAmount, toCents } from '../money';

export type BillingHeaderKind = 'maintenance' | 'noAccount' | 'pastDue' | 'autoPay' | 'minimumDue';

/** What the billing home's status header shows. */
export interface BillingHeader {
  kind: BillingHeaderKind;
  title: string;
  titleColor: ColorName;
  /** The minimum due, written "$12.50"; none under maintenance or without an account. */
  amount: string | null;
  amountColor: ColorName;
  /** The line under the amount; none when there is nothing to say. */
  text: string | null;
}

export const NO_PAYMENT_REQUIRED = 'No payment required at this time';

/** Both payment kinds are down unless each flag says false. */
export function isDownForMaintenance(outage: PaymentOutageStatus | null | undefined): boolean {
  return outage?.CheckPaymentOutage !== false && outage?.CreditCardPaymentOutage !== false;
}

/** The account's due date, or none when it has none or its text reads as no date. */
export function dueDateOf(account: BillingAccount): Date | null {
  const text = account.Billing?.DueDate;
  return typeof text === 'string' ? dateFromIsoText(text) : null;
}

function aboveZero(amount: unknown): boolean {
  return (toCents(amount) ?? 0) > 0;
}

/** Chooses the status header for the active account (null while none is active) at the moment `now`. */
export function _billingHeader(
  account: BillingAccount | null,
  outage: PaymentOutageStatus | null | undefined,
  now: Date,
): BillingHeader {
  if (isDownForMaintenance(outage)) {
    return {
      kind: 'maintenance',
      title: 'Down For Maintenance',
      titleColor: 'secondary',
      amount: null,
      amountColor: 'dark',
      text: 'Billing is currently undergoing routine maintenance. Please check again later.',
    };
  }
  if (account === null) {
    return { kind: 'noAccount', title: '', titleColor: 'dark', amount: null, amountColor: 'dark', text: null };
  }
  const billing = account.Billing ?? {};
  const amount = formatAmount(billing.MinimumDue);
  const dueDate = dueDateOf(account);
  if (aboveZero(billing.PastDue)) {
    return {
      kind: 'pastDue',
      title: 'Past Due',
      titleColor: 'secondary',
      amount,
      amountColor: 'secondary',
      text: 'Please Pay Immediately',
    };
  }
  if (billing.HasEFT === true) {
    const ahead = dueDate !== null && dueDate.getTime() > now.getTime();
    return {
      kind: 'autoPay',
      title: 'Enrolled in Auto Pay',
      titleColor: 'green',
      amount,
      amountColor: 'dark',
      text: ahead ? `Next Withdrawal Date ${dueDateText(dueDate)}` : NO_PAYMENT_REQUIRED,
    };
  }
  let text: string | null = NO_PAYMENT_REQUIRED;
  // A minimum due without a readable due date says nothing rather than a wrong date.
  if (aboveZero(billing.MinimumDue)) text = dueDate ? `Please Pay By ${dueDateText(dueDate)}` : null;
  return { kind: 'minimumDue', title: 'Minimum Due', titleColor: 'dark', amount, amountColor: 'dark', text };
}
