/*
 * Finds renewal rows inside the list by the shared prefix of their test ids, and swipes that same
 * list to reach later rows.
 */
import type { Page } from '@playwright/test';

import { swipeUp } from '../gestures';

/** The warranty renewals of one instrument. */
export function renewalRecordScreen(page: Page) {
  const list = page.getByTestId('renewalRecord.list');
  return {
    path: (instrumentId: string) => `/pages/renewalRecord/index?id=${encodeURIComponent(instrumentId)}`,
    list,
    items: list.locator('[data-testid^="renewalRecord.item."]'),
    item: (id: number) => page.getByTestId(`renewalRecord.item.${id}`),
    empty: page.getByText('暂无记录'),
    scrollDown: () => swipeUp(page, list, 2),
  };
}
