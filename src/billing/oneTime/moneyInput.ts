/** The other-amount field: digits typed are shown as a money amount, "1,234.56". */

/** What the field shows while it is empty. */
export const MONEY_INPUT_PLACEHOLDER = '00.00';

/** The longest text the field shows. */
export const MONEY_INPUT_MAX_LENGTH = 20;

// 15 digits make 13 whole digits in five groups and two decimals: 20 characters.
const MAX_DIGITS = 15;

/** Whether `edited` is `shown` with some characters taken out (an erasure). */
function isErasureOf(edited: string, shown: string): boolean {
  if (edited.length >= shown.length) return false;
  let at = 0;
  for (const character of shown) if (character === edited[at]) at += 1;
  return at === edited.length;
}

/**
 * The field's text for what it now holds, `typed`, after showing `shown`: only its digits
 * count, read as cents, with "," between groups of thousands and "." before the two
 * decimals. Leading zeros go. No digit at all leaves the field empty; so does erasing down
 * to zeros, but a zero typed shows "0.00", an amount the page then tells is too small.
 */
export function formatMoneyInput(typed: string, shown = ''): string {
  const typedDigits = typed.replace(/\D/g, '');
  const digits = typedDigits.replace(/^0+/, '').slice(0, MAX_DIGITS);
  if (digits === '') return typedDigits === '' || isErasureOf(typed, shown) ? '' : '0.00';
  const padded = digits.padStart(3, '0');
  const whole = padded.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${whole}.${padded.slice(-2)}`;
}
