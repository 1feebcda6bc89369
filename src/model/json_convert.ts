// The tolerant conversion of server JSON values to a field's type, shared by the record classes. Each
// model file wraps it in its own `asT` and `FFConvert`.
import { log } from '@/core/log';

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

/** A record's fields as a table: key → target type, in the order of the record's JSON. */
export type FieldTable = Record<string, JsonType<unknown>>;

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

/** Reads every field of `table` from `json` with `as`; fails when a `required` field ends up null. */
export function readFields(
  record: string,
  json: unknown,
  table: FieldTable,
  required: readonly string[],
  as: (value: unknown, target: JsonType<unknown>) => unknown,
): Record<string, unknown> {
  const map = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
  const out: Record<string, unknown> = {};
  for (const [key, target] of Object.entries(table)) {
    const raw = Object.hasOwn(map, key) ? map[key] : null;
    out[key] = as(raw, target) ?? null;
  }
  for (const key of required) if (out[key] === null) throw new RequiredFieldError(record, key);
  return out;
}

/** One entry per field of `table`, in its order; null fields as null. */
export function writeFields(source: object, table: FieldTable): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(table)) out[key] = (source as Record<string, unknown>)[key] ?? null;
  return out;
}
