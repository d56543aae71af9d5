import type { NotARecord } from '../../state/policy/policySlice';
import type { PersonalUmbrellaPolicy } from '../../state/records';
import { isRecord } from '../../state/service/replyFields';
import { fieldText, listField } from '../common/fieldText';

/** The distinct values in order of first appearance; values are equal only when they are the same. */
export function _getUniqueUnderlyingPolicies(values: readonly unknown[]): unknown[] {
  const unique: unknown[] = [];
  for (const value of values) if (!unique.includes(value)) unique.push(value);
  return unique;
}

/**
 * The underlying policies of an umbrella number, one a line: the `UnderLyingPolicy` of each
 * of its records, repeats dropped, joined by commas, every run of commas then a line break.
 * So a comma inside a value breaks the line there too, an empty value adds no line between
 * two others, and an empty first or last value leaves a leading or trailing break.
 */
export function underlyingPoliciesText(
  records: readonly (PersonalUmbrellaPolicy | NotARecord)[],
  activePolicyNumber: string | null,
): string {
  const values = listField<unknown>(records)
    .filter((record) => isRecord(record) && record.PolicyNumber === activePolicyNumber)
    .map((record) => (record as PersonalUmbrellaPolicy).UnderLyingPolicy);
  return _getUniqueUnderlyingPolicies(values).map(fieldText).join(',').replace(/,+/g, '\n');
}
