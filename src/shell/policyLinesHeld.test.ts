/*
 * Checks how policy numbers are turned into the list of lines, using a table of inputs and
 * expected display names.
 */
import { _getPolicyTypes } from './policyLinesHeld';

describe('the lines the dashboard offers under "View My Policy"', () => {
  it.each([
    ['homeowner numbers only, new and old codes', ['3-HOV-1-100', '3-QHO-1-200'], ['Homeowner/Renter']],
    ['old homeowner code alone', ['3-QHO-1-200'], ['Homeowner/Renter']],
    ['dwelling fire before personal auto', ['4-DFV-1-1', '2-PAV-1-1'], ['Dwelling Fire', 'Personal Auto']],
    ['several policies of one line', ['2-PAV-1-1', '2-PAV-1-2', '2-PAV-1-3'], ['Personal Auto']],
    [
      'every line, in first-seen order',
      ['5-PXV-1-1', '2-PAV-1-1', '4-DFV-1-1', '2-PAV-1-9', '3-HOV-1-1'],
      ['Umbrella', 'Personal Auto', 'Dwelling Fire', 'Homeowner/Renter'],
    ],
    ['a number that holds two codes counts for the first line tested', ['2-PAV-1-HOV'], ['Personal Auto']],
    ['no known code', ['9-XYZ-1-1', ''], []],
    ['an empty list', [], []],
    ['no list', null, []],
  ])('%s', (_label, policyList, lines) => {
    // The comparison covers order as well as content, so a line must appear where its first number
    // stood, and repeats must add nothing. Unknown codes and a null list both give an empty array.
    expect(_getPolicyTypes(policyList)).toEqual(lines);
  });
});
