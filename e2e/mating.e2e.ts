import { expect, test, type Page } from '@playwright/test';
import { db } from '../mocks/db';
import { KENNEL_MEMBER } from '../mocks/mating_db';
import { openApp } from './fixtures';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const toast = (page: Page) => page.getByTestId('toast');
const shown = (page: Page) => page.locator('.vm-route:not([aria-hidden])');
const HUB = '/business/MatingWhelp';
const ORDER = '/us/MyOrder/OrderDetails';

/** Closes the toasts that float over the title bars. */
const closeToasts = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as any).__vm.nav;
    for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
  });

const backArrow = async (page: Page) => {
  await closeToasts(page);
  await shown(page).getByRole('button', { name: '返回' }).first().click();
};

/** Counts the requests of a method whose path ends with `path`. */
function countRequests(page: Page, method: string, path: string): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (r.method() === method && new URL(r.url()).pathname.endsWith(path)) n++;
  });
  return () => n;
}

/** Signs the kennel member in and opens the breeding desk from the business tab's tile. */
async function openHub(page: Page): Promise<void> {
  const member = db.members.find((m) => m.memberId === KENNEL_MEMBER)!;
  await openApp(page, { isPrivacy: 'true', token: db.tokenFor(member) });
  await page.getByTestId('startup-skip').click();
  await page.getByRole('tab', { name: '业务' }).click();
  await expect(page.getByTestId('business-name')).toHaveText(member.username);
  await page.getByRole('region', { name: '犬业业务' }).getByRole('button', { name: '配种抱窝' }).click();
  await expect(route(page, HUB)).toBeVisible();
}

/** Pays the order on the order page from the wallet. */
async function payFromWallet(page: Page): Promise<void> {
  const order = route(page, ORDER);
  await expect(order.getByRole('radio', { name: /余额支付/ })).toHaveAttribute('aria-checked', 'true');
  await closeToasts(page);
  await order.getByTestId('pay-button').click();
  await expect(toast(page)).toContainText('余额支付成功！');
}

test('a mating application goes to the order page once for a double tap, is paid, and back shows the hub', async ({
  page,
}) => {
  await openHub(page);
  const hub = route(page, HUB);
  await expect(hub.getByTestId('mating-card')).toHaveCount(6);
  await hub.getByRole('button', { name: '新增配种' }).click();
  const form = route(page, `${HUB}/AddMating`);
  await expect(form.getByTestId('dam-code')).toHaveText('VR2025100601');
  await expect(form.getByTestId('dam-name')).toHaveText('雪球');

  // A female's number is no sire; a male's, with blanks round it, is.
  const search = form.getByRole('textbox', { name: '请根据注册号搜索犬名' });
  await search.fill('VR2025100202');
  await search.press('Enter');
  await expect(toast(page)).toContainText('只能填写公犬注册号！');
  await expect(form.getByTestId('sire-name')).toHaveText('根据注册号自动匹配');
  await search.fill('  VR2025100201 ');
  await search.press('Enter');
  await expect(form.getByTestId('sire-name')).toHaveText('阿福');

  const applications = countRequests(page, 'POST', '/api/v1/whelp-apply/female');
  await closeToasts(page);
  await form.getByRole('button', { name: '提交' }).dblclick();
  await expect(toast(page)).toContainText('提交成功！');
  const order = route(page, ORDER);
  await expect(order.getByTestId('order-card')).toContainText('配种申请');
  await expect(form).toHaveCount(0);
  expect(applications()).toBe(1);
  await payFromWallet(page);

  await backArrow(page);
  await expect(route(page, HUB)).toBeVisible();
  await hub.getByRole('tab', { name: '母犬配种' }).click();
  await expect(hub.getByTestId('mating-card')).toHaveCount(7);
  await expect(hub.getByTestId('mating-card').first()).toContainText('待同意');
});
