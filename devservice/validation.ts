/**
 * Checks of what the stand-in receives. A rule looks at one value and names what is wrong
 * with it; a body schema checks that a JSON body holds exactly its fields, in its order,
 * each passing its rule. Every failure becomes a 400 with the message built here.
 */

export class BadRequest extends Error {
  constructor(
    message: string,
    /** 400, or 413 for a body over the size limits. */
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

export interface Rule<T> {
  readonly optional: boolean;
  /** What is wrong with the value, or null when it passes. */
  check(value: unknown): string | null;
  /** Carries the type of a passing value; never set. */
  readonly __type?: T;
}

function rule<T>(check: (value: unknown) => string | null, optional = false): Rule<T> {
  return { optional, check };
}

export interface TextOptions {
  /** The value must match (tested on the whole text: anchor the pattern). */
  pattern?: RegExp;
  /** Said in the message when the pattern fails, e.g. "9 digits". */
  patternName?: string;
  nonEmpty?: boolean;
}

function checkText(value: unknown, { pattern, patternName, nonEmpty }: TextOptions): string | null {
  if (typeof value !== 'string') return `must be a text, not ${describe(value)}`;
  if (nonEmpty && value === '') return 'must not be empty';
  if (pattern && !pattern.test(value)) return `must be ${patternName ?? `a text matching ${String(pattern)}`}`;
  return null;
}

export function text(options: TextOptions = {}): Rule<string> {
  return rule((value) => checkText(value, options));
}

/** A text or null (a value the app holds as none). */
export function nullableText(options: TextOptions = {}): Rule<string | null> {
  return rule((value) => (value === null ? null : checkText(value, options)));
}

export function oneOf<const T extends string>(values: readonly T[]): Rule<T> {
  return rule((value) =>
    typeof value === 'string' && (values as readonly string[]).includes(value)
      ? null
      : `must be one of ${values.map((v) => JSON.stringify(v)).join(', ')}, not ${describe(value)}`,
  );
}

export function integerOneOf<const T extends number>(values: readonly T[]): Rule<T> {
  return rule((value) =>
    typeof value === 'number' && (values as readonly number[]).includes(value)
      ? null
      : `must be the number ${values.join(', ')}, not ${describe(value)}`,
  );
}

export function positiveAmount(): Rule<number> {
  return rule((value) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) return `must be a number, not ${describe(value)}`;
    if (value <= 0) return 'must be above 0';
    if (Math.abs(Math.round(value * 100) - value * 100) > 1e-6) return 'must have at most two decimals';
    return null;
  });
}

/** A text or a number made of digits (a value passed on as the payment vendor gave it). */
export function digitsTextOrNumber(): Rule<string | number> {
  return rule((value) => {
    if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? null : 'must be a whole number';
    if (typeof value === 'string') return /^\d+$/.test(value) ? null : 'must be digits';
    return `must be a text or a number, not ${describe(value)}`;
  });
}

export function optional<T>(inner: Rule<T>): Rule<T | undefined> {
  return rule((value) => inner.check(value), true);
}

/** A name after the app's cleaning: letters A-Z, digits and white space only. */
export const CLEANED_NAME = /^[A-Za-z0-9\s]*$/;

export function cleanedName(): Rule<string> {
  return text({ pattern: CLEANED_NAME, patternName: 'cleaned: letters A-Z, digits and blanks only' });
}

export function nullableCleanedName(): Rule<string | null> {
  return nullableText({ pattern: CLEANED_NAME, patternName: 'cleaned: letters A-Z, digits and blanks only' });
}

export const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

export type Schema = Record<string, Rule<unknown>>;

export type BodyOf<S extends Schema> = {
  [K in keyof S]: S[K] extends Rule<infer T> ? T : never;
};

export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'object') return 'a record';
  return `${typeof value} ${String(value)}`;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Checks a parsed JSON body against a schema: a record holding every required field, no
 * field the schema lacks, the fields in the schema's order, each passing its rule.
 */
export function checkBody<S extends Schema>(body: unknown, schema: S): BodyOf<S> {
  if (!isRecord(body)) throw new BadRequest(`The body must be a JSON record, not ${describe(body)}.`);
  const expected = Object.keys(schema);
  const unknown = Object.keys(body).filter((key) => !(key in schema));
  if (unknown.length > 0) {
    throw new BadRequest(
      `Unexpected field${unknown.length > 1 ? 's' : ''} ${unknown.join(', ')}; the fields are ${expected.join(', ') || 'none'}.`,
    );
  }
  for (const key of expected) {
    const fieldRule = schema[key];
    if (!(key in body)) {
      if (fieldRule.optional) continue;
      throw new BadRequest(`Missing field ${key}.`);
    }
    const problem = fieldRule.check(body[key]);
    if (problem) throw new BadRequest(`Field ${key} ${problem}.`);
  }
  const present = Object.keys(body);
  const inOrder = expected.filter((key) => key in body);
  if (present.some((key, index) => key !== inOrder[index])) {
    throw new BadRequest(`Fields out of order: expected ${inOrder.join(', ')}; received ${present.join(', ')}.`);
  }
  return body as BodyOf<S>;
}

/** The media type of a Content-Type header, lower-cased, without its parameters. */
export function mediaType(header: string | string[] | undefined): string {
  const value = Array.isArray(header) ? header[0] : header;
  return (value ?? '').split(';')[0].trim().toLowerCase();
}

/** Whether an Accept header admits application/json. */
export function acceptsJson(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value
    .split(',')
    .map((part) => part.split(';')[0].trim().toLowerCase())
    .some((type) => type === 'application/json');
}

/** Reads a JSON text; a text that is not JSON is a bad request. */
export function parseJsonText(raw: string, what: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    throw new BadRequest(`${what} is not JSON.`);
  }
}

/** The masked form of a bank number: one "*" for each character but the last four. */
export function maskedNumber(plain: string): string {
  const hidden = Math.max(0, plain.length - 4);
  return '*'.repeat(Math.min(hidden, 29)) + plain.slice(hidden);
}
