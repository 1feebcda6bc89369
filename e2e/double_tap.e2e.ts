// Every opener reaches its page by its route, so a quick second or third tap opens it once: the
// navigator drops a push of the page that is loading or already on top. The table holds the openers
// that once pushed their page as an object, without that guard.
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { RouteName } from '../src/core/navigator';
import { openRoute, routeLocator } from './sweep/routes';

interface Opener {
  /** The page the opener is on, opened with its sweep case (member and arguments). */
  from: RouteName;
  /** The opener's control on that page. */
  control: (page: Locator) => Locator;
  /** What it opens. */
  opens: RouteName;
  /** Taps to take first (a tab of the page). */
  before?: (page: Locator) => Promise<void>;
}

const OPENERS: Opener[] = [
  {
    from: '/business/FinishCredential',
    control: (p) => p.getByRole('button', { name: '创建班级' }),
    opens: '/business/FinishCredential/CreationClass',
  },
  {
    from: '/business/FinishCredential',
    control: (p) => p.getByTestId('class-card').first(),
    opens: '/business/FinishCredential/ClassManage',
  },
  {
    from: '/business/FinishCredential/ClassManage',
    control: (p) => p.getByRole('button', { name: '手动添加学员' }),
    opens: '/business/FinishCredential/ClassManage/AddStudent',
  },
  {
    from: '/business/FinishCredential/ClassManage',
    control: (p) => p.getByTestId('student-row').getByRole('button', { name: '编辑' }).first(),
    opens: '/business/FinishCredential/ClassManage/RedactStudent',
  },
  {
    from: '/business/SchoolExamine/EventManagement',
    control: (p) => p.getByTestId('entry-card').getByRole('button', { name: '编辑' }).first(),
    opens: '/business/SchoolExamine/EventManagement/EditStudent',
  },
  {
    from: '/business/AdmissionCard',
    before: (p) => p.getByRole('tab', { name: '其他证书' }).click(),
    control: (p) => p.getByTestId('up-card-bar').getByRole('button', { name: '上传其他机构证书' }),
    opens: '/business/AdmissionCard/UpCard',
  },
  {
    from: '/us/MyOrder/OrderDetails',
    control: (p) => p.getByTestId('address-card'),
    opens: '/us/editData',
  },
  {
    from: '/EnterpriseIndex/EnterpriseRecruitment',
    control: (p) => p.getByRole('button', { name: '新增' }),
    opens: '/EnterpriseIndex/EnterpriseRecruitment/EnterpriseAddNewRecruitment',
  },
];

const pageCount = (page: Page) =>
  page.evaluate(() => (window as any).__vm.nav.entries.filter((e: any) => e.kind === 'page').length);

test.describe.configure({ mode: 'parallel' });

for (const o of OPENERS) {
  for (const taps of [2, 3]) {
    test(`${taps} quick taps on ${o.from} open ${o.opens} once`, async ({ page }) => {
      expect(await openRoute(page, o.from)).toBe(true);
      const from = routeLocator(page, o.from).last();
      await o.before?.(from);
      const control = o.control(from);
      await expect(control).toBeVisible();
      const before = await pageCount(page);
      await control.click({ clickCount: taps });
      await expect(routeLocator(page, o.opens)).toBeVisible();
      // Time for any late push to land.
      await page.waitForTimeout(600);
      await expect(routeLocator(page, o.opens)).toHaveCount(1);
      expect(await pageCount(page)).toBe(before + 1);
    });
  }
}

test('once the tab frame is up, the areas’ page maps come in, and none before the start page shows', async ({
  page,
}) => {
  const maps: string[] = [];
  let startShown = false;
  let early = 0;
  page.on('request', (r) => {
    const file = new URL(r.url()).pathname.split('/').pop() ?? '';
    if (!/^pages-[\w-]+\.js$/.test(file)) return;
    maps.push(file);
    if (!startShown) early++;
  });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isPrivacy', 'true'));
  await page.goto('/');
  await expect(routeLocator(page, '/StartupPage')).toBeVisible();
  startShown = true;
  await expect(routeLocator(page, '/tabs')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => new Set(maps).size, { timeout: 10_000 }).toBe(7);
  expect(early).toBe(0);
});
