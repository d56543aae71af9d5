/** What the enrolment page does with the card modal's end result in save mode. */
import type { RecurringCreditCardArgs } from '../../state/billing/automaticPaymentActions';
import type { BillingAccount } from '../../state/records';
import { paymentTypes } from '../../state/service/AppConstants';
import { isRecord } from '../../state/service/replyFields';
import { removeSpecialCharacters } from '../../state/text/removeSpecialCharacters';

/** What the page knows itself: the card is enrolled on these, never on what the page echoed. */
export interface SavedCardContext {
  authToken: string | null;
  activeBillingAccountNumber: string | null;
  email: string;
  accounts: BillingAccount[];
}

export type SavedCardOutcome =
  | { kind: 'enrol'; args: RecurringCreditCardArgs }
  /** Cancelled, closed or unloaded: nothing to enrol. */
  | { kind: 'nothing'; log: 'oneinc failure' }
  /** A result that cannot be enrolled. */
  | { kind: 'refused'; log: 'oneinc catch' };

function textOrNumber(value: unknown): string | number | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
}

function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** Whether a holder's name still has a letter or a digit once cleaned for the service. */
function hasNameLeft(name: string | null): boolean {
  return /[A-Za-z0-9]/.test(removeSpecialCharacters(name) ?? '');
}

/**
 * Reads the saved card: the vendor's token, expiry and holder's name, for the active
 * account only. A result of another kind, for another account, without a token or without
 * a usable name enrols nothing.
 */
export function savedCardOutcome(result: unknown, context: SavedCardContext): SavedCardOutcome {
  if (!isRecord(result) || Object.keys(result).length === 0) return { kind: 'nothing', log: 'oneinc failure' };
  const refused = { kind: 'refused', log: 'oneinc catch' } as const;
  if (result.PaymentType !== paymentTypes.EFT) return refused;
  const billingInfo = isRecord(result.billingInfo) ? result.billingInfo : {};
  const accountNumber = context.activeBillingAccountNumber;
  if (!accountNumber || billingInfo.accountNumber !== accountNumber) return refused;
  const token = textOf(result.CreditCardToken);
  if (token === null || token.trim() === '') return refused;
  const cardHolderName = textOf(result.CustomerName);
  if (!hasNameLeft(cardHolderName)) return refused;
  return {
    kind: 'enrol',
    args: {
      authToken: context.authToken,
      billingAccountNumber: accountNumber,
      creditCardToken: token,
      email: context.email,
      expirationMonth: textOrNumber(result.ExpirationMonth),
      expirationYear: textOrNumber(result.ExpirationYear),
      cardHolderName,
      accounts: context.accounts,
    },
  };
}
