/*
 * Pins which failures stay quiet and which reach the reporter, first for a promise whose caller
 * goes on without its answer, then for events on the window. The reporter is one variable shared
 * through the report module, so tests that count calls install their own mock, and the hook after
 * each test puts the bare console back. An error object is reported once only, by identity, so
 * each expected report here uses a fresh one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ignoreKnown, installErrorReporting, type ErrorEvents } from './reporting';
import { consoleReporter, setErrorReporter } from './report';
import { KnownFailure, type FailureKind } from './failure';
import { Superseded } from './page_logic';

class ChannelLike extends KnownFailure {
  constructor(readonly kind: FailureKind) {
    super(kind);
  }
}

afterEach(() => setErrorReporter());

describe('ignoreKnown', () => {
  it.each([
    { name: 'a refusal', error: new ChannelLike('refused'), reported: false },
    { name: 'a failed request', error: new ChannelLike('transport'), reported: false },
    { name: 'an expired session', error: new ChannelLike('expired'), reported: false },
    { name: 'a superseded answer', error: new Superseded(), reported: false },
    { name: 'a mistake of ours', error: new TypeError('x is undefined'), reported: true },
  ])('answers the fallback for $name, reporting only a mistake', async ({ error, reported }) => {
    const reporter = vi.fn();
    setErrorReporter(reporter);
    await expect(ignoreKnown(Promise.reject(error), false)).resolves.toBe(false);
    expect(reporter.mock.calls).toEqual(reported ? [[error, 'ignored']] : []);
  });

  it("takes the call's own known failures, and passes an answer through", async () => {
    const reporter = vi.fn();
    setErrorReporter(reporter);
    const refused = new Error('NotAllowedError');
    // A plain Error is no known failure and would be reported by default; the third argument
    // replaces that check for this call.
    await expect(ignoreKnown(Promise.reject(refused), undefined, () => true)).resolves.toBeUndefined();
    await expect(ignoreKnown(Promise.resolve(3))).resolves.toBe(3);
    expect(reporter).not.toHaveBeenCalled();
  });
});

/** A window that keeps its listeners, so a test can fire them. */
function fakeWindow() {
  // Keeps one listener for each type, which is enough because the installer adds one of each.
  const listeners = new Map<string, (e: unknown) => void>();
  const target = {
    addEventListener: (type: string, listener: (e: unknown) => void) => listeners.set(type, listener),
  } as ErrorEvents;
  return { target, fire: (type: string, e: unknown) => listeners.get(type)?.(e) };
}

describe('installErrorReporting', () => {
  it('reports what escapes every handler, but not a known failure', () => {
    const reporter = vi.fn();
    const { target, fire } = fakeWindow();
    installErrorReporting(target, () => '/us/MyOrder', reporter);
    const lost = new RangeError('escaped');
    const thrown = new TypeError('uncaught');
    fire('unhandledrejection', { reason: lost });
    fire('unhandledrejection', { reason: new ChannelLike('transport') });
    // The listener prefers `error` to `message`, so the mock receives the thrown object itself and
    // not the text.
    fire('error', { error: thrown, message: 'Uncaught TypeError: uncaught' });
    expect(reporter.mock.calls).toEqual([
      [lost, 'escaped'],
      [thrown, 'escaped'],
    ]);
  });

  it('writes the kind of failure, where and on which page, and nothing the error carries', () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Request data hangs on the error as extra fields; the printed line is built from its name,
    // message and stack, so these values stay out.
    const error = Object.assign(new TypeError('x is undefined'), {
      config: { headers: { mt: 'secret-token' }, data: { userIdcard: '110101199003071234' } },
    });
    consoleReporter(() => '/business/DogReg')(error, 'action');
    const line = String(printed.mock.calls[0]?.[0]);
    // The pattern has no end anchor because the stack follows the message.
    expect(line).toMatch(/^\[unexpected TypeError in action on \/business\/DogReg\] x is undefined/);
    expect(line).not.toMatch(/secret-token|110101199003071234/);
    printed.mockRestore();
  });
});
