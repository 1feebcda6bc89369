// Small helpers shared by the unit tests.
import { inspect } from 'node:util';
import { onTestFinished, vi } from 'vitest';
import { InitSP } from '@/platform/shared_preferences';
import { memoryStore } from '@/platform/preferences';
import { nav, type ArgList, type RouteName } from '@/core/navigator';
import type { PageLogic } from '@/core/page_logic';
import type { Lifecycle } from '@/core/container';
import { ignoreKnown } from '@/core/reporting';

/** Opens a fresh in-memory preference store holding `values`. */
export async function openStore(values: Record<string, string> = {}) {
  InitSP.reset();
  const backing = memoryStore(values);
  const sp = await InitSP.initSharedPreferencesInstance(backing);
  return { sp, backing };
}

/** The toasts on the navigator's stack, as rendered text is not needed by logic tests. */
export const toastCount = (): number => nav.entries.filter((e) => e.kind === 'toast').length;

export const flush = () => new Promise((r) => setTimeout(r, 0));

/** The route a controller is declared under (never for one declared under none). */
export type RouteOf<T> = T extends PageLogic<infer N> ? N : never;

/** A controller on a test page: `closePage()` as a back step, `closed` what the page closes with. */
export type Started<T> = T & { closePage(): void; closed: Promise<unknown> };

/**
 * Puts `logic` on a page of its own on the navigator, with `args`, as the page host would, and runs its
 * `onInit`; `closePage()` removes the page (and so disposes the controller), as a back step would;
 * `closed` settles with what the page closes with.
 */
export function startLogic<T extends PageLogic<RouteName>>(
  logic: T,
  ...[args]: ArgList<RouteOf<T>>
): Started<T> {
  return start(logic, args);
}

/** `startLogic` for a page opened without the arguments its route declares (its fields read as absent). */
export function startBare<T extends PageLogic<RouteName>>(logic: T): Started<T> {
  return start(logic, undefined);
}

function start<T extends PageLogic<RouteName>>(logic: T, args: unknown): Started<T> {
  const closed = nav.pushBlank(args);
  const entry = nav.topPage!;
  nav.scoped(
    entry,
    'test',
    () => logic.attach(entry, args),
    (l) => l.dispose(),
  );
  void ignoreKnown(Promise.resolve((logic as Lifecycle).onInit?.()));
  return Object.assign(logic, { closePage: () => nav.close(entry), closed });
}

/** Switches the development logger on and collects what it prints, as the console would show it. */
export function captureLog(): { text(): string } {
  vi.stubEnv('MODE', 'development');
  onTestFinished(() => void vi.unstubAllEnvs());
  const lines: unknown[][] = [];
  for (const level of ['log', 'warn'] as const)
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
  return { text: () => lines.map((args) => inspect(args, { depth: null })).join('\n') };
}
