import type { PolicyLineCode } from '../records';

export interface PolicyType {
  /** The line code: the key of the line's list and the code its policy numbers hold. */
  shortName: PolicyLineCode;
  /** The line's display name. */
  longName: string;
  /** An older code that policy numbers of the line may still hold. */
  deprecatedName?: string;
}

/** The four policy lines, in this order. */
export const policyTypes = {
  personalAuto: { shortName: 'PAV', longName: 'Personal Auto' },
  homeOwner: { shortName: 'HOV', longName: 'Homeowner/Renter', deprecatedName: 'QHO' },
  personalUmbrella: { shortName: 'PXV', longName: 'Umbrella' },
  dwellingFire: { shortName: 'DFV', longName: 'Dwelling Fire' },
} as const satisfies Record<string, PolicyType>;

export type PolicyTypeKey = keyof typeof policyTypes;
