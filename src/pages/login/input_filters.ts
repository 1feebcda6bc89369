// The sign-in fields' input filters. Each takes the field's text before and after an edit and answers
// the text to keep; they run in the order a field lists them.
export type InputFilter = (before: string, after: string) => string;

/**
 * At most `max` characters. An edit into a field that is already full is refused as a whole, so a
 * character typed in the middle never pushes the last one out.
 */
export const cutTo =
  (max: number): InputFilter =>
  (before, after) => {
    const chars = [...after];
    if (chars.length <= max) return after;
    if ([...before].length >= max) return before;
    return chars.slice(0, max).join('');
  };

/** Printable ASCII but the backslash: drops spaces, backslashes and anything not ASCII. */
export const asciiVisible: InputFilter = (_before, after) => after.replace(/[^\x21-\x5B\x5D-\x7E]/g, '');

/** ASCII digits only. */
export const digitsOnly: InputFilter = (_before, after) => after.replace(/[^0-9]/g, '');

export function applyFilters(before: string, after: string, filters: readonly InputFilter[]): string {
  return filters.reduce((text, f) => f(before, text), after);
}

/** The field filters of the sign-in pages, in their order. */
export const Filters = {
  loginPassword: [cutTo(16), asciiVisible],
  resetPhone: [digitsOnly, cutTo(11)],
  resetCode: [cutTo(6), asciiVisible],
  resetPassword: [cutTo(20), asciiVisible],
  bindingPhone: [cutTo(16), asciiVisible],
} as const;
