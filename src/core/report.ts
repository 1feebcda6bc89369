// The one place unexpected errors go: a mistake of ours, not a refusal or a failed request, and answers
// whose shape the decoders refuse. The console by default, in every build; main.tsx installs the app's
// reporter (`installErrorReporting`, core/reporting.ts), the one place a collector would plug in.

/**
 * Where the error surfaced: an action, a controller's start, a page's render, a delayed hand-over, a
 * call whose known failures are ignored, an error nothing caught, an answer the decoders refused.
 */
export type ErrorPlace = 'action' | 'start' | 'render' | 'later' | 'ignored' | 'escaped' | 'answer';

export type ErrorReporter = (error: unknown, where: ErrorPlace) => void;

/**
 * One line per report: the kind of failure, where it surfaced, the page, then name, message and stack
 * only: an error may carry a request or a record, and neither (nor the page's arguments) is printed.
 */
export function describeError(error: unknown, where: ErrorPlace, page?: string): string {
  const kind = error instanceof Error ? error.name : typeof error;
  const head = `[unexpected ${kind} in ${where}${page ? ` on ${page}` : ''}]`;
  const got = (error as { got?: unknown } | null)?.got;
  const body =
    error instanceof Error
      ? `${error.message}${typeof got === 'string' ? ` (got ${got})` : ''}\n${error.stack ?? ''}`
      : typeof error === 'string' || typeof error === 'number' || typeof error === 'boolean'
        ? String(error)
        : '';
  return `${head} ${body}`;
}

/** The console, with the page the error met when `page` tells it. */
export const consoleReporter =
  (page?: () => string): ErrorReporter =>
  (error, where) =>
    console.error(describeError(error, where, page?.()));

let reporter: ErrorReporter = consoleReporter();
/** Errors already reported: a start failure rethrown into its page's render is reported once. */
const reported = new WeakSet<object>();

/** Installs a reporter; none puts the bare console back. */
export function setErrorReporter(next?: ErrorReporter): void {
  reporter = next ?? consoleReporter();
}

export function reportError(error: unknown, where: ErrorPlace): void {
  if (error !== null && typeof error === 'object') {
    if (reported.has(error)) return;
    reported.add(error);
  }
  try {
    reporter(error, where);
  } catch {
    // A reporter that fails must not turn one error into two.
  }
}
