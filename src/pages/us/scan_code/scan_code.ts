// What a scanned text is: a school's event code, a class code, or nothing of ours. Codes are outside
// input, so the keys that each form uses are checked here, before any form opens.
import { isMap } from '@/services/http_request';

/** A code that passed the checks below: the keys its form uses are there, each as the code holds it. */
export type ScanCode = { readonly [key: string]: unknown };

/** A code of ours: the form it opens and the whole decoded code; or why a code of ours cannot open. */
export type ScanResult =
  | { route: '/us/QRViewExample/AddEvent' | '/us/QRViewExample/AddClass'; codeData: ScanCode }
  | { problem: string };

export const UNKNOWN_CODE = '无法识别该二维码';

/** An id as the school pages write it: a number, or a text that is not empty. */
const isId = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');

/**
 * Undefined for a text that is no code of ours (no JSON object, or a `type` of neither kind): nothing
 * opens and nothing is said. An event or class code opens its form once its ids are usable; the names
 * a class code may lack leave their places on the form empty.
 */
export function parseScan(text: string): ScanResult | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isMap(value)) return undefined;
  if (value.type === '0')
    return isId(value.eventId) && isId(value.schoolId)
      ? { route: '/us/QRViewExample/AddEvent', codeData: value }
      : { problem: UNKNOWN_CODE };
  if (value.type === '1')
    return isId(value.classId) && isId(value.schoolId)
      ? { route: '/us/QRViewExample/AddClass', codeData: value }
      : { problem: UNKNOWN_CODE };
  return undefined;
}
