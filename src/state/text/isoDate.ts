/**
 * Dates live in the store as ISO texts. These two helpers are the only way in and out:
 * a Date (or a text a caller already holds) becomes an ISO text, and a stored text
 * becomes a Date again where one is needed.
 */

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A Date, or a date text, as an ISO text; null for none or a value that is no date. */
export function toIsoText(value: Date | string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const date = value instanceof Date ? value : dateFromIsoText(value);
  if (date === null || Number.isNaN(date.getTime())) return null;
  return date.toISOString();
}

/**
 * A stored date text as a Date; null for none or a text that is no date. A date-only
 * text ("2024-01-05") is read as that calendar day at local midnight, not as UTC.
 */
export function dateFromIsoText(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const dateOnly = DATE_ONLY.exec(text);
  const date = dateOnly ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
