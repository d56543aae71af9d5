/*
 * Fixes the text shown for typed or pasted amounts.
 */
import { formatMoneyInput, MONEY_INPUT_MAX_LENGTH } from './moneyInput';

describe('formatMoneyInput', () => {
  it.each([
    ['', ''],
    ['0', ''],
    ['5', '0.05'],
    ['123456', '1,234.56'],
    ['1,234.567', '12,345.67'],
    ['$12a.3b4', '12.34'],
    ['000100', '1.00'],
    ['1234567890', '12,345,678.90'],
  ])('%j shows %j', (typed, shown) => {
    expect(formatMoneyInput(typed)).toBe(shown);
  });

  // Forty nines are cut to the first fifteen.
  it('never grows past the field limit', () => {
    const shown = formatMoneyInput('9'.repeat(40));
    expect(shown).toBe('9,999,999,999,999.99');
    expect(shown.length).toBe(MONEY_INPUT_MAX_LENGTH);
  });
});
