/**
 * Money on the payment pages is counted in whole cents, so that sums and differences are
 * exact (0.30 less 0.10 and 0.20 is 0, not 5.5e-17).
 */

/**
 * An amount in dollars, a number or a text ("12.5", "1,234.56"), as a whole number of
 * cents; null when it is no finite amount (none, "", "abc", NaN, Infinity).
 */
export function toCents(amount: unknown): number | null {
  let value: number;
  if (typeof amount === 'number') {
    value = amount;
  } else if (typeof amount === 'string') {
    const text = amount.trim().replace(/,/g, '');
    if (text === '') return null;
    value = Number(text);
  } else {
    return null;
  }
  if (!Number.isFinite(value)) return null;
  // Rounding the product to 15 significant digits first keeps 1.005 at 100.5 cents, then 101.
  return Math.round(Number((value * 100).toPrecision(15)));
}

/** Whole cents as dollars. */
export function fromCents(cents: number): number {
  return cents / 100;
}

/**
 * An amount as "$" and the number with exactly two decimals and no thousands separators
 * ("$1234.50", "-$12.00"). Something that is no amount shows as "$0.00".
 */
export function formatAmount(amount: unknown): string {
  const cents = toCents(amount) ?? 0;
  const sign = cents < 0 ? '-' : '';
  return `${sign}$${(Math.abs(cents) / 100).toFixed(2)}`;
}
