// The one diagnostics logger. Silent in production builds; never prints secrets.
const SECRET_KEYS =
  /^(token|mt|pwd|password|newPwd|oldPwd|passwd|idcard|idCard|uidcard|studentIdCard|sfz|sfzh|identityCard)$/i;

/** A copy of `value` with secret fields masked, safe to print. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value instanceof Headers) return '[headers]';
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) ? '***' : redact(v, depth + 1);
  }
  return out;
}

const enabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

export const log = {
  debug(...parts: unknown[]): void {
    if (enabled) console.log(...parts.map((p) => redact(p)));
  },
  warn(...parts: unknown[]): void {
    if (enabled) console.warn(...parts.map((p) => redact(p)));
  },
};
