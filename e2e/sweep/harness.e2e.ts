// The sweeps' own footing: the route table covers what the app registers, and the fault hook answers
// what it is armed with, real answers rewritten included.
import { expect, test } from '@playwright/test';
import { REFUSED_MSG } from '../../mocks/handlers/fault_kinds';
import {
  armFault,
  faultHits,
  openRoute,
  openSignedIn,
  registeredRoutes,
  routeLocator,
  ROUTE_CASES,
  sweptRoutes,
  takeRejections,
} from './routes';

test('every route the app registers has a sweep case', async ({ page }) => {
  // The sweeps declare one test per entry of this list, so a list cut short would pass by testing
  // less. The 100 is a floor, not the exact count.
  expect(sweptRoutes().length).toBeGreaterThan(100);
  await openSignedIn(page, null);
  const registered = await registeredRoutes(page);
  // Checked one way only: a registered name without a case fails here, while a case whose page is
  // not registered is skipped by the sweeps.
  expect(registered.filter((n) => !(n in ROUTE_CASES))).toEqual([]);
});

test('an armed refusal answers the first load of the pushed page, and disarming restores the real answers', async ({
  page,
}) => {
  expect(await openRoute(page, '/home/HotEssay', () => armFault(page, { kind: 'refused' }))).toBe(true);
  await expect(page.getByTestId('toast')).toContainText(REFUSED_MSG);
  expect(await faultHits(page)).toContain('GET /api/v1/pet/web/hot/list/1');
  // Disarm before the tap: the reload it starts would otherwise be refused too, and the error view
  // would stay.
  await armFault(page, undefined);
  await routeLocator(page, '/home/HotEssay').getByTestId('load-error').click();
  await expect(routeLocator(page, '/home/HotEssay').getByTestId('load-error')).toHaveCount(0);
});

test('a transform rewrites the real answer of the paths it is armed for', async ({ page }) => {
  await openRoute(page, '/home/HotEssay', () =>
    armFault(page, {
      kind: 'transform',
      paths: ['/api/v1/pet/web/hot/list/'],
      // Runs in the page as source text, so it cannot use variables of this test. The spreads keep
      // every other field of the real answer.
      transform: (body: any) => ({
        ...body,
        data: {
          ...body.data,
          resultData: body.data.resultData.map((r: any) => ({ ...r, hotTitle: '改写的标题' })),
        },
      }),
    }),
  );
  await expect(routeLocator(page, '/home/HotEssay').getByText('改写的标题').first()).toBeVisible();
});

test('a rejection that nothing handles is recorded for the sweeps, and a handled one is not', async ({
  page,
}) => {
  await openSignedIn(page, null);
  await page.evaluate(() => {
    void Promise.reject(new Error('nobody waits for me'));
    Promise.reject(new Error('handled')).catch(() => undefined);
  });
  // Polled because the browser reports an unhandled rejection only after the script that caused
  // it. Reading also empties the record, hence the empty second read.
  await expect.poll(() => takeRejections(page)).toEqual(['Error: nobody waits for me']);
  expect(await takeRejections(page)).toEqual([]);
});
