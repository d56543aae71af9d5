/*
 * Checks the rules behind the general claim types without rendering a page: plain values go in,
 * and the returned causes, party lists and alert texts are compared. The type picks an entry of
 * the table, and that entry decides the causes, the preset cause and the party list kept. The
 * party fixtures are shared by the rows and are not changed by them.
 */
import type { ClaimParty } from '../../state/claims/claimDraft';
import {
  _validateGeneralClaimType,
  generalCausesFor,
  generalClaimTypeTable,
  partiesHandedOn,
  type GeneralClaimAnswers,
  type GeneralClaimTypeName,
} from './generalClaimRules';

const party = (firstName: string): ClaimParty => ({ firstName, lastName: 'Reyes', phoneNumber: null, notes: null });
const injured = [party('Ines')];
const owners = [party('Omar'), party('Olga')];

describe('the general claim types', () => {
  it.each<[GeneralClaimTypeName, string[], string | null, string | null]>([
    ['Injury', ['Bodily Injury'], 'Bodily Injury', 'Name of Injured Party'],
    ["Damage to Another's Property", ['Property Damage'], 'Property Damage', 'Name of Property Owner'],
    ['Damage to Your Property', ['Theft', 'Water', 'Storm', 'Fire', 'Other'], null, null],
  ])('%s offers its causes, sets its cause and heads its party list', (type, causes, cause, heading) => {
    expect(generalCausesFor(type)).toEqual(causes);
    expect(generalClaimTypeTable[type].cause).toBe(cause);
    expect(generalClaimTypeTable[type].partyHeading).toBe(heading);
  });

  it('no type offers no cause', () => {
    expect(generalCausesFor(null)).toEqual([]);
  });

  it.each<[GeneralClaimTypeName, ClaimParty[], ClaimParty[]]>([
    ['Injury', injured, []],
    ["Damage to Another's Property", [], owners],
    ['Damage to Your Property', [], []],
  ])('NEXT under %s hands on only its own list', (type, injuredParties, propertyOwners) => {
    // Both lists go in filled under all three types, so an empty array in the result shows that a
    // list left from another type was dropped.
    expect(partiesHandedOn(type, injured, owners)).toEqual({ injuredParties, propertyOwners });
  });
});

describe('the checks before NEXT', () => {
  // Month 10 is November, as Date counts months from 0. The rows spread their change over these
  // complete answers, so just the fields they name are missing.
  const ready: GeneralClaimAnswers = { date: new Date(2026, 10, 2), type: 'Damage to Your Property', cause: 'Water' };
  it.each<[string, Partial<GeneralClaimAnswers>, string | null]>([
    ['nothing answered', { date: null, type: null, cause: null }, 'Select a Date'],
    ['no type', { type: null, cause: null }, 'Select a Type'],
    ['no cause', { cause: null }, 'Select Cause of Loss'],
    ['all answered', {}, null],
  ])('%s', (_case, change, title) => {
    // With nothing answered, the date is reported because it is tested first. A passing check
    // returns null, whose `?.title` is undefined, so `?? null` is needed for `toBe(null)` to
    // match.
    expect(_validateGeneralClaimType({ ...ready, ...change })?.title ?? null).toBe(title);
  });

  it('each check has its message', () => {
    expect(_validateGeneralClaimType({ date: null, type: null, cause: null })?.message).toBe(
      'Please select the date of the incident.',
    );
    expect(_validateGeneralClaimType({ ...ready, type: null })?.message).toBe('Please select the type of claim.');
    expect(_validateGeneralClaimType({ ...ready, cause: null })?.message).toBe('Please select the cause of loss.');
  });
});
