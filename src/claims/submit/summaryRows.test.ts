/*
 * Checks how a claim draft becomes the rows of the summary page. Each case names the few fields
 * that matter, draftOf fills in the rest from a blank draft, and the result is compared with
 * literal expected rows. The first table covers the answers for each kind of claim, the second the
 * attachment counts. Expected dates and times are written in the en-US form, so the tests depend
 * on the locale they run in.
 */
import { newClaimDraft, type ClaimDraft } from '../../state/claims/claimDraft';
import { photo } from '../../test/claimFixtures';
import { attachmentStatuses, summaryRows } from './summaryRows';

/**
 * The given fields are spread last, so they win over the blank draft's defaults.
 */
function draftOf(fields: Partial<ClaimDraft>): ClaimDraft {
  return { ...newClaimDraft(null), ...fields };
}

// 9 March 2026, 2:05 pm in Pacific time.
const DATE = new Date(2026, 2, 9, 14, 5).toISOString();

describe('the rows of the claim summary', () => {
  // Expected rows read as label, value lines, step reopened. The auto claim's two vehicle and
  // driver pairs flatten into four lines, vehicle before driver. The general claim sets a state
  // and injuries on purpose: neither may show up, and its rows all lead to generalPolicyClaim. Its
  // date has no time part and must still come out as the same calendar day, 3/9/2026.
  it.each<[string, Partial<ClaimDraft>, [string, string[], string][]]>([
    [
      'an auto claim',
      {
        type: 'auto',
        injuries: true,
        vehicleAmount: 2,
        date: DATE,
        state: 'California',
        cause: 'Collision',
        vehiclesDrivers: [
          { vehicle: '2021 TOYOTA RAV4 XLE', driver: 'Marisol Quintero' },
          { vehicle: 'Other Vehicle Not Listed', driver: 'No Driver' },
        ],
      },
      [
        ['Claim Type', ['Auto'], 'claimType'],
        ['Injuries?', ['Yes'], 'accidentQuestions'],
        ['Vehicles Involved', ['2'], 'accidentQuestions'],
        ['Date of Loss', ['3/9/2026'], 'accidentInfo'],
        ['State', ['California'], 'accidentInfo'],
        ['Cause of Loss', ['Collision'], 'accidentInfo'],
        [
          'Vehicles and Drivers Involved',
          ['2021 TOYOTA RAV4 XLE', 'Marisol Quintero', 'Other Vehicle Not Listed', 'No Driver'],
          'vehicleAndDriver',
        ],
      ],
    ],
    [
      'a glass claim with nothing chosen yet',
      { type: 'glass' },
      [
        ['Claim Type', ['Glass'], 'claimType'],
        ['Date of Loss', ['No Date Provided'], 'accidentInfo'],
        ['Time of Loss', ['No Time Provided'], 'accidentInfo'],
        ['State', ['No State Selected'], 'accidentInfo'],
        ['Cause of Loss', ['No Cause Selected'], 'accidentInfo'],
        ['Vehicles and Drivers Involved', [], 'vehicleAndDriver'],
      ],
    ],
    [
      'a glass claim with its time',
      { type: 'glass', date: DATE, time: DATE, state: 'Nevada', cause: 'Rock chip' },
      [
        ['Claim Type', ['Glass'], 'claimType'],
        ['Date of Loss', ['3/9/2026'], 'accidentInfo'],
        ['Time of Loss', ['02:05 PM'], 'accidentInfo'],
        ['State', ['Nevada'], 'accidentInfo'],
        ['Cause of Loss', ['Rock chip'], 'accidentInfo'],
        ['Vehicles and Drivers Involved', [], 'vehicleAndDriver'],
      ],
    ],
    [
      'a general claim',
      { type: "Damage to Another's Property", date: '2026-03-09', cause: 'Fire', state: 'Nevada', injuries: true },
      [
        ['Claim Type', ["Damage to Another's Property"], 'generalPolicyClaim'],
        ['Date of Loss', ['3/9/2026'], 'generalPolicyClaim'],
        ['Cause of Loss', ['Fire'], 'generalPolicyClaim'],
      ],
    ],
  ])('%s', (_case, fields, rows) => {
    // Comparing the whole list also pins the order of the rows and catches an extra one.
    expect(summaryRows(draftOf(fields)).map((row) => [row.label, row.values, row.target])).toEqual(rows);
  });
});

describe('the attachment rows of the claim summary', () => {
  // The numbers follow the order of the labels asserted below. In the case with one of each, the
  // police report gives 3 because the first name, last name and report number are filled, while
  // the phone and badge numbers are empty.
  it.each<[string, Partial<ClaimDraft>, number[]]>([
    ['a draft with nothing attached', {}, [0, 0, 0, 0, 0]],
    [
      'a draft with one of each',
      {
        images: [photo('a.jpg'), photo('b.jpg')],
        clips: [{ data: { path: '/a.m4a', time: '2.0' } }],
        textStatement: 'Hail.',
        involvedParties: [{ firstName: 'Ann', lastName: 'Lee', phoneNumber: '(555) 010-0100', notes: null }],
        policeReport: { firstName: 'Jo', lastName: 'Ray', phoneNumber: '', reportNumber: 'R-1', badgeNumber: '' },
      },
      [2, 1, 1, 1, 3],
    ],
    ['a statement of blanks only', { textStatement: '   ' }, [0, 0, 1, 0, 0]],
    [
      'a police report with one field',
      { policeReport: { firstName: '', lastName: '', phoneNumber: '', reportNumber: '', badgeNumber: '4471' } },
      [0, 0, 0, 0, 1],
    ],
  ])('%s', (_case, fields, counts) => {
    const statuses = attachmentStatuses(draftOf(fields));
    // The labels are asserted for every case, so a row must stay in the list even when its count
    // is 0.
    expect(statuses.map((status) => status.label)).toEqual([
      'Images',
      'Audio Statement',
      'Text Statement',
      'Involved Parties',
      'Police Report',
    ]);
    expect(statuses.map((status) => status.count)).toEqual(counts);
  });
});
