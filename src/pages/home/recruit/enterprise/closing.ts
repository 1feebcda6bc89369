// Pages whose opener reloads on any result: however the page is left (its arrow, the system or the
// browser back), the opener gets `result` unless the page closed with one of its own.
import { nav } from '@/core/navigator';
import type { PageLogic } from '@/core/page_logic';

export function resultWhenLeft(logic: PageLogic, result: unknown): void {
  const handle = logic.route;
  const entry = handle && nav.entries.find((e) => e.key === handle.key);
  if (!entry) return;
  const resolve = entry.resolve;
  (entry as { resolve: (v: unknown) => void }).resolve = (v) => resolve(v === undefined ? result : v);
}
