/**
 * Checks of outside values field by field: a stored slice read back at start-up, a draft
 * inside it, a record of the service. Each check tells whether a value has the type the
 * app expects; none throws, whatever it is given.
 */
import { hasOwnField, isRecord } from './replyFields';

export type Check<T> = (value: unknown) => value is T;

/** One check per field of `T`, the optional ones included (their check must accept undefined). */
export type FieldChecks<T> = { [K in keyof T]-?: Check<T[K]> };

export const isText: Check<string> = (value): value is string => typeof value === 'string';

export const isBoolean: Check<boolean> = (value): value is boolean => typeof value === 'boolean';

/** A number that is neither NaN nor infinite. */
export const isFiniteNumber: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isNull: Check<null> = (value): value is null => value === null;

/** A record with no field: what a cleared working field holds. */
export const isEmptyRecord: Check<Record<string, never>> = (value): value is Record<string, never> =>
  isRecord(value) && Object.keys(value).length === 0;

/** Exactly this value. */
export function isExactly<T extends string | number | boolean>(expected: T): Check<T> {
  return (value): value is T => value === expected;
}

/** A value that passes either check. */
export function either<A, B>(first: Check<A>, second: Check<B>): Check<A | B> {
  return (value): value is A | B => first(value) || second(value);
}

export function orNull<T>(check: Check<T>): Check<T | null> {
  return either(check, isNull);
}

/** For an optional field: absent (undefined), or passing the check. */
export function optional<T>(check: Check<T>): Check<T | undefined> {
  return (value): value is T | undefined => value === undefined || check(value);
}

/** A list whose every item passes the check. */
export function listWhere<T>(item: Check<T>): Check<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(item);
}

/** The items of a list that pass the check, in order. */
export function wellFormedItems<T>(list: readonly unknown[], item: Check<T>): T[] {
  return list.filter(item);
}

/** A record whose values, under any key, all pass the check. */
export function valuesWhere<T>(item: Check<T>): Check<Record<string, T>> {
  return (value): value is Record<string, T> => isRecord(value) && Object.values(value).every(item);
}

function fieldsPass(checks: object): (value: unknown) => boolean {
  const entries = Object.entries(checks) as [string, Check<unknown>][];
  return (value) =>
    isRecord(value) && entries.every(([field, check]) => check(hasOwnField(value, field) ? value[field] : undefined));
}

/**
 * A record each of whose fields passes its check (a missing field is undefined). Fields
 * the checks do not name may be there too and are kept.
 */
export function recordOf<T>(checks: FieldChecks<T>): Check<T> {
  return fieldsPass(checks) as Check<T>;
}

/**
 * A record of the insurer's service (`records.ts`): its fields are optional outside data
 * that each reader checks where it uses them, so only the named key fields are checked.
 */
export function serviceRecord<T extends object>(keyChecks: { [K in keyof T]?: Check<T[K]> } = {}): Check<T> {
  return fieldsPass(keyChecks) as Check<T>;
}
