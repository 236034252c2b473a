import { expect, type Page } from '@playwright/test';

/** The clock-in screen: the "定位" row and "确定". */
export function clockInScreen(page: Page) {
  const address = page.getByTestId('clockIn.location.text');
  return {
    address,
    refresh: page.getByTestId('clockIn.location.refresh'),
    confirm: page.getByTestId('clockIn.submit'),
    back: () => page.getByTestId('clockIn.navigation.back').click(),
    /** Waits until the row shows an address instead of "获取中...". */
    waitForAddress: async () => {
      await expect(address).not.toHaveText('获取中...');
      return address.innerText();
    },
  };
}
