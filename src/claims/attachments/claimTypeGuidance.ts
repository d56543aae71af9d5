/** What the attachment panels recommend, by the claim's type. */

export type GuidanceGroup = 'injury' | 'property' | 'vehicle';

/** "Injury"; the two property types; every other type (the auto claim types "auto" and "glass"). */
export function guidanceGroup(claimType: string | null | undefined): GuidanceGroup {
  // The match is exact, case included: "injury" in lower case, null and undefined all pass both
  // tests and end as 'vehicle', so a caller gets a usable group even before a claim type is set.
  if (claimType === 'Injury') return 'injury';
  // Both property types share one set of texts. The first is matched with a straight apostrophe;
  // the same words with a typographic one would get the vehicle guidance instead.
  if (claimType === "Damage to Another's Property" || claimType === 'Damage to Your Property') return 'property';
  return 'vehicle';
}

/**
 * Keyed by the result of `guidanceGroup`, so a lookup needs no fallback. `Record` over
 * `GuidanceGroup` makes the compiler ask for an entry here and in the two tables below whenever a
 * group is added. The read-only types guard at compile time only; nothing freezes the lists at run
 * time.
 */
export const recommendedPictures: Readonly<Record<GuidanceGroup, readonly string[]>> = {
  injury: [
    'Any defect or hazard involved in the claim',
    'Overview of loss location, showing position of individuals and objects relating to the claim',
    'Dogs when involved in the claim',
  ],
  property: [
    'Overview of damaged property',
    'When reporting water loss: close up images of failed plumbing. *Also, retain plumbing material for our inspection',
  ],
  vehicle: [
    'License plate numbers of any other vehicles involved',
    "Driver's license and insurance information for any other drivers involved",
    'All damage to any involved vehicles',
    'All damage to any involved parties',
    'The surrounding accident scene',
  ],
};

/**
 * One running text per group, unlike the list of pictures above. What changes between groups is
 * who counts as an involved party: a property claim names a contractor or plumber, a vehicle claim
 * the other driver.
 */
export const involvedPartyGuidance: Readonly<Record<GuidanceGroup, string>> = {
  injury:
    'Please add names and contact information for involved parties to the claim. An involved party may be: a witness, or any person with knowledge or information relating to the claim.',
  property:
    'Please add names and contact information for involved parties to the claim. An involved party may be: a contractor, a plumber, or any person you would like us to contact regarding your claim.',
  vehicle:
    "Please add the names and contact information of any involved party in the accident. An involved party may be: the driver of the other vehicle, a witness, or an affected bystander. Note: TVL recommends that you also photograph the driver's license plate and driver's license for most effective documentation purposes.",
};

/**
 * The property text repeats the advice to retain damaged material that the property pictures give
 * for plumbing, so a change to that advice touches both tables.
 */
export const statementGuidance: Readonly<Record<GuidanceGroup, string>> = {
  injury:
    'You can use this section to document any information you feel may be important to the claim. It can be useful to document activities leading up to the incident.',
  property:
    'You can use this section to document any information you feel may be important to the claim. *Retain all damaged property for our inspection.',
  vehicle:
    "You can use this section to document any information you feel may be important for further review of this incident. We recommend that you record the other vehicle's license plate number, the driver's driver's license number, and other data that may need to be verified later.",
};
