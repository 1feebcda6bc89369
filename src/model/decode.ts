// Tolerant decoders from server JSON to typed records, built on the app's one conversion
// (json_convert.ts). A field that is missing or of another type becomes what a page shows for nothing
// (an empty text, null, an empty list); an answer of the wrong kind as a whole (a list where a record
// comes, a text where a list comes) fails with AnswerShapeError, which a page's load shows as a failure.
import { AnswerShapeError } from '@/core/request_errors';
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
