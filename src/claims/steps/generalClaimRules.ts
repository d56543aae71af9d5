import type { ClaimParty } from '../../state/claims/claimDraft';

export const INJURY = 'Injury';
export const OTHERS_PROPERTY = "Damage to Another's Property";
export const OWN_PROPERTY = 'Damage to Your Property';

/** The claim types of the lines other than auto, in the order offered. */
export const generalClaimTypes = [INJURY, OTHERS_PROPERTY, OWN_PROPERTY] as const;
export type GeneralClaimTypeName = (typeof generalClaimTypes)[number];

/** Which of the page's two party lists a type keeps. */
export type PartyListName = 'injuredParties' | 'propertyOwners';

interface GeneralClaimTypeEntry {
  causes: readonly string[];
  /** The cause set when the type is chosen; null leaves the user to choose. */
  cause: string | null;
  partyList: PartyListName | null;
  partyHeading: string | null;
}

export const generalClaimTypeTable: Readonly<Record<GeneralClaimTypeName, GeneralClaimTypeEntry>> = {
  [INJURY]: {
    causes: ['Bodily Injury'],
    cause: 'Bodily Injury',
    partyList: 'injuredParties',
    partyHeading: 'Name of Injured Party',
  },
  [OTHERS_PROPERTY]: {
    causes: ['Property Damage'],
    cause: 'Property Damage',
    partyList: 'propertyOwners',
    partyHeading: 'Name of Property Owner',
  },
  [OWN_PROPERTY]: {
    causes: ['Theft', 'Water', 'Storm', 'Fire', 'Other'],
    cause: null,
    partyList: null,
    partyHeading: null,
  },
};

/** At most this many parties in each list. */
export const MAX_GENERAL_PARTIES = 5;

export function isGeneralClaimType(value: unknown): value is GeneralClaimTypeName {
  return typeof value === 'string' && (generalClaimTypes as readonly string[]).includes(value);
}

/** The causes offered for a type; none before a type is chosen. */
export function generalCausesFor(type: GeneralClaimTypeName | null): readonly string[] {
  return type === null ? [] : generalClaimTypeTable[type].causes;
}

export interface GeneralClaimAnswers {
  date: Date | null;
  type: GeneralClaimTypeName | null;
  cause: string | null;
}

/** The first answer missing before NEXT may go on, as the alert's title and message; null when none is. */
export function _validateGeneralClaimType({
  date,
  type,
  cause,
}: GeneralClaimAnswers): { title: string; message: string } | null {
  if (date === null) return { title: 'Select a Date', message: 'Please select the date of the incident.' };
  if (type === null) return { title: 'Select a Type', message: 'Please select the type of claim.' };
  if (!cause) return { title: 'Select Cause of Loss', message: 'Please select the cause of loss.' };
  return null;
}

/** The two lists NEXT stores: only the one that belongs to the type, the other empty. */
export function partiesHandedOn(
  type: GeneralClaimTypeName,
  injuredParties: readonly ClaimParty[],
  propertyOwners: readonly ClaimParty[],
): { injuredParties: ClaimParty[]; propertyOwners: ClaimParty[] } {
  const list = generalClaimTypeTable[type].partyList;
  return {
    injuredParties: list === 'injuredParties' ? [...injuredParties] : [],
    propertyOwners: list === 'propertyOwners' ? [...propertyOwners] : [],
  };
}
