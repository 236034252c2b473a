/*
 * Addresses tabs by a zero-based position used for both labels and test ids.
 */
import type { Page } from '@playwright/test';

export const tabLabels = ['首页', '待接订单', '扫一扫', '我的'] as const;

export function tabBar(page: Page) {
  const item = (index: number) => page.getByTestId(`tabbar.item.${index}`);
  return {
    item,
    // Takes the last match because the same text may also stand earlier in the page.
    label: (index: number) => page.getByText(tabLabels[index], { exact: true }).last(),
    /** The count badge of a tab (Pending orders is 1). */
    count: (index: number) => page.getByTestId(`tabbar.count.${index}`),
    open: (index: number) => item(index).click(),
  };
}
