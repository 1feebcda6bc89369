// What a scanned text is: a school's event code, a class code, or nothing of ours. Codes are outside
// input: the keys that each form uses are decoded here (model/pet_beauty/scan_codes.ts), before any form
// opens.
import { scannedCode, type ClassCode, type EventCode } from '@/model/pet_beauty/scan_codes';

/** A code of ours: the form it opens and the whole decoded code; or why a code of ours cannot open. */
export type ScanResult =
  | { route: '/us/QRViewExample/AddEvent'; codeData: EventCode }
  | { route: '/us/QRViewExample/AddClass'; codeData: ClassCode }
  | { problem: string };

export const UNKNOWN_CODE = '无法识别该二维码';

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
  const scanned = scannedCode(value);
  switch (scanned?.kind) {
    case undefined:
      return undefined;
    case 'unusable':
      return { problem: UNKNOWN_CODE };
    case 'event':
      return { route: '/us/QRViewExample/AddEvent', codeData: scanned.code };
    case 'class':
      return { route: '/us/QRViewExample/AddClass', codeData: scanned.code };
  }
}
