/*
 * Checks the two readers that turn an untyped record field into display text, and the test for an
 * empty active record.
 */
import { fieldText, isEmptyRecord, textOnly } from './fieldText';

describe('how a record field is shown', () => {
  // Each row runs one value through both functions; only the number row tells them apart: 948.5
  // becomes '948.5' from fieldText but '' from textOnly.
  it.each([
    ['a text, as delivered', ' 1,406.22 ', ' 1,406.22 ', ' 1,406.22 '],
    ['a number, as delivered', 948.5, '948.5', ''],
    ['none', null, '', ''],
    ['a missing field', undefined, '', ''],
    ['a record', { amount: 1 }, '', ''],
    ['a list', ['a'], '', ''],
    ['a yes-or-no', true, '', ''],
    ['a number that is no number', Number.NaN, '', ''],
  ])('%s', (_case, value, shown, shownAsTextOnly) => {
    expect(fieldText(value)).toBe(shown);
    expect(textOnly(value)).toBe(shownAsTextOnly);
  });

  it.each([
    [{}, true],
    [{ PolicyNumber: '1' }, false],
    [null, true],
  ])('an active record %p counts as empty: %p', (record, empty) => {
    expect(isEmptyRecord(record)).toBe(empty);
  });
});
