// Tolerant decoders from server JSON to typed records, built on the app's one conversion
// (json_convert.ts). A field that is missing or of another type becomes what a page shows for nothing
// (an empty text, null, an empty list); an answer of the wrong kind as a whole (a list where a record
// comes, a text where a list comes) fails with AnswerShapeError, which a page's load shows as a failure.
import { AnswerShapeError } from '@/services/http_request';
import { convertAs, decodeAs, JsonTypes, type JsonType } from './json_convert';

export { AnswerShapeError };

/** Makes a T of any JSON value. Field decoders never throw; answer decoders throw AnswerShapeError. */
export type Decoder<T> = (value: unknown) => T;

/** The record's fields, each with its decoder. */
export type Fields<T> = { readonly [K in keyof T]-?: Decoder<T[K]> };

const as = <T>(value: unknown, type: JsonType<T>): T | null => convertAs(value, type, decodeAs);

type JsonMap = Record<string, unknown>;
const isPlainMap = (v: unknown): v is JsonMap => v !== null && typeof v === 'object' && !Array.isArray(v);
const isScalar = (v: unknown): v is string | number | boolean =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

/** A text; a number or a boolean in its text form; anything else (missing, null, a record) "". */
export const text: Decoder<string> = (v) => (isScalar(v) ? String(v) : '');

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

/** The answer is one record; anything else (a list, a text, nothing at all) fails the load. */
export function answer<T>(decode: Decoder<T>, what = 'record'): Decoder<T> {
  return (v) => {
    if (!isPlainMap(v)) throw new AnswerShapeError(what, v);
    return decode(v);
  };
}

/** The answer is a list; null reads as an empty list, anything else fails the load. */
export function answerList<T>(item: Decoder<T>, what = 'list'): Decoder<T[]> {
  return (v) => {
    if (v === null || v === undefined) return [];
    if (!Array.isArray(v)) throw new AnswerShapeError(what, v);
    return v.map((x) => item(x));
  };
}

/** The answer is a record or nothing (null); a list or a text fails the load. */
export function answerOrNull<T>(decode: Decoder<T>, what = 'record'): Decoder<T | null> {
  return (v) => {
    if (v === null || v === undefined) return null;
    if (!isPlainMap(v)) throw new AnswerShapeError(what, v);
    return decode(v);
  };
}

/** An answer no page reads (an accepted change): whatever came, nothing. */
export const ignored: Decoder<null> = () => null;

/** The answer is a text (an order code, a signed payment text); a record or a list fails the load. */
export const answerText: Decoder<string> = (v) => {
  if (v !== null && v !== undefined && !isScalar(v)) throw new AnswerShapeError('text', v);
  return text(v);
};
