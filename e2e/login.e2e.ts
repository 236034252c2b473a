import type { Page } from '@playwright/test';

import { demoEngineer, demoNonEngineer, expect, test } from './fixtures';

const loginPath = '/pages/login/index';
const homePath = /\/pages\/home\/index/;

/** The token the web build keeps, as stored (JSON text), or null. */
const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('Authorization'));

async function openLogin(page: Page) {
  await page.goto(loginPath);
  await expect(page.getByText('用户注册及使用App隐私协议', { exact: true })).toBeVisible();
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByText('暂不使用')).not.toBeInViewport();
}

async function fillPasswordLogin(page: Page, phone: string, password: string) {
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByText('登录', { exact: true }).click();
}

test('a cold open without a token is answered 401 and lands on the login screen with the consent dialog', async ({
  page,
  api,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(loginPath));
  await expect(page.getByText('用户注册及使用App隐私协议', { exact: true })).toBeVisible();
  await expect(page.getByText('暂不使用')).toBeInViewport();
  // Overlays parked off screen must not make the page larger than the phone's screen.
  const { width, height } = page.viewportSize()!;
  const pageSize = await page.evaluate(() => [
    window.innerWidth,
    window.innerHeight,
    document.documentElement.scrollWidth,
    document.documentElement.scrollHeight,
  ]);
  expect(pageSize).toEqual([width, height, width, height]);
  const first = (await api.requests()).filter((entry) => !entry.path.endsWith('v1/auth/login'));
  expect(first.length).toBeGreaterThan(0);
  expect(first[0].headers.authorization).toBeUndefined();
});

test('a wrong phone is refused on the screen and nothing is sent', async ({ page, api }) => {
  await openLogin(page);
  await fillPasswordLogin(page, '1380013800', demoEngineer.password);
  await expect(page.getByText('请输入正确的电话号码')).toBeVisible();
  await page.getByText('验证码登录').click();
  await page.getByText('获取验证码').click();
  await expect(page.getByText('获取验证码')).toBeVisible();
  expect(await api.requests('v1/auth/login')).toHaveLength(0);
  expect(await api.requests('v1/aliyun/sms')).toHaveLength(0);
});

test('a password login goes Home; the token travels raw on every call after the bare login', async ({
  page,
  api,
}) => {
  await openLogin(page);
  await api.clearRequests();
  await fillPasswordLogin(page, demoEngineer.phone, demoEngineer.password);
  await expect(page).toHaveURL(homePath);

  const token = JSON.parse((await storedToken(page)) ?? 'null') as string | null;
  expect(token).toBeTruthy();
  const log = await api.requests();
  const loginIndex = log.findIndex((entry) => entry.path.endsWith('v1/auth/login'));
  expect(loginIndex).toBe(0);
  expect(log[0].headers.authorization).toBeUndefined();
  expect(log[0].body).toEqual({
    phone: demoEngineer.phone,
    password: await api.redacted(demoEngineer.password),
  });
  // Calls to the backend's API; pictures come from object storage.
  const after = log.slice(1).filter((entry) => entry.path.includes('shop-web'));
  expect(after.map((entry) => entry.path)).toContainEqual(expect.stringContaining('v1/user/userInfo'));
  const loggedToken = await api.redacted(token!);
  for (const entry of after)
    expect({ path: entry.path, authorization: entry.headers.authorization }).toEqual({
      path: entry.path,
      authorization: loggedToken,
    });
});

test('an SMS-code login uses the code the backend issued', async ({ page, api }) => {
  await openLogin(page);
  await page.getByText('验证码登录').click();
  await expect(page.getByText('忘记密码？')).toHaveCount(0);
  await page.getByPlaceholder('请输入手机号').fill(demoEngineer.phone);
  await page.getByText('获取验证码').click();
  await expect(page.getByText('60s')).toBeVisible();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  const code = await api.smsCode(demoEngineer.phone);
  await page.getByPlaceholder('请输入验证码').fill(code);
  await page.getByText('登录', { exact: true }).click();
  await expect(page).toHaveURL(homePath);
  const [login] = await api.requests('v1/auth/login');
  expect(login.body).toEqual({ phone: demoEngineer.phone, verificationCode: await api.redacted(code) });
  expect(await storedToken(page)).toBeTruthy();
});

test('a non-engineer is refused and no token is left', async ({ page }) => {
  await openLogin(page);
  await fillPasswordLogin(page, demoNonEngineer.phone, demoNonEngineer.password);
  await expect(page.getByText('请登录工程师账号！')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(loginPath));
  expect(await storedToken(page)).toBeNull();
});

test('the agreement opens from the consent link, scrolls to its end and leads back without the dialog', async ({
  page,
}) => {
  await page.goto(loginPath);
  await page.getByText('《用户注册及使用App隐私协议》').click();
  await expect(page).toHaveURL(/\/pages\/protocol\/index/);
  const last = page.getByText(/本协议自你同意之日起生效/);
  await expect(last).not.toBeInViewport();
  // Wheel over the middle of the screen, the way a reader scrolls; no element is scrolled into view for us.
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 800);
    await expect(last).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass();
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(loginPath));
  await expect(page.getByText('暂不使用')).not.toBeInViewport();
});

test('暂不使用 leaves a blank page that says 已退出, with no way back into the app', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(loginPath));
  await page.getByText('暂不使用').click();
  await expect(page.getByText('已退出')).toBeVisible();
  const shown = () => page.evaluate(() => document.body.innerText.trim());
  expect(await shown()).toBe('已退出');
  // The tab container the 401 came from stays out of reach.
  await page.goBack();
  await page.waitForTimeout(500);
  expect(await shown()).toBe('已退出');
  await expect(page.getByText('首页')).toHaveCount(0);
});
