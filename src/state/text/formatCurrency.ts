/**
 * An amount as "$" and its digits with "," thousands separators. A number keeps its
 * decimals (only the whole-number part is grouped); a text is read as a whole number in
 * base 10 (leading blanks, a sign, then its leading digits); none, and anything that
 * gives no number, reads as 0.
 */
export function formatCurrency(amount: unknown): string {
  let value: number;
  if (typeof amount === 'number') value = amount;
  else if (typeof amount === 'string') value = parseInt(amount, 10);
  else value = 0;
  if (!Number.isFinite(value)) value = 0;

  const text = String(value);
  const parts = /^(-?)(\d+)(.*)$/.exec(text);
  if (!parts) return `$${text}`;
  const [, sign, whole, rest] = parts;
  return `$${sign}${whole.replace(/\B(?=(\d{3})+$)/g, ',')}${rest}`;
}
