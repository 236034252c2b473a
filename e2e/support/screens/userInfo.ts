import { expect, type Page } from '@playwright/test';

import { pastButtonGuard } from '../gestures';

/** The user info screen: the account rows, password change and logout. */
export function userInfoScreen(page: Page) {
  const value = (field: 'name' | 'username' | 'email' | 'level') =>
    page.getByTestId(`userInfo.${field}.value`);
  return {
    value,
    title: page.getByTestId('userInfo.navigation').getByText('个人信息', { exact: true }),
    back: () => page.getByTestId('userInfo.navigation.back').click(),
    openChangePassword: () => page.getByTestId('userInfo.changePassword').click(),
    /** Presses "退出登录" and answers the dialog, asked as `question`, with "确定" or "取消". */
    logout: async (answer: '确定' | '取消' = '确定', question = '是否确认退出登录？') => {
      await pastButtonGuard(page);
      await page.getByTestId('userInfo.logout').click();
      await expect(page.getByText(question)).toBeVisible();
      await page.getByText(answer, { exact: true }).click();
    },
  };
}
