import { isRecord } from './replyFields';

/**
 * The record a slice makes active and the number it is known by, its text field `key`.
 * Anything that is not a record gives the values of "none active": the empty record and
 * no number.
 */
export function activeRecordAndNumber<T extends object>(
  record: T | null | undefined,
  key: keyof T & string,
): { data: T | Record<string, never>; number: string | null } {
  if (!isRecord(record)) return { data: {}, number: null };
  const number = record[key];
  return { data: record, number: typeof number === 'string' ? number : null };
}
