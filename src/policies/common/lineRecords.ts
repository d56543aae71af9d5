import type { NotARecord } from '../../state/policy/policySlice';
import { policyTypes } from '../../state/policy/policyTypes';
import type { PolicyLineCode, PolicyRecord, RiskLocation } from '../../state/records';
import { isRecord } from '../../state/service/replyFields';
import { formatCurrency } from '../../state/text/formatCurrency';
import { fieldText, listField } from './fieldText';

/**
 * The profile's policy numbers of one line: every entry of the policy list that holds one
 * of the line's codes, in the list's order, repeats kept.
 */
export function lineNumbersOfProfile(policyList: unknown, codes: readonly string[]): string[] {
  return listField<unknown>(policyList).filter(
    (entry): entry is string => typeof entry === 'string' && codes.some((code) => entry.includes(code)),
  );
}

/** The chooser's rows: for each number in order, the first record of the line with exactly that number. */
export function getUniquePolicyObjectsArray<R extends PolicyRecord>(
  uniquePolicyNumbers: readonly string[],
  records: readonly (R | NotARecord)[],
): R[] {
  const rows: R[] = [];
  for (const policyNumber of uniquePolicyNumbers) {
    const match = listField<R | NotARecord>(records).find(
      (record): record is R => isRecord(record) && record.PolicyNumber === policyNumber,
    );
    if (match) rows.push(match);
  }
  return rows;
}

/**
 * The risk location in two lines: number, street and suffix; then city and state. Empty
 * parts keep their blanks. The overview starts the second line with a blank, the chooser
 * does not.
 */
export function riskLocationText(record: RiskLocation, { leadingBlank }: { leadingBlank: boolean }): string {
  const first = `${fieldText(record.RiskLocationAddrNbr)} ${fieldText(record.RiskLocationStreetName)} ${fieldText(record.RiskLocationSuffix)}`;
  const second = `${leadingBlank ? ' ' : ''}${fieldText(record.RiskLocationCity)}, ${fieldText(record.RiskLocationState)}`;
  return `${first}\n${second}`;
}

/**
 * Chooser rows leave the risk location out on the umbrella line, and whenever the line's
 * active number is an umbrella's.
 */
export function chooserShowsRiskLocation(line: PolicyLineCode, activePolicyNumber: string | null): boolean {
  const umbrella = policyTypes.personalUmbrella.shortName;
  return line !== umbrella && !(activePolicyNumber ?? '').includes(umbrella);
}

/**
 * An amount shown as currency; empty when the record holds no number or text there, where
 * the currency format alone would show "$0".
 */
export function amountText(value: unknown): string {
  if (typeof value === 'string') return value.trim() === '' ? '' : formatCurrency(value);
  return typeof value === 'number' ? formatCurrency(value) : '';
}

/** The policy's deductible as currency; empty for a record without one. */
export function deductibleText(deductibles: unknown): string {
  return isRecord(deductibles) ? amountText(deductibles.PolicyDeductible) : '';
}
