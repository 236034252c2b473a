/*
 * Browser journeys around the engineer's account: the Mine tab and its rows, changing the
 * password, logging out, and recovering a password by SMS code. Each one drives the screens
 * through page objects, then asks `api` what the backend received. The `api` fixture resets the
 * backend before each test, so a password changed in one journey does not reach the next. Secrets
 * are logged in redacted form, so expected values are passed through api.redacted before they are
 * compared.
 */
import { demoEngineer, expect, test } from './fixtures';
import { pastButtonGuard } from './support/gestures';
import { loginScreen } from './support/screens/login';
import { minePath, mineScreen } from './support/screens/mine';
import { changePasswordScreen, forgetPasswordScreen } from './support/screens/passwordForms';
import { userInfoScreen } from './support/screens/userInfo';

const newPassword = 'New12345';

test('Mine greets the engineer, leads to user info and back, and its rows open their screens', async ({
  page,
  api,
  signIn,
}) => {
  await signIn(page, minePath);
  const mine = mineScreen(page);
  await mine.expectGreeting('王建国');

  await mine.openUserInfo();
  const info = userInfoScreen(page);
  await expect(info.title).toBeVisible();
  await expect(info.value('name')).toHaveText('王建国');
  await expect(info.value('username')).toHaveText(demoEngineer.phone);
  await expect(info.value('level')).toHaveText('高级工程师');
  // Counted before going back, so the check below measures only what the return itself causes.
  // That check polls because the greeting can be visible before the new request is logged.
  const asked = (await api.requests('v1/user/userInfo')).length;
  await info.back();
  await mine.expectGreeting('王建国');
  // Each return to the tab asks for the user info again.
  await expect.poll(async () => (await api.requests('v1/user/userInfo')).length).toBe(asked + 1);

  await mine.openMenu('我的报修派单');
  // The type in the query is part of what the row must pass on: 2 here, 3 for the inspection
  // records below.
  await expect(page).toHaveURL(/\/pages\/fixApplicationRecord\/index\?type=2/);
  await expect(page.getByTestId('fixApplicationRecord.navigation').getByText('我的报修派单')).toBeVisible();
  await page.goBack();
  await mine.openMenu('巡检记录');
  await expect(page).toHaveURL(/\/pages\/fixRecord\/index\?type=3/);
  await page.goBack();
  await mine.openMenu('统计');
  await expect(page).toHaveURL(/\/pages\/statistics\/index/);
  await page.goBack();
  await mine.openMenu('帮助');
  await expect(page).toHaveURL(/\/pages\/help\/index/);
  await page.goBack();
  await mine.openProtocol();
  await expect(page).toHaveURL(/\/pages\/protocol\/index/);
  await page.goBack();
  await mine.expectGreeting('王建国');
});

test('a changed password signs in after a logout, the old one no longer does', async ({
  page,
  api,
  signIn,
}) => {
  await signIn(page, minePath);
  await mineScreen(page).openUserInfo();
  const info = userInfoScreen(page);
  await info.openChangePassword();
  const form = changePasswordScreen(page);
  await form.fill(demoEngineer.password, newPassword);
  await form.confirm();
  await expect(page.getByText('更改成功')).toBeVisible();
  await expect(info.title).toBeVisible();
  const [change] = await api.requests('v1/user/updatePwd');
  // toEqual on the whole body also fails if the form sends an extra field, and shows that the
  // confirmation repeats the new password.
  expect(change.body).toEqual({
    oldPassword: await api.redacted(demoEngineer.password),
    newPassword: await api.redacted(newPassword),
    confirmPassword: await api.redacted(newPassword),
  });

  // Declining the dialog comes first, while the log holds no logout request yet; after the real
  // logout an empty log could no longer prove that cancelling sends nothing.
  await info.logout('取消');
  expect(await api.requests('v1/auth/logout')).toHaveLength(0);
  await info.logout();
  await expect(page.getByText('退出成功')).toBeVisible();
  const login = loginScreen(page);
  await expect(login.consentTitle).toBeVisible();
  // Checked in storage as well as on screen, since a token left behind would keep the session
  // usable after a reload.
  expect(await login.storedToken()).toBeNull();
  await page.getByText('同意', { exact: true }).click();

  await pastButtonGuard(page);
  // The old password has to be tried before the new one: a successful login leaves this screen.
  // The URL check confirms that the refused attempt stayed on it.
  await login.loginWithPassword(demoEngineer.phone, demoEngineer.password);
  await expect(page.getByText('手机号或密码错误')).toBeVisible();
  await expect(page).toHaveURL(/\/pages\/login\/index/);
  await pastButtonGuard(page);
  await login.loginWithPassword(demoEngineer.phone, newPassword);
  await expect(page).toHaveURL(/\/pages\/home\/index/);
});

test('after a logout, back does not return to the signed-out screens', async ({ page, api, signIn }) => {
  // The token is kept to recognise, at the end, requests that were sent with it.
  const token = await signIn(page, minePath);
  const mine = mineScreen(page);
  await mine.expectGreeting('王建国');
  await mine.openUserInfo();
  await userInfoScreen(page).logout();
  await expect(loginScreen(page).consentTitle).toBeVisible();

  await page.goBack();
  // Only the two signed-in screens are ruled out; where back leads instead is left open.
  await expect(page).not.toHaveURL(/\/pages\/(mine|userInfo)\/index/);
  await expect(mine.name).toBeHidden();
  await expect(page.getByTestId('userInfo.logout')).toBeHidden();
  const [logout] = await api.requests('v1/auth/logout');
  // The logout entry's own time splits the log. The strict comparison leaves out the logout
  // request itself, which rightly carried the old token.
  const after = (await api.requests()).filter((entry) => entry.time > logout.time);
  const oldToken = await api.redacted(token);
  // Comparing with an empty list, not a length, makes a failure print the offending requests.
  expect(after.filter((entry) => entry.headers.authorization === oldToken)).toEqual([]);
});

test('a failed logout request still signs out on the phone', async ({ page, api, signIn }) => {
  await signIn(page, minePath);
  await mineScreen(page).openUserInfo();
  // With just a path, the rule fails a single request with status 500 and the default message, the
  // text expected on screen below.
  await api.fail({ path: 'v1/auth/logout' });
  await userInfoScreen(page).logout();
  await expect(page.getByText('服务暂时不可用')).toBeVisible();
  const login = loginScreen(page);
  await expect(login.consentTitle).toBeVisible();
  // The token must go even though the backend refused, or the engineer could not sign out while it
  // is failing.
  expect(await login.storedToken()).toBeNull();
});

test('a password is recovered with the SMS code the backend issued', async ({ page, api }) => {
  const login = loginScreen(page);
  await login.open();
  await login.forgetPassword.click();
  const recovery = forgetPasswordScreen(page);
  await expect(recovery.title).toBeVisible();

  await recovery.confirm();
  // last() narrows the locator to one element in case the same words occur more than once, which a
  // strict expectation would reject.
  await expect(page.getByText('请输入手机号', { exact: true }).last()).toBeVisible();
  // Ten digits, one short of a full mobile number. The form has to catch this itself, so no SMS
  // request may appear in the log.
  await recovery.fillPhone('1380013800');
  await recovery.getCode();
  await expect(page.getByText('请输入正确的电话号码')).toBeVisible();
  expect(await api.requests('v1/aliyun/sms')).toHaveLength(0);

  await recovery.fillPhone(demoEngineer.phone);
  await recovery.getCode();
  // The label turns into a countdown such as "59s". Waiting for it gives the backend time to issue
  // the code that smsCode reads next.
  await expect(recovery.codeButton).toHaveText(/^\d+s$/);
  const code = await api.smsCode(demoEngineer.phone);
  // The third argument is a confirmation that differs from the new password; the form must stop it
  // before any request goes out.
  await recovery.fillRest(code, newPassword, 'Other123');
  await recovery.confirm();
  await expect(page.getByText('确认密码与新密码不一致')).toBeVisible();
  expect(await api.requests('v1/user/retrievePwd')).toHaveLength(0);

  // The same code still works, as no recovery request has used it. Without a third argument the
  // confirmation equals the new password, as the logged body below shows.
  await recovery.fillRest(code, newPassword);
  await recovery.confirm();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page).toHaveURL(/\/pages\/login\/index/);
  const [retrieve] = await api.requests('v1/user/retrievePwd');
  // The phone number is logged in clear, while the code and both passwords are redacted.
  expect(retrieve.body).toEqual({
    phone: demoEngineer.phone,
    verifyCode: await api.redacted(code),
    newPassword: await api.redacted(newPassword),
    confirmPassword: await api.redacted(newPassword),
  });

  await pastButtonGuard(page);
  await login.loginWithPassword(demoEngineer.phone, newPassword);
  await expect(page).toHaveURL(/\/pages\/home\/index/);
});
