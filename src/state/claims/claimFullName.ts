/**
 * A claim's full name is sent only when it was built from both a first and a last name.
 * These two helpers keep the building and the test in one place.
 */

function namePart(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** "First Last" from a policy record's two names; null when either is missing. */
export function buildClaimFullName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): string | null {
  const first = namePart(firstName);
  const last = namePart(lastName);
  return first !== null && last !== null ? `${first} ${last}` : null;
}

/**
 * Whether a stored full name holds both parts: a text with a blank between two non-blank
 * parts, neither of which is a stand-in for a missing value.
 */
export function isCompleteClaimFullName(fullName: string | null | undefined): fullName is string {
  if (typeof fullName !== 'string') return false;
  if (fullName !== fullName.trim()) return false;
  const parts = fullName.split(/\s+/);
  if (parts.length < 2) return false;
  return parts.every((part) => part !== '' && part !== 'undefined' && part !== 'null');
}
