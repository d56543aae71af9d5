/** The two claim types of an auto policy, as shown and as stored. */
export const claimTypeOptions = [
  { label: 'Auto', value: 'auto' },
  { label: 'Auto - Glass Only', value: 'glass' },
] as const;

export type AutoClaimType = (typeof claimTypeOptions)[number]['value'];

export function isAutoClaimType(value: unknown): value is AutoClaimType {
  return value === 'auto' || value === 'glass';
}

/**
 * What choosing `chosen` does while `current` is marked: a switch between the two types
 * asks first, since it clears the claim; anything else just marks the choice.
 */
export function claimTypeChoice(current: AutoClaimType | null, chosen: AutoClaimType): 'warn' | 'mark' {
  return current !== null && current !== chosen ? 'warn' : 'mark';
}
