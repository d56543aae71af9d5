import { getSimpleDate } from '../../state/text/getSimpleDate';

/** "Policy Period": the term's first and last day, each empty when the record holds no date text. */
export function policyPeriod(effectiveDate: unknown, expirationDate: unknown): string {
  const day = (value: unknown) => getSimpleDate(typeof value === 'string' ? value : null);
  return `${day(effectiveDate)} - ${day(expirationDate)}`;
}
