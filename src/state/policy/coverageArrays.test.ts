/*
 * Tests the three list builders against one homeowner fixture and against policies that hold no
 * usable groups. The fixture mixes entries that must be kept with entries that must be skipped, so
 * each expected list shows which entries pass, in what order and how they are displayed.
 */
import {
  generateAdditionalCoveragesArray,
  generateBasicCoveragesArray,
  generateDiscountsArray,
} from './coverageArrays';
import type { HomeOwnerPolicy } from '../records';

/**
 * Only four of the eleven basic amounts come through. Zero, null, a negative, an object, plain
 * text, the text "Infinity" and the infinite number are dropped, while "175000.00" and "  70000"
 * count although they are text.
 */
const home: HomeOwnerPolicy = {
  PolicyNumber: '12-HOV-1-000456',
  options: {
    'a:BasicCoverages': {
      'a:Dwelling_Coverage': 350000,
      'a:Zero_Amount': 0,
      'a:Personal_Property': '175000.00',
      'a:No_Amount': null,
      'a:Negative_Amount': -5,
      'a:Not_A_Number': 'n/a',
      'a:Odd_Kind': { amount: 5 },
      'a:Not_A_Decimal': 'Infinity',
      'a:Endless_Number': Number.POSITIVE_INFINITY,
      'a:Loss_Of_Use': '  70000',
      'a:Medical_Payments': 1500.5,
    },
    'a:AdditionalCoverages': { 'a:Water': 'Water Backup', 'a:Count': 3, 'a:Ident': 'Identity Recovery' },
    'a:DiscountsAndCredits': { 'a:Alarm': 'Burglar Alarm', 'a:Missing': null },
  },
};

describe('coverage and discount lists', () => {
  it('keeps the basic coverages above 0 in their order, named and formatted', () => {
    expect(generateBasicCoveragesArray(home)).toEqual([
      { type: 'Dwelling Coverage', value: '$350,000' },
      { type: 'Personal Property', value: '$175,000' },
      { type: 'Loss Of Use', value: '$70,000' },
      { type: 'Medical Payments', value: '$1,500.5' },
    ]);
  });

  it('lists only the text entries of the additional coverages and discounts', () => {
    expect(generateAdditionalCoveragesArray(home)).toEqual(['Water Backup', 'Identity Recovery']);
    expect(generateDiscountsArray(home)).toEqual(['Burglar Alarm']);
  });

  it.each([
    ['no options', { PolicyNumber: '12-DFV-1-1' }],
    ['options without the groups', { PolicyNumber: '12-DFV-1-1', options: {} }],
    [
      'groups that are not records',
      {
        PolicyNumber: '12-DFV-1-1',
        options: { 'a:BasicCoverages': 'x', 'a:AdditionalCoverages': [1], 'a:DiscountsAndCredits': null },
      },
    ],
    ['no record', null],
  ])('gives empty lists for %s', (_case, policy) => {
    // The cast is needed because the rows include null and groups of the wrong kind, such as 'x'
    // or [1], which the declared policy type does not describe.
    const record = policy as HomeOwnerPolicy | null;
    expect(generateBasicCoveragesArray(record)).toEqual([]);
    expect(generateAdditionalCoveragesArray(record)).toEqual([]);
    expect(generateDiscountsArray(record)).toEqual([]);
  });
});
