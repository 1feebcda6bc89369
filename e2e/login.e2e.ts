/*
 * Walks through signing in, binding a phone, registering and resetting a password, and checks
 * three things after each: the message shown, the pages left on the navigation stack and the token
 * in local storage. openLogin puts the log-in page over the tab frame, and logIn fills in and
 * submits its form. Toasts are navigation entries, so page.goBack() in these tests closes the open
 * toast and leaves the form beneath as it was. Leaving out that step would let a later check read
 * the previous message.
 */
import { expect, test, type Page } from '@playwright/test';
import { KNOWN_PASSWORD } from '../mocks/db';
import { openApp } from './fixtures';

/**
 * Only entries of kind 'page' are listed, so a toast that is still open does not disturb
 * comparisons such as ['/tabs'].
 */
const pageNames = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (window as any).__vm.nav.entries.filter((e: any) => e.kind === 'page').map((e: any) => e.name),
  );
/**
 * getItem gives null for a missing key, so toBeNull in the tests means that no token was stored.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));

/** Starts the app past the advert and opens the log-in page over the tab frame. */
async function openLogin(page: Page): Promise<void> {
  await openApp(page, { isPrivacy: 'true' });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
  // void drops the result of push. evaluate waits for a returned promise, and the helper should
  // not depend on when push settles.
  await page.evaluate(() => void (window as any).__vm.nav.push('/login'));
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
}

async function logIn(page: Page, account: string, password: string): Promise<void> {
  await page.getByPlaceholder('请输入登录账号').fill(account);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('button', { name: '登录' }).click();
}

const toast = (page: Page) => page.getByTestId('toast');

test('a mobile account signs in and lands on the home tab', async ({ page }) => {
  await openLogin(page);
  await logIn(page, '13800138000', KNOWN_PASSWORD);
  await expect(toast(page)).toContainText('登录成功');
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
  // The log-in page must be gone from the stack, or a back step from the tabs would lead to it
  // again.
  expect(await pageNames(page)).toEqual(['/tabs']);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  expect(await storedToken(page)).toMatch(/^vm_1001_/);
});

test('an account that is no mobile number binds a phone, then reaches the tabs', async ({ page }) => {
  await openLogin(page);
  await logIn(page, 'meiyuan_school', KNOWN_PASSWORD);
  await expect(page.locator('[data-route="/login/BindingPhone"]')).toBeVisible();
  await expect(page.getByText('系统检测到您登陆的账号是中文字段')).toBeVisible();
  await expect(toast(page)).toContainText('登录成功'); // it floats over the binding page

  const field = page.getByPlaceholder('请输入您的手机号');
  // Blanks are removed on entry: '136 0013 6000' becomes the eleven digits 13600136000.
  await field.fill('136 0013 6000');
  await expect(field).toHaveValue('13600136000');
  await page.getByTestId('binding-submit').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
  expect(await pageNames(page)).toEqual(['/tabs']);
  // The log-in's own toast may still be showing, so it is left out of the count. Any other toast,
  // such as an error from the binding, fails the test.
  await expect(toast(page).filter({ hasNotText: '登录成功' })).toHaveCount(0);
});

test('back from phone binding is still signed in, and the same account is asked again', async ({ page }) => {
  await openLogin(page);
  await logIn(page, 'meiyuan_school', KNOWN_PASSWORD);
  await expect(page.locator('[data-route="/login/BindingPhone"]')).toBeVisible();
  await expect(toast(page)).toHaveCount(0, { timeout: 8000 }); // the back arrow would close the toast first
  await page.getByTestId('pet-head').getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  // The token is already stored before a phone is bound, and leaving the binding page does not
  // remove it.
  expect(await storedToken(page)).toMatch(/^vm_/);
  // Nothing is typed again: the form beneath kept the account and password, so the button alone
  // repeats the log-in.
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.locator('[data-route="/login/BindingPhone"]')).toBeVisible();
});

test("a wrong password shows the server's message and keeps what was typed", async ({ page }) => {
  await openLogin(page);
  await logIn(page, '13800138000', 'not-my-pass');
  await expect(toast(page)).toContainText('账号或密码错误');
  await expect(page.getByPlaceholder('请输入登录账号')).toHaveValue('13800138000');
  await expect(page.getByPlaceholder('请输入密码')).toHaveValue('not-my-pass');
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  // A refused log-in must leave no token behind, whatever the page shows.
  expect(await storedToken(page)).toBeNull();
});

test('the checks of the form come in order, one toast each', async ({ page }) => {
  await openLogin(page);
  // Both fields are empty, yet the toast speaks of the account, so that check runs before the one
  // for the password.
  await page.getByRole('button', { name: '登录' }).click();
  await expect(toast(page)).toContainText('登录账号不能为空');
  await page.goBack();
  await page.getByPlaceholder('请输入登录账号').fill('13800138000');
  // Spaces, backslashes and Chinese never reach the password.
  await page.getByPlaceholder('请输入密码').fill(' \\密');
  await expect(page.getByPlaceholder('请输入密码')).toHaveValue('');
  await page.getByRole('button', { name: '登录' }).click();
  await expect(toast(page)).toContainText('密码不能为空');
});

test('offline, or with the confirmation refused, a log-in never shows a success', async ({ page }) => {
  await openLogin(page);
  // The flag lists the paths that are to fail. Here the log-in request itself gets no answer.
  await page.evaluate(() => ((window as any).__standInOffline = ['/api/v1/member/login']));
  await logIn(page, '13800138000', KNOWN_PASSWORD);
  await expect(toast(page)).toHaveCount(1);
  await expect(toast(page)).not.toContainText('登录成功');
  await page.goBack();

  // Assigning a new array replaces the first one, so the log-in request now goes through and only
  // the confirmation after it fails.
  await page.evaluate(() => ((window as any).__standInOffline = ['/api/v1/check-login']));
  await page.getByRole('button', { name: '登录' }).click();
  await expect(toast(page)).toHaveCount(1);
  // A negative check passes at once if nothing has happened yet. The pause gives a late success
  // toast time to appear before the check is made.
  await page.waitForTimeout(1500);
  await expect(toast(page)).not.toContainText('登录成功');
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  // No token may remain even though the log-in request itself was answered this time.
  expect(await storedToken(page)).toBeNull();
  await expect(page.getByPlaceholder('请输入登录账号')).toHaveValue('13800138000');
});

test('registration returns to a fresh log-in page; a taken account is refused', async ({ page }) => {
  await openLogin(page);
  await page.getByText('新用户注册').click();
  await expect(page.locator('[data-route="/login/signIn"]')).toBeVisible();

  // exact keeps a hint from also matching a longer placeholder that contains it.
  const fill = async (hint: string, text: string) => page.getByPlaceholder(hint, { exact: true }).fill(text);
  await fill('请输入手机号', '13800138000');
  await fill('昵称，或者学校名称', '赵敏');
  await fill('请输入身份证号', '320102199101011234');
  await fill('请输入6位数字密码', 'pass-2024');
  await fill('请精确到门牌号', '南京市玄武区中山路1号');
  await page.getByText('获取验证码').click();
  const picture = page.getByTestId('captcha-picture');
  await expect(picture).toBeVisible();
  const src = (await picture.getAttribute('src'))!;
  expect(src).toMatch(/\/api\/v1\/identifying\?time=\d{1,2}\?uu1=null$/);
  // Read the picture as a person would: its six characters.
  const svg = await page.evaluate(async (url) => (await fetch(url)).text(), src);
  // Each character sits in a text element of its own. The matches come in document order, so
  // joining them gives the code, and a character outside A-Z and 0-9 would show up as a length
  // below six.
  const code = [...svg.matchAll(/>([A-Z0-9])<\/text>/g)].map((m) => m[1]).join('');
  expect(code).toHaveLength(6);
  await fill('请输入验证码', code);
  await page.getByTestId('register-submit').click();
  // The number is also taken already, but the missing tick is reported first. The refusal of the
  // account appears only once the agreement is ticked.
  await expect(toast(page)).toContainText('请勾选Sarel服务协议与隐私政策');
  await page.goBack();

  await page.getByLabel('同意协议').click();
  await page.getByTestId('register-submit').click();
  await expect(toast(page)).toContainText('该账号已被注册');
  await page.goBack();
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13800138000');

  // Only the number changes. The same picture code is sent again, so the refused attempt must not
  // have used it up.
  await fill('请输入手机号', '13600136000');
  await page.getByTestId('register-submit').click();
  await expect(toast(page)).toContainText('恭喜您注册成功，去登录页');
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  // Neither the registration page nor the old tab frame remains. The empty account field checked
  // next shows that the log-in page does not carry over earlier input.
  expect(await pageNames(page)).toEqual(['/login']);
  await expect(page.getByPlaceholder('请输入登录账号')).toHaveValue('');
  await page.goBack();

  // The account is a mobile number, so this log-in goes straight to the tabs without the binding
  // page.
  await logIn(page, '13600136000', 'pass-2024');
  await expect(toast(page)).toContainText('登录成功');
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
});

test('a password reset closes its page with a success only once the server agreed', async ({ page }) => {
  await openLogin(page);
  await page.getByText('忘记密码').click();
  await expect(page.locator('[data-route="/login/ForgetPassword"]')).toBeVisible();
  await page.getByPlaceholder('请输入您的登录手机号').fill('13800138000');
  await page.getByTestId('reset-get-code').click();
  // The countdown may tick once before the label is read, so 59 is accepted beside 60.
  await expect(page.getByTestId('reset-get-code')).toHaveText(/^(60|59)后重新获取$/);
  await page.getByPlaceholder('请输入验证码').fill('000000');
  await page.getByPlaceholder('请输入您的新密码').fill('new-pass-1');
  await page.getByTestId('reset-submit').click();
  await expect(toast(page)).toContainText('验证码错误');
  await expect(page.locator('[data-route="/login/ForgetPassword"]')).toBeVisible();

  // The page stayed open after the refusal with the phone and new password still filled in, so
  // only the code is replaced.
  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByTestId('reset-submit').click(); // while the refusal's toast still shows
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  // The success takes the refusal's place: one bar, which the back step closes.
  await expect(toast(page)).toHaveCount(1);
  await expect(toast(page)).toContainText('新密码修改成功');
  await page.goBack();
  // Signing in with the new password proves that the reset took effect and was not just announced.
  await logIn(page, '13800138000', 'new-pass-1');
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
});
