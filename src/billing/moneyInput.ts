/** The other-amount field: digits typed are shown as a money amount, "1,234.56". */

/** What the field shows while it is empty. */
export const MONEY_INPUT_PLACEHOLDER = '00.00';

/** The longest text the field shows. */
export const MONEY_INPUT_MAX_LENGTH = 20;

// 15 digits make 13 whole digits in five groups and two decimals: 20 characters.
const MAX_DIGITS = 15;

/**
 * The field's text for what was typed or pasted: only its digits count, read as cents,
 * with "," between groups of thousands and "." before the two decimals. Leading zeros
 * go; no digit at all leaves the field empty.
 */
export function formatMoneyInput(typed: string): string {
  const digits = typed.replace(/\D/g, '').replace(/^0+/, '').slice(0, MAX_DIGITS);
  if (digits === '') return '';
  const padded = digits.padStart(3, '0');
  const whole = padded.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${whole}.${padded.slice(-2)}`;
}
