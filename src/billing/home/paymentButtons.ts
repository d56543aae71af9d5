import type { BillingAccount, PaymentOutageStatus } from '../../state/records';
import { _isDirectBill, _isDirectOrListBill } from './billingMethods';
import { toCents } from '../money';

/** What the automatic-payment button does: open the settings, start an enrolment, or alert. */
export type AutoPayAction = 'manage' | 'enroll' | 'doNotPost';
/** What "MAKE A ONE TIME PAYMENT" does. */
export type OneTimeAction = 'start' | 'doNotPost' | 'fullyPaid' | 'contactAgent';

export interface AutoPayButton {
  title: 'UPDATE MY AUTO PAY' | 'ENROLL IN AUTO PAY';
  action: AutoPayAction;
}

/** The billing home's link and buttons, top to bottom; none shown is null (or false). */
export interface PaymentButtons {
  autoPayLink: boolean;
  autoPay: AutoPayButton | null;
  oneTime: OneTimeAction | null;
}

const NONE: PaymentButtons = { autoPayLink: false, autoPay: null, oneTime: null };

/**
 * Nothing can be recorded for an account that the billing system does not know, so it is
 * treated as one whose payments may not be posted.
 */
export function cannotPost(account: BillingAccount): boolean {
  const billing = account.Billing ?? {};
  const id = billing.BCAccountPublicID;
  return billing.DoNotPostPayment === true || typeof id !== 'string' || id === '';
}

/** The link and buttons the billing home offers for the active account (null while none is active). */
export function paymentButtons(
  account: BillingAccount | null,
  outage: PaymentOutageStatus | null | undefined,
): PaymentButtons {
  // Only while both payment kinds are up.
  if (account === null || outage?.CheckPaymentOutage !== false || outage?.CreditCardPaymentOutage !== false) {
    return NONE;
  }

  const billing = account.Billing ?? {};
  const enrolled = billing.HasEFT === true;
  const pastDue = (toCents(billing.PastDue) ?? 0) > 0;
  const autoPayLink = !enrolled && !pastDue;
  const title = enrolled ? 'UPDATE MY AUTO PAY' : 'ENROLL IN AUTO PAY';

  if (cannotPost(account)) {
    return { autoPayLink, autoPay: { title, action: 'doNotPost' }, oneTime: 'doNotPost' };
  }
  const start: OneTimeAction = _isDirectOrListBill(billing.BillingMethod) ? 'start' : 'contactAgent';
  if (pastDue) return { autoPayLink, autoPay: null, oneTime: start };

  const autoPay: AutoPayButton | null = _isDirectBill(billing.BillingMethod)
    ? { title, action: enrolled ? 'manage' : 'enroll' }
    : null;
  const fullyPaid = toCents(billing.AccountBalance) === 0;
  return { autoPayLink, autoPay, oneTime: fullyPaid ? 'fullyPaid' : start };
}
