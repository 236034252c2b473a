import { expect, type Page } from '@playwright/test';

import { pastButtonGuard } from '../gestures';

export const loginPath = '/pages/login/index';

/** Login with its consent dialog, password and SMS-code modes. */
export function loginScreen(page: Page) {
  const phone = page.getByPlaceholder('请输入手机号');
  const screen = {
    consentTitle: page.getByText('用户注册及使用App隐私协议', { exact: true }),
    decline: page.getByText('暂不使用'),
    consentLink: page.getByText('《用户注册及使用App隐私协议》'),
    sendCode: page.getByText('获取验证码'),
    forgetPassword: page.getByText('忘记密码？'),
    /** The token the web build keeps, as stored (JSON text), or null. */
    storedToken: () => page.evaluate(() => window.sessionStorage.getItem('Authorization')),
    /** Opens Login and agrees to the consent dialog. */
    open: async () => {
      await page.goto(loginPath);
      await expect(screen.consentTitle).toBeVisible();
      await page.getByText('同意', { exact: true }).click();
      await expect(screen.decline).not.toBeInViewport();
    },
    submit: async () => {
      // The form is often reached by a tap that was just accepted on another screen.
      await pastButtonGuard(page);
      await page.getByText('登录', { exact: true }).click();
    },
    loginWithPassword: async (number: string, password: string) => {
      await phone.fill(number);
      await page.getByPlaceholder('请输入密码').fill(password);
      await screen.submit();
    },
    useCodeMode: () => page.getByText('验证码登录').click(),
    fillPhone: (number: string) => phone.fill(number),
    fillCode: (code: string) => page.getByPlaceholder('请输入验证码').fill(code),
  };
  return screen;
}
