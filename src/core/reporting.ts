// Calls whose failures the caller goes on without, and what escapes every handler: the known failures
// stay quiet, anything else is reported. main.tsx installs the reporter and the global listeners.
import { failureKind } from './failure';
import { consoleReporter, reportError, setErrorReporter, type ErrorReporter } from './report';

/** Which failures a call is known to meet. */
export type Known = (error: unknown) => boolean;

/** The channel's failures (a refusal, a failed request, an expired session) and superseded answers. */
export const isKnownFailure: Known = (error) => failureKind(error) !== undefined;

/**
 * `work`'s answer, or `fallback` when it fails: quietly for the failures this call is known to meet
 * (`known`, the channel's by default), reported for anything else (a mistake of ours). Never rejects.
 */
export function ignoreKnown<T>(work: Promise<T>): Promise<T | undefined>;
export function ignoreKnown<T, F>(work: Promise<T>, fallback: F, known?: Known): Promise<T | F>;
export function ignoreKnown<T, F>(
  work: Promise<T>,
  fallback?: F,
  known: Known = isKnownFailure,
): Promise<T | F | undefined> {
  return work.catch((error: unknown) => {
    if (!known(error)) reportError(error, 'ignored');
    return fallback;
  });
}

/** What the global listeners need of the window. */
export interface ErrorEvents {
  addEventListener(type: 'error', listener: (e: ErrorEvent) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (e: PromiseRejectionEvent) => void): void;
}

/**
 * Installs the app's reporter (the console with the page shown, or `reporter`, where a collector plugs
 * in) and reports what escapes every handler: an uncaught error and a rejection nobody handled, unless
 * it is a known failure (a request that failed under a `void` call was the page's to show).
 */
export function installErrorReporting(
  target: ErrorEvents,
  page: () => string,
  reporter: ErrorReporter = consoleReporter(page),
): void {
  setErrorReporter(reporter);
  target.addEventListener('error', (e) => reportError(e.error ?? e.message, 'escaped'));
  target.addEventListener('unhandledrejection', (e) => {
    if (!isKnownFailure(e.reason)) reportError(e.reason, 'escaped');
  });
}
