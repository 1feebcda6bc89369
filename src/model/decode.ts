// Tolerant decoders from server JSON to typed records, built on the app's one conversion of a JSON
// value to a field's type (`convertAs`). A field that is missing or of another type becomes what a page
// shows for nothing (an empty text, null, an empty list); an answer of the wrong kind as a whole (a list
// where a record comes, a text where a list comes) fails with AnswerShapeError, which a page's load
// shows as a failure. A record's type is its decoder's (`Decoded`).
import { log } from '@/core/log';
import { AnswerShapeError } from '@/core/request_errors';

export { AnswerShapeError };

/** A target type of the conversion, as a value: TypeScript's types are gone at run time. */
export interface JsonType<T> {
  /** The name in the diagnostic line "asT<name>". */
  readonly name: string;
  readonly kind: 'text' | 'int' | 'double' | 'bool' | 'other';
  /** True when the value already is a T. */
  is(value: unknown): value is T;
}

const type = <T>(name: string, kind: JsonType<T>['kind'], is: (v: unknown) => v is T): JsonType<T> => ({
  name,
  kind,
  is,
});

export const JsonTypes = {
  String: type('String', 'text', (v): v is string => typeof v === 'string'),
  // Beyond 2^53 a JavaScript number no longer holds every integer, so such ids are refused, not rounded.
  int: type('int', 'int', (v): v is number => typeof v === 'number' && Number.isSafeInteger(v)),
  double: type('double', 'double', (v): v is number => typeof v === 'number'),
  bool: type('bool', 'bool', (v): v is boolean => typeof v === 'boolean'),
  /** Any JSON value: kept as received. */
  dynamic: type('dynamic', 'other', (_v): _v is unknown => true),
  map: type(
    'Map<String, dynamic>',
    'other',
    (v): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v),
  ),
  list: type('List<dynamic>', 'other', (v): v is unknown[] => Array.isArray(v)),
} as const;

export type Converter = <T>(value: unknown, type: JsonType<T>) => T | null;

/** The text form of a value: numbers in decimal, "true"/"false", lists and maps as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const INT = /^[+-]?(?:0[xX][0-9a-fA-F]+|[0-9]+)$/;
const DOUBLE = /^[+-]?(?:(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?|NaN|Infinity)$/;

/** Decimal digits with an optional sign, white space around ignored; "0x" reads hexadecimal. */
export function parseIntText(s: string): number {
  const t = s.trim();
  if (!INT.test(t)) throw new SyntaxError(`not an integer: "${s}"`);
  const negative = t.startsWith('-');
  const digits = t.replace(/^[+-]/, '');
  const n = /^0x/i.test(digits) ? Number.parseInt(digits.slice(2), 16) : Number.parseInt(digits, 10);
  const v = negative ? -n : n;
  if (!Number.isSafeInteger(v)) throw new RangeError(`integer out of range: "${s}"`);
  return v;
}

export function parseDoubleText(s: string): number {
  const t = s.trim();
  if (!DOUBLE.test(t)) throw new SyntaxError(`not a number: "${s}"`);
  return Number(t.replace(/^\+(?=[NI])/, ''));
}

/** The converter of last resort: the JSON decoding of the value's text form, which must be a T. */
export function decodeAs<T>(value: unknown, target: JsonType<T>): T | null {
  if (value === null || value === undefined) return null;
  const decoded: unknown = JSON.parse(textForm(value));
  if (!target.is(decoded)) throw new TypeError(`${textForm(decoded)} is not a ${target.name}`);
  return decoded;
}

/** Converts `value` to `target`, or null; never throws (a failure writes a diagnostic line). */
export function convertAs<T>(value: unknown, target: JsonType<T>, lastResort: Converter): T | null {
  if (value === null || value === undefined) return null;
  if (target.is(value)) return value;
  try {
    const s = textForm(value);
    switch (target.kind) {
      case 'text':
        return s as T;
      case 'int':
        return parseIntText(s) as T;
      case 'double':
        return parseDoubleText(s) as T;
      case 'bool':
        return (s === '1' ? true : s === '0' ? false : s === 'true') as T;
      case 'other':
        return lastResort(value, target);
    }
  } catch (error) {
    log.debug(`asT<${target.name}>`, error);
    return null;
  }
}

/** Makes a T of any JSON value. Field decoders never throw; answer decoders throw AnswerShapeError. */
export type Decoder<T> = (value: unknown) => T;

/** The record's fields, each with its decoder. */
export type Fields<T> = { readonly [K in keyof T]-?: Decoder<T[K]> };

/**
 * What a decoder makes. A record's type is derived from its decoder, never written beside it:
 * `export const order = record({ … }); export type Order = Decoded<typeof order>;` (a field's comment
 * goes on its decoder and shows on the record's field).
 */
export type Decoded<D> = D extends Decoder<infer T> ? T : never;

const as = <T>(value: unknown, type: JsonType<T>): T | null => convertAs(value, type, decodeAs);

type JsonMap = Record<string, unknown>;
const isPlainMap = (v: unknown): v is JsonMap => v !== null && typeof v === 'object' && !Array.isArray(v);
const isScalar = (v: unknown): v is string | number | boolean =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

/** A text; a number or a boolean in its text form; anything else (missing, null, a record) "". */
export const text: Decoder<string> = (v) => (isScalar(v) ? String(v) : '');

/**
 * A state or id that the Parts give as a text and pages compare strictly: only a text counts, so the
 * number 1 never passes for "1"; anything else is "".
 */
export const exactText: Decoder<string> = (v) => (typeof v === 'string' ? v : '');

/** A text, or null where there is none (a page tells "not given" apart from ""). */
export const textOrNull: Decoder<string | null> = (v) => (isScalar(v) ? String(v) : null);

/** An integer (a text of digits reads too); null where there is none or it does not read. */
export const int: Decoder<number | null> = (v) => (isScalar(v) ? as(v, JsonTypes.int) : null);

/** A number (a numeric text reads too); null where there is none or it does not read. */
export const double: Decoder<number | null> = (v) => (isScalar(v) ? as(v, JsonTypes.double) : null);

/** true/false, 1/0 and their texts; null where there is none. */
export const bool: Decoder<boolean | null> = (v) => (isScalar(v) ? as(v, JsonTypes.bool) : null);

/** The value as received, for a field whose pages tell its kinds apart themselves. */
export const raw: Decoder<unknown> = (v) => (v === undefined ? null : v);

/** A field holding a list: each item decoded; anything but a list gives []. */
export function listOf<T>(item: Decoder<T>): Decoder<T[]> {
  return (v) => (Array.isArray(v) ? v.map((x) => item(x)) : []);
}

/** A field holding a list of records: items that are no record are dropped; anything but a list gives []. */
export function recordsOf<T>(row: Decoder<T>): Decoder<T[]> {
  return (v) => (Array.isArray(v) ? v.filter(isPlainMap).map((r) => row(r)) : []);
}

/** A field holding a record: decoded, or null where there is no record. */
export function orNull<T>(decode: Decoder<T>): Decoder<T | null> {
  return (v) => (isPlainMap(v) ? decode(v) : null);
}

/**
 * A record decoder: each field by its decoder. As a field (or a list's item), anything but a record
 * reads as a record with nothing in it; `answer`/`answerList` refuse that at the top.
 */
export function record<T>(fields: Fields<T>): Decoder<T> {
  const keys = Object.keys(fields) as (keyof T & string)[];
  return (v) => {
    const map: JsonMap = isPlainMap(v) ? v : {};
    const out = {} as T;
    for (const key of keys) out[key] = fields[key](Object.hasOwn(map, key) ? map[key] : undefined);
    return out;
  };
}

/** `fromJson` fails with this when a required field is missing, null or does not convert. */
export class RequiredFieldError extends Error {
  constructor(
    readonly record: string,
    readonly field: string,
  ) {
    super(`${record}: required field "${field}" is missing or invalid`);
    this.name = 'RequiredFieldError';
  }
}

/** A record whose `required` fields are never null. */
export type WithRequired<T, K extends keyof T> = Omit<T, K> & { [P in K]: NonNullable<T[P]> };

/**
 * A record decoder that fails with RequiredFieldError (named `name`) when a `required` field reads as
 * null; every other field as `record` reads it.
 */
export function requiredRecord<T, const K extends keyof T & string>(
  name: string,
  fields: Fields<T>,
  required: readonly K[],
): Decoder<WithRequired<T, K>> {
  const read = record(fields);
  return (v) => {
    const out = read(v);
    for (const key of required) if (out[key] === null) throw new RequiredFieldError(name, key);
    return out as WithRequired<T, K>;
  };
}

/** One entry per field of `fields`, in its order: a record written back as JSON, null fields as null. */
export function fieldsJson<T>(
  fields: Fields<T>,
  value: NoInfer<{ readonly [K in keyof T]: unknown }>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(fields) as (keyof T & string)[]) out[key] = value[key] ?? null;
  return out;
}

/** The base of a record class: its instances hold the record's fields, typed by its decoder. */
export function recordClass<T extends object>(): new (values: T) => T {
  return class {
    constructor(values: T) {
      Object.assign(this, values);
    }
  } as new (values: T) => T;
}

/** The answer is one record; anything else (a list, a text, nothing at all) fails the load. */
export function answer<T>(decode: Decoder<T>, message = '数据有误'): Decoder<T> {
  return (v) => {
    if (!isPlainMap(v)) throw new AnswerShapeError(message, v);
    return decode(v);
  };
}

/** No answer at all: the server's way of saying a list holds nothing. */
const isNothing = (v: unknown): v is null | undefined => v === null || v === undefined;

/** The answer is a list; no answer at all is an empty one; anything else fails the load. */
export function answerList<T>(item: Decoder<T>, message = '数据有误'): Decoder<T[]> {
  return (v) => {
    if (isNothing(v)) return [];
    if (!Array.isArray(v)) throw new AnswerShapeError(message, v);
    return v.map((x) => item(x));
  };
}

/** The answer is a record or nothing (null); a list or a text fails the load. */
export function answerOrNull<T>(decode: Decoder<T>, message = '数据有误'): Decoder<T | null> {
  return (v) => {
    if (isNothing(v)) return null;
    if (!isPlainMap(v)) throw new AnswerShapeError(message, v);
    return decode(v);
  };
}

/** An answer no page reads (an accepted change): whatever came, nothing. */
export const ignored: Decoder<null> = () => null;

/** The answer is a text (an order code, a signed payment text); a record or a list fails the load. */
export const answerText: Decoder<string> = (v) => {
  if (v !== null && v !== undefined && !isScalar(v)) throw new AnswerShapeError('数据有误', v);
  return text(v);
};

/** An id taken as the server gave it: a text or a number (they never equal each other). */
export type Id = string | number;

/** An id as the server gave it; null where there is none (or it is a record, a list, a boolean). */
export const id: Decoder<Id | null> = (v) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : null;

/** A JSON number, only: the rules that compare states and kinds as numbers never match a text. */
export const exactNumber: Decoder<number | null> = (v) =>
  typeof v === 'number' && Number.isFinite(v) ? v : null;

/** One page of a paged list. */
export interface Page<T> {
  totalCount: number;
  resultData: T[];
}

/** A page with nothing in it. */
export const emptyPage = <T>(): Page<T> => ({ totalCount: 0, resultData: [] });

/**
 * The answer is one page {totalCount, resultData}: only records are rows. No answer at all, or a page
 * whose list is null or left out, holds nothing. The count reads as `Number` reads it (a missing one is
 * NaN, which the list takes for "not counted").
 */
export function answerPage<T>(row: Decoder<T>, message = '数据有误'): Decoder<Page<T>> {
  return (v) => {
    if (isNothing(v)) return emptyPage();
    if (!isPlainMap(v)) throw new AnswerShapeError(message, v);
    const rows: unknown[] = Array.isArray(v.resultData) ? v.resultData : [];
    return { totalCount: Number(v.totalCount), resultData: rows.filter(isPlainMap).map((r) => row(r)) };
  };
}

/**
 * The answer is a list of records: items that are no record are dropped, as the pages always did; no
 * answer at all is an empty list.
 */
export function answerRecords<T>(row: Decoder<T>, message = '数据有误'): Decoder<T[]> {
  return (v) => {
    if (isNothing(v)) return [];
    if (!Array.isArray(v)) throw new AnswerShapeError(message, v);
    return v.filter(isPlainMap).map((r) => row(r));
  };
}

/** An answer decoder that reads no answer at all (null) as `empty`, for pages that show nothing then. */
export function nullAs<T, E>(empty: E, decode: Decoder<T>): Decoder<T | E> {
  return (v) => (isNothing(v) ? empty : decode(v));
}

/**
 * The JSON a record is decoded from, as a server sends it: any field may be left out, but a field that
 * is there has the record's type. The stand-in builds its answers as Wire<Record>, so an answer of the
 * wrong shape (a number id where the record holds a text) fails the type-check.
 */
export type Wire<T> = T extends readonly (infer U)[]
  ? readonly Wire<U>[]
  : T extends (...args: never[]) => unknown
    ? never
    : T extends object
      ? { readonly [K in keyof T]?: Wire<T[K]> }
      : T;
