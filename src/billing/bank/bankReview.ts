/** What the bank payment and automatic-payment reviews show, and when they may send. */
import type { UserPaymentInfoData } from '../../state/billing/paymentRecords';
import { isBankAccountType, isPersonalAccountType } from './bankAccountChecks';
import { formatAmount } from '../money';

export type ReviewKind = 'oneTime' | 'automatic';

export interface ReviewRow {
  label: string;
  value: string;
}

/** A masked number as the review shows it: "..." and its last four characters. */
export function lastFourDots(masked: string | null | undefined): string {
  return `...${(masked ?? '').slice(-4)}`;
}

/**
 * The review's rows, or none when the journey's method type is no bank account type (the
 * page is then empty). The one-time review names the account type by the journey's method
 * type, the automatic one by the payer details' type.
 */
export function reviewRows(
  kind: ReviewKind,
  methodType: string | null | undefined,
  payer: UserPaymentInfoData | null | undefined,
  amount: number,
): ReviewRow[] | null {
  if (!isBankAccountType(methodType)) return null;
  const accountType = (kind === 'oneTime' ? methodType : payer?.bankOrCCType) ?? '';
  const name = isPersonalAccountType(accountType)
    ? `${payer?.firstName ?? ''} ${payer?.lastName ?? ''}`
    : (payer?.companyName ?? '');
  return [
    kind === 'oneTime'
      ? { label: 'Amount', value: formatAmount(amount) }
      : { label: 'Payment Method', value: 'Bank Account' },
    { label: 'Name on Account', value: name },
    { label: 'Routing Number', value: lastFourDots(payer?.routingNumber) },
    { label: accountType, value: lastFourDots(payer?.accountNumber) },
    { label: 'Primary Payer Email', value: payer?.email ?? '' },
  ];
}

export interface SendConditions {
  methodType: string | null | undefined;
  /** The active account's `BCAccountPublicID`. */
  billingSystemId: string | null | undefined;
  doNotPostPayment: unknown;
  token: string | null | undefined;
}

/**
 * Whether the review may send: a bank account type, a billing-system id to record the
 * payment under, a do-not-post flag that is exactly false, and a check token.
 */
export function canSend({ methodType, billingSystemId, doNotPostPayment, token }: SendConditions): boolean {
  return (
    isBankAccountType(methodType) &&
    typeof billingSystemId === 'string' &&
    billingSystemId !== '' &&
    doNotPostPayment === false &&
    typeof token === 'string' &&
    token !== ''
  );
}
