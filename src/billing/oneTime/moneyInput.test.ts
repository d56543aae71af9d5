/*
 * Checks the text the money field shows, first for typing alone and then for an edit of text
 * already on show, where the earlier text decides between an empty field and a zero amount.
 */
import { formatMoneyInput, MONEY_INPUT_MAX_LENGTH } from './moneyInput';

describe('formatMoneyInput', () => {
  it.each([
    ['', ''],
    ['0', '0.00'],
    ['00', '0.00'],
    ['abc', ''],
    ['5', '0.05'],
    ['123456', '1,234.56'],
    ['1,234.567', '12,345.67'],
    ['$12a.3b4', '12.34'],
    ['000100', '1.00'],
    ['1234567890', '12,345,678.90'],
  ])('%j shows %j', (typed, shown) => {
    expect(formatMoneyInput(typed)).toBe(shown);
  });

  // '0.0' after '0.00' is an erasure and empties the field; '0.000' is longer, so its zeros show
  // '0.00'.
  it.each([
    ['a zero typed after a zero', '0.000', '0.00', '0.00'],
    ['a digit typed after a zero', '0.005', '0.00', '0.05'],
    ['erased down to zeros', '0.0', '0.00', ''],
    ['the last digit erased', '0.0', '0.05', ''],
    ['a digit erased', '12.3', '12.34', '1.23'],
    ['a zero typed over the whole amount', '0', '12.34', '0.00'],
  ])('%s: %j after %j shows %j', (_case, typed, shown, next) => {
    expect(formatMoneyInput(typed, shown)).toBe(next);
  });

  it('never grows past the field limit', () => {
    const shown = formatMoneyInput('9'.repeat(40));
    expect(shown).toBe('9,999,999,999,999.99');
    expect(shown.length).toBe(MONEY_INPUT_MAX_LENGTH);
  });
});
