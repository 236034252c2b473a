/*
 * Walks the ways into the app and the ways it refuses entry. The tests drive the login screen and
 * then compare three things: what is shown, what the backend logged, and which token the browser
 * stores. Checks that nothing was sent or stored come after a visible message, so that the app has
 * already reacted by then. The last two tests leave the login screen, once for the agreement and
 * once for good, and check what going back brings.
 */
import { demoEngineer, demoNonEngineer, expect, test } from './fixtures';
import { loginPath, loginScreen } from './support/screens/login';
import { protocolPath, protocolScreen } from './support/screens/protocol';
import { pageSettled } from './support/settle';

const homePath = /\/pages\/home\/index/;

test('a cold open without a token is answered 401 and lands on the login screen with the consent dialog', async ({
  page,
  api,
}) => {
  const login = loginScreen(page);
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(loginPath));
  await expect(login.consentTitle).toBeVisible();
  await expect(login.decline).toBeInViewport();
  // Overlays parked off screen must not make the page larger than the phone's screen.
  const { width, height } = page.viewportSize()!;
  // Content sticking out makes the scroll size larger, and a mobile browser that zooms out to fit
  // it reports a larger inner size. With a viewport of 390 by 844, the four values must be 390,
  // 844, 390, 844.
  const pageSize = await page.evaluate(() => [
    window.innerWidth,
    window.innerHeight,
    document.documentElement.scrollWidth,
    document.documentElement.scrollHeight,
  ]);
  expect(pageSize).toEqual([width, height, width, height]);
  const first = (await api.requests()).filter((entry) => !entry.path.endsWith('v1/auth/login'));
  // Without this check an empty log would fail on the next line with a type error instead of a
  // clear message.
  expect(first.length).toBeGreaterThan(0);
  expect(first[0].headers.authorization).toBeUndefined();
});

test('a wrong phone is refused on the screen and nothing is sent', async ({ page, api }) => {
  const login = loginScreen(page);
  await login.open();
  // The number has ten digits, one short of a mainland mobile number.
  await login.loginWithPassword('1380013800', demoEngineer.password);
  await expect(page.getByText('请输入正确的电话号码')).toBeVisible();
  await login.useCodeMode();
  await login.sendCode.click();
  await expect(login.sendCode).toBeVisible();
  expect(await api.requests('v1/auth/login')).toHaveLength(0);
  expect(await api.requests('v1/aliyun/sms')).toHaveLength(0);
});

test('a password login goes Home; the token travels raw on every call after the bare login', async ({
  page,
  api,
}) => {
  const login = loginScreen(page);
  await login.open();
  // Drops the calls made while the login page opened, so that the login must be entry 0 of the
  // log.
  await api.clearRequests();
  await login.loginWithPassword(demoEngineer.phone, demoEngineer.password);
  await expect(page).toHaveURL(homePath);

  // The stored value is JSON text with quotes around the token; parsing gives the bare string that
  // the headers are compared with. A missing value becomes `null` and fails the next check.
  const token = JSON.parse((await login.storedToken()) ?? 'null') as string | null;
  expect(token).toBeTruthy();
  const log = await api.requests();
  const loginIndex = log.findIndex((entry) => entry.path.endsWith('v1/auth/login'));
  expect(loginIndex).toBe(0);
  expect(log[0].headers.authorization).toBeUndefined();
  // The log holds secrets in redacted form, so the expected password goes through the same
  // redaction. `toEqual` also rules out further fields in the body.
  expect(log[0].body).toEqual({
    phone: demoEngineer.phone,
    password: await api.redacted(demoEngineer.password),
  });
  // Calls to the backend's API; pictures come from object storage.
  const after = log.slice(1).filter((entry) => entry.path.includes('shop-web'));
  // Proves that the list is not empty; the loop below would pass on an empty one.
  expect(after.map((entry) => entry.path)).toContainEqual(expect.stringContaining('v1/user/userInfo'));
  const loggedToken = await api.redacted(token!);
  // The path is part of both compared objects only so that a failure names the call that lacked
  // the token.
  for (const entry of after)
    expect({ path: entry.path, authorization: entry.headers.authorization }).toEqual({
      path: entry.path,
      authorization: loggedToken,
    });
});

test('an SMS-code login uses the code the backend issued', async ({ page, api }) => {
  const login = loginScreen(page);
  await login.open();
  await login.useCodeMode();
  await expect(login.forgetPassword).toHaveCount(0);
  await login.fillPhone(demoEngineer.phone);
  await login.sendCode.click();
  await expect(page.getByText('60s')).toBeVisible();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  // Asked for only after the sent message, when the backend has issued the code.
  const code = await api.smsCode(demoEngineer.phone);
  await login.fillCode(code);
  await login.submit();
  await expect(page).toHaveURL(homePath);
  const [sent] = await api.requests('v1/auth/login');
  expect(sent.body).toEqual({ phone: demoEngineer.phone, verificationCode: await api.redacted(code) });
  expect(await login.storedToken()).toBeTruthy();
});

test('a code the backend could not send starts no count-down', async ({ page, api }) => {
  const login = loginScreen(page);
  // Set before the page opens and limited to one reply, so the first request for a code is the one
  // that fails.
  await api.fail({
    path: 'v1/aliyun/sms',
    times: 1,
    status: 500,
    body: { error: { message: '短信发送失败' } },
  });
  await login.open();
  await login.useCodeMode();
  await login.fillPhone(demoEngineer.phone);
  await login.sendCode.click();
  await expect(page.getByText('短信发送失败')).toBeVisible();
  await expect(login.sendCode).toBeVisible();
  // Checked after the error message, so a count-down started by the tap would already be visible.
  await expect(page.getByText('60s')).toHaveCount(0);
});

test('a non-engineer is refused and no token is left', async ({ page }) => {
  const login = loginScreen(page);
  await login.open();
  await login.loginWithPassword(demoNonEngineer.phone, demoNonEngineer.password);
  await expect(page.getByText('请登录工程师账号！')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(loginPath));
  // The refusal may come after a login the backend accepted, so the storage is checked as well as
  // the screen.
  expect(await login.storedToken()).toBeNull();
});

test('the agreement opens from the consent link, scrolls to its end and leads back without the dialog', async ({
  page,
}) => {
  const login = loginScreen(page);
  await page.goto(loginPath);
  await login.consentLink.click();
  await expect(page).toHaveURL(protocolPath);
  const last = protocolScreen(page).lastParagraph;
  // The end has to start out of view, or the scrolling below would prove nothing.
  await expect(last).not.toBeInViewport();
  // Wheel over the middle of the screen, the way a reader scrolls; no element is scrolled into view for us.
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  // Repeats one wheel step and one short check until the whole paragraph is in view. With the end
  // 3000 pixels below, four steps of 800 reach it; the 500 ms limit keeps a failed check from
  // using up the time for the next step.
  await expect(async () => {
    await page.mouse.wheel(0, 800);
    await expect(last).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass();
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(loginPath));
  await expect(login.decline).not.toBeInViewport();
});

test('暂不使用 leaves a blank page that says 已退出, with no way back into the app', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(loginPath));
  await loginScreen(page).decline.click();
  await expect(page.getByText('已退出')).toBeVisible();
  // Reads the text of the whole body, so equality means that nothing else is left on the page.
  const shown = () => page.evaluate(() => document.body.innerText.trim());
  expect(await shown()).toBe('已退出');
  // The tab container the 401 came from stays out of reach.
  await page.goBack();
  // The text is already right before going back has any effect, so the page is given time to
  // settle before it is read again.
  await pageSettled(page);
  expect(await shown()).toBe('已退出');
  await expect(page.getByText('首页')).toHaveCount(0);
});
