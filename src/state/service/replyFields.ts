/**
 * Reading outside data (a service reply, an action's payload, a restored slice): a body
 * that is not a record has no fields, and a field it lacks reads as undefined.
 */

export type ReplyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ReplyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Whether `key` is a field of `record` itself, not one it inherits (such as "constructor"). */
export function hasOwnField(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** A list whose every entry is a record. */
export function isRecordList(value: unknown): value is ReplyRecord[] {
  return Array.isArray(value) && value.every(isRecord);
}

/** The value when it is a list, else an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The field `key` of a reply body, or undefined when the body is no record or lacks it. */
export function replyField(body: unknown, key: string): unknown {
  return isRecord(body) ? body[key] : undefined;
}

/** The field as a text, or undefined when it is missing or not a text. */
export function replyText(body: unknown, key: string): string | undefined {
  const value = replyField(body, key);
  return typeof value === 'string' ? value : undefined;
}

/**
 * A yes-or-no answer written as text: "true" is true, "false" is false, anything else
 * (also a missing field) null. With `capitalised`, "True" and "False" count as well.
 */
export function readYesNo(value: unknown, { capitalised = false }: { capitalised?: boolean } = {}): boolean | null {
  if (value === 'true' || (capitalised && value === 'True')) return true;
  if (value === 'false' || (capitalised && value === 'False')) return false;
  return null;
}
