import { isRecord } from '../../state/service/replyFields';

/**
 * How a field of a policy record is shown: a text or a number as the service delivered
 * it, anything else (missing, none, a list, a record) as the empty text. A malformed
 * record then shows gaps instead of breaking the page.
 */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A field shown only when it is a text (the garaging address's parts); anything else is empty. */
export function textOnly(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The list a record holds under a field, or an empty list when it holds anything else. */
export function listField<T>(value: readonly T[] | null | undefined | unknown): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : [];
}

/**
 * The records a list holds, in order: a value that is no list holds none, and an entry that
 * is no record (a vehicle or driver the service failed to give) is passed over.
 */
export function recordsIn<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** Whether an active record holds no field: the line has no active policy. */
export function isEmptyRecord(record: object | null | undefined): boolean {
  return record === null || record === undefined || typeof record !== 'object' || Object.keys(record).length === 0;
}
