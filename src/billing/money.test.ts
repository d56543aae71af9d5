/*
 * Fixes how amounts are read into cents and written back as dollar text, including what happens to
 * input that is no amount.
 */
import { formatAmount, toCents } from './money';

describe('toCents', () => {
  it.each([
    [12.5, 1250],
    [0.1, 10],
    [0.3, 30],
    [1.005, 101],
    [-4.2, -420],
    ['100', 10000],
    [' 45.10 ', 4510],
    ['1,234.56', 123456],
    [0, 0],
  ])('%p is %p cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });

  // "12abc" is refused as a whole, not read as 12, and `true` is refused by its type before any
  // conversion to a number.
  it.each([null, undefined, '', '  ', 'abc', '12abc', NaN, Infinity, -Infinity, {}, true])(
    '%p is no amount',
    (amount) => {
      expect(toCents(amount)).toBeNull();
    },
  );
});

describe('formatAmount', () => {
  it.each([
    [142.37, '$142.37'],
    [45.1, '$45.10'],
    ['100', '$100.00'],
    [1234.5, '$1234.50'],
    [0, '$0.00'],
    [-12, '-$12.00'],
    [0.005, '$0.01'],
    [null, '$0.00'],
    ['abc', '$0.00'],
  ])('%p shows as %p', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});
