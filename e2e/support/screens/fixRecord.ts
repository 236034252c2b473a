import type { Page } from '@playwright/test';

import { swipeUp } from '../gestures';

/** The work record list of one kind of work. */
export function fixRecordScreen(page: Page) {
  const list = page.getByTestId('fixRecord.list');
  const search = page.getByTestId('fixRecord.search');
  return {
    path: (type: number) => `/pages/fixRecord/index?type=${type}`,
    list,
    items: list.locator('[data-testid^="fixRecord.item."]'),
    item: (id: number) => page.getByTestId(`fixRecord.item.${id}`),
    empty: page.getByText('暂无记录'),
    noMore: page.getByText('没有更多了'),
    /** Types a keyword and leaves the field, which is when the list takes it. */
    search: async (keyword: string) => {
      await search.fill(keyword);
      await search.blur();
    },
    scrollDown: () => swipeUp(page, list, 2),
  };
}
