/*
 * Pins the text conversions behind the browser's date and time inputs, in local time throughout.
 */
import { toDateInputValue, toTimeInputValue, withDateInputValue, withTimeInputValue } from './dateInputValue';

describe('date and time input texts', () => {
  const current = new Date(2024, 2, 10, 14, 37, 12);

  it('writes the local day and time', () => {
    expect(toDateInputValue(new Date(2024, 0, 5, 23, 30))).toBe('2024-01-05');
    expect(toTimeInputValue(new Date(2024, 0, 5, 7, 5))).toBe('07:05');
  });

  // 2023 has no 29 February: setFullYear rolls it over to 1 March, and the month no longer
  // matching the text gives null.
  it.each([
    ['2024-01-05', new Date(2024, 0, 5, 14, 37, 12)],
    ['2023-02-29', null],
    ['', null],
    ['05/01/2024', null],
  ])('day %p gives %p, the time of day kept', (text, expected) => {
    expect(withDateInputValue(current, text)).toEqual(expected);
  });

  // The Date constructor would read year 2 as 1902; setFullYear takes it literally.
  it('reads the years a browser reports while a year is typed key by key, none of them forced', () => {
    const years = ['0002', '0020', '0202', '2026'].map(
      (year) => withDateInputValue(current, `${year}-12-30`)?.getFullYear() ?? null,
    );
    expect(years).toEqual([2, 20, 202, 2026]);
  });

  // Seconds are accepted in the text but set to 0.
  it.each([
    ['09:40', new Date(2024, 2, 10, 9, 40, 0)],
    ['23:59:30', new Date(2024, 2, 10, 23, 59, 0)],
    ['24:00', null],
    ['', null],
  ])('time %p gives %p on the same day', (text, expected) => {
    expect(withTimeInputValue(current, text)).toEqual(expected);
  });
});
