/*
 * Checks the two address lines for zero to five components, including which name, short or long,
 * each position uses.
 */
import { addressLines } from './addressLines';

const c = (short_name: string, long_name: string) => ({ short_name, long_name });
const all = [c('1250', '1250'), c('E 4th St', 'East 4th Street'), c('Reno', 'Reno'), c('NV', 'Nevada')];

describe('addressLines', () => {
  it.each([
    [4, ['1250 E 4th St', 'Reno, NV']],
    [3, ['1250 E 4th St', 'Reno']],
    [2, ['1250 E 4th St', '']],
    [1, ['1250', '']],
    [0, ['', '']],
  ])('%i components', (count, lines) => {
    expect(addressLines(all.slice(0, count))).toEqual(lines);
  });

  // Upper and lower case tell the two names apart, and the fifth component must not appear.
  it('takes the long name of the third part and the short names of the others', () => {
    expect(addressLines([c('a', 'A'), c('b', 'B'), c('c', 'C'), c('d', 'D'), c('e', 'E')])).toEqual(['a b', 'C, d']);
  });
});
