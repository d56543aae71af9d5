import { policyTypes } from './policyTypes';
import type { PolicyNumberCode } from '../records';

/** The codes a policy number is searched for, in this order. */
const CODES_IN_ORDER: readonly PolicyNumberCode[] = ['PAV', 'PXV', 'HOV', 'QHO', 'DFV'];

const LONG_NAMES: Record<PolicyNumberCode, string> = {
  PAV: policyTypes.personalAuto.longName,
  PXV: policyTypes.personalUmbrella.longName,
  HOV: policyTypes.homeOwner.longName,
  QHO: policyTypes.homeOwner.longName,
  DFV: policyTypes.dwellingFire.longName,
};

/** The first line code the number holds anywhere ("QHO" for an old homeowner number), or null. */
export function getPolicyTypeFromPolicyNumber(policyNumber: string | null | undefined): PolicyNumberCode | null {
  if (typeof policyNumber !== 'string') return null;
  return CODES_IN_ORDER.find((code) => policyNumber.includes(code)) ?? null;
}

/** The display name of the number's line, or null when it holds no line code. */
export function getLongPolicyTypeNameFromPolicyNumber(policyNumber: string | null | undefined): string | null {
  const code = getPolicyTypeFromPolicyNumber(policyNumber);
  return code === null ? null : LONG_NAMES[code];
}

/**
 * The three characters at the line code's place in a policy number: the 3rd to 5th when
 * the second character is "-" ("1-PAV-…"), else the 4th to 6th ("12-PAV-…").
 */
export function lineCodeFromPolicyNumber(policyNumber: string | null | undefined): string {
  if (typeof policyNumber !== 'string') return '';
  return policyNumber.charAt(1) === '-' ? policyNumber.slice(2, 5) : policyNumber.slice(3, 6);
}
