// The one place unexpected errors go: a mistake of ours, not a refusal or a failed request. The console
// by default, in every build; a real reporter replaces it with `setErrorReporter`.

/** Where the error surfaced: an action, a controller's start, a page's render, a delayed hand-over. */
export type ErrorPlace = 'action' | 'start' | 'render' | 'later';

export type ErrorReporter = (error: unknown, where: ErrorPlace) => void;

/** Name, message and stack only: an error may carry a request or a record, which is not printed. */
const consoleReporter: ErrorReporter = (error, where) => {
  const text =
    error instanceof Error ? `${error.name}: ${error.message}\n${error.stack ?? ''}` : String(error);
  console.error(`[unexpected ${where}]`, text);
};

let reporter: ErrorReporter = consoleReporter;
/** Errors already reported: a start failure rethrown into its page's render is reported once. */
const reported = new WeakSet<object>();

/** Installs a reporter; none puts the console back. */
export function setErrorReporter(next?: ErrorReporter): void {
  reporter = next ?? consoleReporter;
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
