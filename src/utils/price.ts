// A course's price as its cards show it. The server sends whole cents as text; "0" is free.

const WHOLE = /^-?\d+$/;

/** "免费" for the text "0"; "¥ " and the amount in yuan otherwise; "" for what is no whole number. */
export function formatPrice(value: unknown): string {
  if (value === '0') return '免费';
  const cents =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && WHOLE.test(value.trim())
        ? Number(value)
        : NaN;
  if (!Number.isSafeInteger(cents)) return '';
  // The shortest decimal that reads back as the same amount, with ".0" on whole ones: 19.9, 20.0, 0.05.
  const yuan = String(cents / 100);
  return `¥ ${/[.e]/.test(yuan) ? yuan : `${yuan}.0`}`;
}
