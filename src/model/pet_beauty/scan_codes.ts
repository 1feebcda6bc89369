// The codes a grooming school shows for members to scan: an event code (`type` "0") and a class code
// (`type` "1"), JSON objects. A code is handed on whole to its form, which picks its own keys; the keys
// the forms read are decoded here, once, where the scanned text enters.
import { RequiredFieldError, requiredRecord, type Decoded, type Decoder, type Id } from '../decode';

/** An id as the school pages write it: a number, or a text that is not empty; kept as the code holds it. */
const codeId: Decoder<Id | null> = (v) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '') ? v : null;

/** A value as the code holds it: a class code may lack its names, or give one as a number. */
const asHeld: Decoder<unknown> = (v) => v;

const eventKeys = requiredRecord('EventCode', { eventId: codeId, schoolId: codeId }, ['eventId', 'schoolId']);
const classKeys = requiredRecord(
  'ClassCode',
  { classId: codeId, schoolId: codeId, className: asHeld, schoolName: asHeld },
  ['classId', 'schoolId'],
);

/** The whole code, with the keys its form reads typed. */
type Whole<K> = Readonly<Record<string, unknown>> & K;
export type EventCode = Whole<Decoded<typeof eventKeys>>;
export type ClassCode = Whole<Decoded<typeof classKeys>>;

/** What a scanned value is: one of the two codes, a code of ours whose ids are unusable, or none of ours. */
export type ScannedCode =
  { kind: 'event'; code: EventCode } | { kind: 'class'; code: ClassCode } | { kind: 'unusable' } | undefined;

const isObject = (v: unknown): v is Readonly<Record<string, unknown>> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The whole object with its keys decoded, or 'unusable' when one of its ids is not. */
function whole<K>(value: Readonly<Record<string, unknown>>, keys: Decoder<K>): Whole<K> | 'unusable' {
  try {
    return { ...value, ...keys(value) };
  } catch (e) {
    if (e instanceof RequiredFieldError) return 'unusable';
    throw e;
  }
}

/** A decoded JSON value as a school's code: only an object whose `type` is the text "0" or "1" is one. */
export function scannedCode(value: unknown): ScannedCode {
  if (!isObject(value)) return undefined;
  if (value.type === '0') {
    const code = whole(value, eventKeys);
    return code === 'unusable' ? { kind: code } : { kind: 'event', code };
  }
  if (value.type === '1') {
    const code = whole(value, classKeys);
    return code === 'unusable' ? { kind: code } : { kind: 'class', code };
  }
  return undefined;
}
