/*
 * Drives ApplyPackageLogic without its view, against the mock server and the real route table.
 * openPage signs a member in, installs the routes and starts the logic; the tests then change the
 * counts or submit, and read back toasts, requests and the current route. The submit delay runs in
 * real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { db } from '@mocks/db';
import { nav } from '@/core/navigator';
import { routeTable } from '@/router/router';
import { openStore, startLogic } from '@/test/helpers';
import { bodiesTo, requestLog, toasts } from '@/test/us_kit';
import { ApplyPackageLogic } from './logic';
import { PackageKind } from './state';

// Listeners on the mock server and spies outlive a test, so they are removed before the next one
// counts its requests and toasts.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

async function openPage() {
  await openStore({ token: db.tokenFor(db.members.find((m) => m.memberId === 1007)!) });
  nav.setRoutes(routeTable());
  return startLogic(new ApplyPackageLogic());
}

describe('the code-package counters', () => {
  // Both counts start at 1: the first subtraction gives 0, the second leaves 0 and adds the toast.
  // On the other counter 1 + 120 additions make 121.
  it('start at 1, never go below 0 (saying so) and have no upper bound', async () => {
    const logic = await openPage();
    const shown = toasts();
    const s = logic.state;
    expect([s.dnaCount, s.nondnaCount]).toEqual([1, 1]);
    logic.subtraction(PackageKind.dna);
    logic.subtraction(PackageKind.dna);
    expect([s.dnaCount, s.nondnaCount, shown]).toEqual([0, 1, ['温馨提示|不能再减少啦！']]);
    for (let i = 0; i < 120; i++) logic.addition(PackageKind.nondna);
    expect(s.nondnaCount).toBe(121);
  });

  // Two delayed submits run one after the other, together close to Vitest's default limit of five
  // seconds, so this test sets ten.
  it('both at 0 refuse the order; otherwise one order goes, two seconds after a double tap, as numbers', async () => {
    const logic = await openPage();
    const shown = toasts();
    const seen = requestLog();
    logic.state.dnaCount = 0;
    logic.state.nondnaCount = 0;
    await logic.onSubmit();
    expect(shown).toEqual(['温馨提示|购买数量不能为空！']);

    logic.state.nondnaCount = 3;
    const bodies = bodiesTo('/apply/code-package');
    const started = Date.now();
    // Both calls start in the same tick, as a double tap would; the request log must then hold a
    // single order.
    await Promise.all([logic.onSubmit(), logic.onSubmit()]);
    // The bound is higher than the 2000 ms of SUBMIT_DELAY_MS, so it also counts time spent beyond
    // the delay.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
    expect(seen.filter((p) => p === '/apply/code-package')).toHaveLength(1);
    expect(bodies).toEqual([{ dnaPackageNums: 0, nondnaPackageNums: 3 }]);
    expect(shown).toContain('温馨提示|提交成功！');
    await vi.waitFor(() => expect(nav.current).toBe('/us/MyOrder/OrderDetails'));
  }, 10000);
});
