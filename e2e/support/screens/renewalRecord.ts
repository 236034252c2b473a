import { expect, type Page } from '@playwright/test';

import { swipeUp } from '../gestures';
import { pageSettled } from '../settle';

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
    /** Puts the list at its top, once a swipe's glide has ended, and lets the list see it. */
    scrollToTop: async () => {
      await expect
        .poll(() =>
          list.evaluate(
            (node) =>
              new Promise<number>((resolve) => {
                node.scrollTo({ top: 0 });
                requestAnimationFrame(() => resolve(node.scrollTop));
              }),
          ),
        )
        .toBe(0);
      await pageSettled(page);
    },
  };
}
