/*
 * Covers the path from a profile's policy list to the chooser: picking a line's numbers, matching
 * them to records, then forming the address and amount texts shown for them. The codes come from
 * the real line definitions, so a change to a line's codes shows up here. Most cases feed
 * malformed input, since these helpers must give empty text or fewer rows rather than throw.
 */
import type { HomeOwnerPolicy, RiskLocation } from '../../state/records';
import {
  amountText,
  chooserShowsRiskLocation,
  deductibleText,
  getUniquePolicyObjectsArray,
  lineNumbersOfProfile,
  riskLocationText,
} from './lineRecords';
import { dwellingFireLine, homeownerLine, umbrellaLine } from './policyLine';

describe("the profile's numbers of a line", () => {
  // '2-HOV-1' stands twice to show that repeats survive. '6-QHO-DFV' holds codes of two lines, and
  // because a code may match anywhere in the number, both homeowner and dwelling fire claim it.
  const policyList = ['1-PAV-1', '2-HOV-1', '3-QHO-1', '4-DFV-1', '2-HOV-1', '5-PXV-1', '6-QHO-DFV'];

  it.each([
    [
      'homeowner: HOV and the older QHO, in order, repeats kept',
      homeownerLine.numberCodes,
      ['2-HOV-1', '3-QHO-1', '2-HOV-1', '6-QHO-DFV'],
    ],
    ['dwelling fire: DFV only', dwellingFireLine.numberCodes, ['4-DFV-1', '6-QHO-DFV']],
    ['umbrella: PXV only', umbrellaLine.numberCodes, ['5-PXV-1']],
  ])('%s', (_case, codes, numbers) => {
    expect(lineNumbersOfProfile(policyList, codes)).toEqual(numbers);
  });

  // Each inner array is one argument list, so the third case passes the bare text '2-HOV-1', which
  // is no list and gives []. The fourth passes a real list, from which 7 and null are dropped.
  it.each([[null], [undefined], ['2-HOV-1'], [[7, null, '2-HOV-1']]])(
    'a malformed list %p gives its texts only',
    (list) => {
      expect(lineNumbersOfProfile(list, homeownerLine.numberCodes)).toEqual(Array.isArray(list) ? ['2-HOV-1'] : []);
    },
  );
});

describe("the chooser's rows", () => {
  // The first two records share a number and differ only in TotalPrem, so the comparison can tell
  // which of them was picked.
  const first = { PolicyNumber: '2-HOV-1', TotalPrem: 100 };
  const second = { PolicyNumber: '2-HOV-1', TotalPrem: 200 };
  const old = { PolicyNumber: '3-QHO-1', TotalPrem: 300 };
  const records: HomeOwnerPolicy[] = [first, second, old];

  // Row order follows the numbers, not the records: asking for '3-QHO-1' first puts the last
  // record on top. A trailing blank or lower case is enough to miss a match.
  it.each<[string, string[], HomeOwnerPolicy[]]>([
    ['the first record of each number, in the order of the numbers', ['3-QHO-1', '2-HOV-1'], [old, first]],
    ['a number without a record gives no row', ['2-HOV-1', '9-HOV-9'], [first]],
    ['equality is exact', ['2-HOV-1 ', '2-hov-1'], []],
    ['no numbers, no rows', [], []],
  ])('%s', (_case, numbers, rows) => {
    expect(getUniquePolicyObjectsArray(numbers, records)).toEqual(rows);
  });

  // The null comes before the matching record, so the search has to step over it without reading
  // its PolicyNumber.
  it('passes over entries that are not records', () => {
    expect(getUniquePolicyObjectsArray(['2-HOV-1'], [null as never, first])).toEqual([first]);
  });
});

describe('the risk-location text', () => {
  // Each case lists the overview text, then the chooser text; they differ only in the blank after
  // the line break. With an empty record the first line is the two joining blanks and the second
  // is just the comma and its blank.
  it.each<[string, RiskLocation, string, string]>([
    [
      'every part',
      {
        RiskLocationAddrNbr: '1450',
        RiskLocationStreetName: 'Juniper Ridge',
        RiskLocationSuffix: 'Rd',
        RiskLocationCity: 'Reno',
        RiskLocationState: 'NV',
      },
      '1450 Juniper Ridge Rd\n Reno, NV',
      '1450 Juniper Ridge Rd\nReno, NV',
    ],
    [
      'no suffix: the first line ends in a blank',
      { RiskLocationAddrNbr: '12', RiskLocationStreetName: 'Main', RiskLocationCity: 'Bend', RiskLocationState: 'OR' },
      '12 Main \n Bend, OR',
      '12 Main \nBend, OR',
    ],
    ['nothing: the blanks and the break stay', {}, '  \n , ', '  \n, '],
    [
      'parts of other kinds count as empty; numbers as delivered',
      {
        RiskLocationAddrNbr: 77 as never,
        RiskLocationStreetName: null,
        RiskLocationCity: ['x'] as never,
        RiskLocationState: 'CA',
      },
      '77  \n , CA',
      '77  \n, CA',
    ],
  ])('%s', (_case, record, overview, chooser) => {
    expect(riskLocationText(record, { leadingBlank: true })).toBe(overview);
    expect(riskLocationText(record, { leadingBlank: false })).toBe(chooser);
  });

  // Either condition hides the location: a homeowner chooser still loses it while the active
  // number is '5-PXV-1', and the umbrella line never shows it, even with no active number.
  it.each([
    ['HOV', '2-HOV-1', true],
    ['DFV', null, true],
    ['HOV', '5-PXV-1', false],
    ['PXV', null, false],
  ] as const)('a %s chooser with active number %p shows it: %p', (line, active, shown) => {
    expect(chooserShowsRiskLocation(line, active)).toBe(shown);
  });
});

describe('amounts', () => {
  // Zero is a real amount and shows as '$0', while an empty text or a missing value stays empty;
  // the two must not be mixed up.
  it.each([
    [1642, '$1,642'],
    ['868.00', '$868'],
    [1000000, '$1,000,000'],
    [0, '$0'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p shows as %p', (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });

  // The last case passes a bare text instead of a record, so its '1000' is not taken as an amount.
  it.each([
    [{ PolicyDeductible: 1000 }, '$1,000'],
    [{ PolicyDeductible: '2500' }, '$2,500'],
    [{}, ''],
    [undefined, ''],
    ['1000', ''],
  ])('the deductible of %p shows as %p', (deductibles, shown) => {
    expect(deductibleText(deductibles)).toBe(shown);
  });
});
