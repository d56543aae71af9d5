/*
 * Pins down the text built from an umbrella number's records: order, repeats, empty values, commas
 * and foreign numbers.
 */
import type { PersonalUmbrellaPolicy } from '../../state/records';
import { underlyingPoliciesText } from './underlyingPolicies';

const ACTIVE = '02-PXV-0-1';
const OTHER = '02-PXV-0-2';

/**
 * Gives each value a record under the active number. The cast lets a number through, which the
 * declared field type does not allow.
 */
function records(...values: (string | undefined | number)[]): PersonalUmbrellaPolicy[] {
  return values.map((value) => ({ PolicyNumber: ACTIVE, UnderLyingPolicy: value as string | undefined }));
}

// Empty values follow from the joining: A, empty, B becomes "A,,B" and the run of commas one
// break, while A, undefined becomes "A," and ends in a break.
describe('the underlying-policies text', () => {
  it.each<[string, PersonalUmbrellaPolicy[], string]>([
    ['one a line, in order', records('A', 'B', 'C'), 'A\nB\nC'],
    ['a repeat is dropped', records('A', 'B', 'A'), 'A\nB'],
    ['an empty value between others adds no line', records('A', '', 'B'), 'A\nB'],
    ['an empty first value leaves a leading break', records('', 'A'), '\nA'],
    ['an empty last value leaves a trailing break', records('A', undefined), 'A\n'],
    ['a comma inside a value breaks the line there', records('A,B', 'C'), 'A\nB\nC'],
    ['a number is shown as delivered', records(12, 'A'), '12\nA'],
    ['no records, no text', [], ''],
    [
      'records of other numbers add nothing',
      [...records('A'), { PolicyNumber: OTHER, UnderLyingPolicy: 'Z' }, ...records('B')],
      'A\nB',
    ],
  ])('%s', (_case, list, text) => {
    expect(underlyingPoliciesText(list, ACTIVE)).toBe(text);
  });

  // No record here has null as its number, so the filter keeps none.
  it('is empty without an active number', () => {
    expect(underlyingPoliciesText(records('A'), null)).toBe('');
  });
});
