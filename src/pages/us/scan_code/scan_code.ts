// What a scanned text is: a school's event code, a class code, or nothing of ours. Codes are outside
// input, so the keys that each form uses are checked here, before any form opens.
import { isMap, type JsonMap } from '@/services/http_request';

/** A code that passed the checks below: the keys its form uses are there. */
export type ScanCode = JsonMap;

export type ScanResult =
  | { route: '/us/QRViewExample/AddEvent' | '/us/QRViewExample/AddClass'; codeData: ScanCode }
  | { problem: string };

export const UNKNOWN_CODE = '无法识别该二维码';

/** An id as the school pages write it: a number, or a text that is not empty. */
const isId = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');
const isText = (v: unknown) => typeof v === 'string';

export function parseScan(text: string): ScanResult {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { problem: UNKNOWN_CODE };
  }
  if (!isMap(value)) return { problem: UNKNOWN_CODE };
  if (value.type === '0' && isId(value.eventId) && isId(value.schoolId))
    return { route: '/us/QRViewExample/AddEvent', codeData: value };
  if (
    value.type === '1' &&
    isId(value.classId) &&
    isId(value.schoolId) &&
    isText(value.className) &&
    isText(value.schoolName)
  )
    return { route: '/us/QRViewExample/AddClass', codeData: value };
  return { problem: UNKNOWN_CODE };
}
