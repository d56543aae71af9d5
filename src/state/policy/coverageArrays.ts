import { readDecimal } from '../text/decimalText';
import { formatCurrency } from '../text/formatCurrency';
import type { DwellingFirePolicy, HomeOwnerPolicy, PolicyOptionGroup } from '../records';
import { isRecord, replyField } from '../service/replyFields';

export interface BasicCoverage {
  type: string;
  value: string;
}

function optionGroup(
  policy: HomeOwnerPolicy | DwellingFirePolicy | null | undefined,
  group: PolicyOptionGroup,
): Record<string, unknown> {
  const entries = replyField(policy?.options, group);
  return isRecord(entries) ? entries : {};
}

/** "a:Dwelling_Coverage" becomes "Dwelling Coverage". */
function coverageName(name: string): string {
  return name.replace(/_/g, ' ').slice(2);
}

/**
 * The basic coverages with an amount above 0, in the group's order, each with its name
 * and its amount as currency. Entries without a usable amount are skipped.
 */
export function generateBasicCoveragesArray(
  policy: HomeOwnerPolicy | DwellingFirePolicy | null | undefined,
): BasicCoverage[] {
  const coverages: BasicCoverage[] = [];
  for (const [name, amount] of Object.entries(optionGroup(policy, 'a:BasicCoverages'))) {
    if (typeof amount !== 'number' && typeof amount !== 'string') continue;
    const value = readDecimal(amount);
    if (value !== null && value > 0) coverages.push({ type: coverageName(name), value: formatCurrency(amount) });
  }
  return coverages;
}

function textEntries(
  policy: HomeOwnerPolicy | DwellingFirePolicy | null | undefined,
  group: PolicyOptionGroup,
): string[] {
  return Object.values(optionGroup(policy, group)).filter((value): value is string => typeof value === 'string');
}

/** The additional coverages' display texts, in the group's order. */
export function generateAdditionalCoveragesArray(
  policy: HomeOwnerPolicy | DwellingFirePolicy | null | undefined,
): string[] {
  return textEntries(policy, 'a:AdditionalCoverages');
}

/** The discounts' and credits' display texts, in the group's order. */
export function generateDiscountsArray(policy: HomeOwnerPolicy | DwellingFirePolicy | null | undefined): string[] {
  return textEntries(policy, 'a:DiscountsAndCredits');
}
