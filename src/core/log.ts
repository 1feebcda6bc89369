// The one diagnostics logger. Silent in production builds; never prints secrets, nor the body or the
// headers of a request. Callers log counts and flags (`summarize`), never whole records.

/**
 * Keys whose values are masked, by what they hold: tokens, passwords of any name, identity numbers,
 * phone numbers (the records name them many ways: userPhone, dianhua, telphone, confirmPwd, userIdcard).
 */
const SECRET_KEYS = /token|pwd|passw|idcard|identitycard|sfz|phone|mobile|dianhua|^mt$|^pass$|^tel|usertel/i;

/** Keys that hold an account name, which is often a phone number. */
const ACCOUNT_KEYS = /^(username|account|loginname|name)$/i;
/** A run of digits as long as the shortest phone number. */
const PHONE_LIKE = /\d{7}/;

const masked = (key: string, value: unknown): boolean =>
  SECRET_KEYS.test(key) ||
  (ACCOUNT_KEYS.test(key) &&
    (typeof value === 'string' || typeof value === 'number') &&
    PHONE_LIKE.test(String(value)));

/** The own fields of an error that diagnose it without carrying what was sent. */
const SAFE_ERROR_FIELDS = ['status', 'code', 'method', 'path'] as const;

/** What an axios error, response or config carries of the request: its body, headers and the request. */
const REQUEST_PARTS = new Set(['config', 'request', 'headers', 'data']);

/** An axios response or error (it has a config) or an axios config itself (an address and a verb). */
function isRequestShaped(o: Record<string, unknown>): boolean {
  const config = o['config'];
  if (config !== null && typeof config === 'object') return true;
  return typeof o['url'] === 'string' && typeof o['method'] === 'string';
}

function redactError(error: Error): Record<string, unknown> {
  const out: Record<string, unknown> = { name: error.name, message: error.message };
  const own = error as unknown as Record<string, unknown>;
  for (const k of SAFE_ERROR_FIELDS) {
    const v = own[k];
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') out[k] = v;
  }
  return out;
}

/** A copy of `value` with secret fields masked, safe to print. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return redactError(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value instanceof Headers) return '[headers]';
  const entries = Object.entries(value as Record<string, unknown>);
  const dropRequest = isRequestShaped(value as Record<string, unknown>);
  const out: Record<string, unknown> = {};
  for (const [k, v] of entries) {
    if (dropRequest && REQUEST_PARTS.has(k)) continue;
    out[k] = masked(k, v) ? '***' : redact(v, depth + 1);
  }
  return out;
}

/** What a record or list is, without its content: "list of 3", "record of 12 fields, 9 filled". */
export function summarize(value: unknown): string {
  if (Array.isArray(value)) return `list of ${value.length}`;
  if (value === null || value === undefined) return String(value);
  if (typeof value !== 'object') return typeof value;
  const fields = Object.values(value as Record<string, unknown>);
  const filled = fields.filter((v) => v !== '' && v !== null && v !== undefined).length;
  return `record of ${fields.length} fields, ${filled} filled`;
}

// Read at each call: a production build folds this to false, and tests can switch it on.
const enabled = (): boolean => import.meta.env.DEV && import.meta.env.MODE !== 'test';

export const log = {
  debug(...parts: unknown[]): void {
    if (enabled()) console.log(...parts.map((p) => redact(p)));
  },
  warn(...parts: unknown[]): void {
    if (enabled()) console.warn(...parts.map((p) => redact(p)));
  },
};
