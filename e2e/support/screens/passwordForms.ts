/*
 * Drives the password change and recovery forms through their test ids; in both, filling and
 * confirming are separate calls, so a test can check the form in between.
 */
import type { Page } from '@playwright/test';

import { pastButtonGuard } from '../gestures';

/** The password change form. */
export function changePasswordScreen(page: Page) {
  const field = (name: string) => page.getByTestId(`changePassword.${name}`);
  return {
    // The confirmation repeats `newPassword` unless a third argument is given, which is how a test
    // enters a mismatch.
    fill: async (oldPassword: string, newPassword: string, confirmPassword = newPassword) => {
      await field('oldPassword').fill(oldPassword);
      await field('newPassword').fill(newPassword);
      await field('confirmPassword').fill(confirmPassword);
    },
    confirmButton: field('confirm'),
    confirm: async () => {
      // Lets the 200 ms button guard lapse, or a tap soon after another would be dropped.
      await pastButtonGuard(page);
      await field('confirm').click();
    },
    back: () => field('navigation.back').click(),
  };
}

/** The password recovery form with its code button. */
export function forgetPasswordScreen(page: Page) {
  const field = (name: string) => page.getByTestId(`forgetPassword.${name}`);
  return {
    title: page.getByTestId('forgetPassword.navigation').getByText('忘记密码', { exact: true }),
    fillPhone: (phone: string) => field('phone').fill(phone),
    getCode: () => field('getCode').click(),
    codeButton: field('getCode'),
    // Leaves the phone field alone: `fillPhone` has to fill that separately.
    fillRest: async (code: string, newPassword: string, confirmPassword = newPassword) => {
      await field('verifyCode').fill(code);
      await field('newPassword').fill(newPassword);
      await field('confirmPassword').fill(confirmPassword);
    },
    confirm: async () => {
      await pastButtonGuard(page);
      await field('confirm').click();
    },
  };
}
