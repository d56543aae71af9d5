/*
 * Checks the plain functions behind the attachment panels with tables of inputs and expected
 * results, without rendering or a store. The cases sit mostly at the edges: exactly full, one too
 * many, empty values and repeated names. Several pin exact wording or spacing, so a change of text
 * in those functions has to be made here as well.
 */
import { pickRoom, roomText, partySaveCheck, policeReportLines, policeReportDone } from './attachmentRules';
import { guidanceGroup, involvedPartyGuidance, recommendedPictures, statementGuidance } from './claimTypeGuidance';
import { headerSafeName, uniquePhotoName } from './photoName';
import { playbackBarWidth, secondsText } from './recorderTime';
import { emptyPoliceReport, type ClaimPoliceReport } from '../../state/claims/claimDraft';

describe('the attachment limit', () => {
  // Draft and pending photos are added before the pick is looked at. 15 + 3 makes 18 taken, so a
  // pick of 3 would reach 21 and there is room for 2. With 18 + 2 the draft is already full,
  // whatever the size of the pick.
  it.each([
    ['17 + 3 fits exactly', 17, 0, 3, 'ok'],
    ['17 + 4 leaves room for 3', 17, 0, 4, { room: 3 }],
    ['15 images and 5 clips are full', 20, 0, 1, 'full'],
    ['photos still resizing count', 15, 3, 3, { room: 2 }],
    ['pending resizes can fill the draft', 18, 2, 1, 'full'],
    ['an empty draft takes 20', 0, 0, 20, 'ok'],
    ['21 at once into an empty draft', 0, 0, 21, { room: 20 }],
  ] as const)('%s', (_case, total, pending, picked, expected) => {
    expect(pickRoom(total, pending, picked)).toEqual(expected);
  });

  it('words limit box B', () => {
    expect(roomText(3)).toBe('You may only add 3 more attachments');
  });
});

describe('guidance by claim type', () => {
  // Claim types other than the injury and property ones, null among them, get the vehicle group
  // here. The statement text is compared by its ending only, so its earlier sentences may change
  // freely.
  it.each([
    ['Injury', 'injury', 3, 'It can be useful to document activities leading up to the incident.'],
    ["Damage to Another's Property", 'property', 2, '*Retain all damaged property for our inspection.'],
    ['Damage to Your Property', 'property', 2, '*Retain all damaged property for our inspection.'],
    ['auto', 'vehicle', 5, 'that may need to be verified later.'],
    ['glass', 'vehicle', 5, 'that may need to be verified later.'],
    [null, 'vehicle', 5, 'that may need to be verified later.'],
  ] as const)('%s', (claimType, group, pictures, statementEnd) => {
    expect(guidanceGroup(claimType)).toBe(group);
    expect(recommendedPictures[group]).toHaveLength(pictures);
    expect(statementGuidance[group].endsWith(statementEnd)).toBe(true);
  });

  it('names the party kinds of each group', () => {
    expect(involvedPartyGuidance.injury).toContain('a witness, or any person with knowledge');
    expect(involvedPartyGuidance.property).toContain('a contractor, a plumber');
    expect(involvedPartyGuidance.vehicle).toContain('the driver of the other vehicle');
  });
});

describe("the hub's police report lines", () => {
  // Fills the fields not given with empty strings, so each case names only what matters to it.
  const report = (fields: Partial<ClaimPoliceReport>) => ({ ...emptyPoliceReport(), ...fields });
  // The value is the first name, a blank and, if there is a last name, another blank before it.
  // With only "Ray" the label's own blank adds a third, and with only "Ada" one blank trails.
  it.each([
    ['an empty report', report({}), []],
    ['only a badge number', report({ badgeNumber: 'B-77' }), ['Badge Number: B-77']],
    ['a first and a last name: two blanks between', report({ firstName: 'Ada', lastName: 'Ray' }), ['Name: Ada  Ray']],
    ['only a last name', report({ lastName: 'Ray' }), ['Name:   Ray']],
    ['only a first name', report({ firstName: 'Ada' }), ['Name: Ada ']],
    [
      'every field',
      report({ firstName: 'A', lastName: 'B', phoneNumber: '(555) 010-0100', badgeNumber: '9', reportNumber: 'R1' }),
      ['Name: A  B', 'Phone: (555) 010-0100', 'Badge Number: 9', 'Accident Report Number: R1'],
    ],
  ])('%s', (_case, given, expected) => {
    // Label and value are joined so that the blanks at their seam are compared too.
    expect(policeReportLines(given).map((line) => line.label + line.value)).toEqual(expected);
  });
});

describe("the police report's DONE", () => {
  // Four of the five fields; each case that uses it adds the phone number.
  const full = { firstName: 'A', lastName: 'B', badgeNumber: '9', reportNumber: 'R1' };
  // A bad phone number outranks the question about empty fields: seven digits alone give
  // "invalidPhone", while a complete number alone counts as one of five and gives "askRemaining".
  it.each([
    ['all five filled, valid phone', { ...full, phoneNumber: '(555) 010-0100' }, 'close'],
    ['all five filled, eight digits', { ...full, phoneNumber: '(555) 010-01' }, 'invalidPhone'],
    ['nothing typed', {}, 'close'],
    ['only a badge number', { badgeNumber: '9' }, 'askRemaining'],
    ['a full phone number alone', { phoneNumber: '(555) 010-0100' }, 'askRemaining'],
    ['seven digits alone', { phoneNumber: '(555) 010-0' }, 'invalidPhone'],
  ] as const)('%s', (_case, fields, expected) => {
    // No second argument is passed, so the default check tests the report's own phone number.
    expect(policeReportDone({ ...emptyPoliceReport(), ...fields })).toBe(expected);
  });
});

describe("an involved party's SAVE", () => {
  // Emptiness is tested before the phone pattern, and the name is not trimmed, so three blanks
  // pass as a first name.
  it.each([
    ['no first name', '', '(555) 010-0100', 'missing'],
    ['no phone', 'Ada', '', 'missing'],
    ['seven digits', 'Ada', '(555) 010-0', 'invalidPhone'],
    ['ten digits', 'Ada', '(555) 010-0100', 'ok'],
    ['a first name of blanks', '   ', '(555) 010-0100', 'ok'],
  ] as const)('%s', (_case, firstName, phone, expected) => {
    expect(partySaveCheck(firstName, phone)).toBe(expected);
  });
});

describe('photo names', () => {
  // Numbering starts at 2 and skips suffixes already taken. A name shaped like a clip's part name
  // gets a suffix even when nothing is taken. The quote, the carriage return and the line feed
  // each become one underscore, hence the double one before "c".
  it.each([
    ['a new name stays', 'x.jpg', [], 'x.jpg'],
    ['a repeat gets -2 before the extension', 'x.jpg', ['x.jpg'], 'x-2.jpg'],
    ['then -3', 'x.jpg', ['x.jpg', 'x-2.jpg'], 'x-3.jpg'],
    ['a name without extension', 'scan', ['scan'], 'scan-2'],
    ["never a clip's part name", 'audio_clip_0', [], 'audio_clip_0-2'],
    ['quotes and line breaks become _', 'a"b\r\nc.jpg', [], 'a_b__c.jpg'],
  ])('%s', (_case, wanted, taken, expected) => {
    expect(uniquePhotoName(wanted, taken)).toBe(expected);
  });

  it('keeps a safe name as it is', () => {
    expect(headerSafeName('IMG 0001.jpeg')).toBe('IMG 0001.jpeg');
  });
});

describe('recorder texts', () => {
  it('writes a length with one decimal', () => {
    // The input is in milliseconds: 12,340 is 12.34 seconds, cut to one decimal.
    expect(secondsText(12_340)).toBe('12.3');
    expect(secondsText(0)).toBe('0.0');
  });

  it('draws the playback bar as the share played', () => {
    // 5 of 10 gives half of 300. A position past the end is capped at the full width, and a zero
    // length gives 0 where a plain division would not give a finite width.
    expect(playbackBarWidth(5, 10, 300)).toBe(150);
    expect(playbackBarWidth(12, 10, 300)).toBe(300);
    expect(playbackBarWidth(1, 0, 300)).toBe(0);
  });
});
