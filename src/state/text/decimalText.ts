// After any leading white space: an optional sign, digits with at most one decimal point,
// and an optional exponent. "Infinity", "abc" and "" do not begin so.
const DECIMAL_PREFIX = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * The decimal number that a text begins with, or null when it begins with none. "2.10"
 * reads as 2.1, "3.0.1" as 3, " 4beta" as 4. A finite JSON number is taken as it is.
 */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = DECIMAL_PREFIX.exec(value);
  if (!match) return null;
  const number = Number(match[1]);
  return Number.isNaN(number) ? null : number;
}
