import { expect, type Page } from '@playwright/test';

import { tapButton } from '../gestures';

export const outboxPath = '/pages/outbox/index';

/** The list of submissions waiting for the network, reached from Mine's "待提交 n". */
export function outboxScreen(page: Page) {
  const rows = page.getByTestId('outbox.row');
  return {
    rows,
    row: (index: number) => rows.nth(index),
    state: (index: number) => rows.nth(index).getByTestId('outbox.row.state'),
    empty: page.getByTestId('outbox.empty'),
    retry: (index: number) => tapButton(page, rows.nth(index).getByTestId('outbox.row.retry')),
    /** Presses "删除" and answers its question with "确定". */
    remove: async (index: number) => {
      await tapButton(page, rows.nth(index).getByTestId('outbox.row.delete'));
      await expect(page.getByText('删除后这条记录将不会提交，是否确认删除？')).toBeVisible();
      await page.getByText('确定', { exact: true }).click();
    },
  };
}

/** The offer beside a submission that did not reach the backend, on the screen `screen`. */
export function outboxOffer(page: Page, screen: string) {
  const offer = page.getByTestId(`${screen}.offer`);
  return {
    offer,
    keep: async () => {
      await tapButton(page, offer.getByText('稍后自动提交'));
      await expect(page.getByText('已保存，网络恢复后自动提交').first()).toBeVisible();
    },
  };
}
