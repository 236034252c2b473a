import type { Page } from '@playwright/test';

import { orderActionsOf } from './orderActions';

/** My dispatch orders of an `optionTypeEnum` type (2 is repair). */
export const dispatchPath = (type?: number | string) =>
  type === undefined ? '/pages/fixApplicationRecord/index' : `/pages/fixApplicationRecord/index?type=${type}`;

/** My dispatch orders: stage tabs, the search box and the paged list. */
export function dispatchScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(`fixApplicationRecord.${id}`);
  const search = byId('search');
  return {
    ...orderActionsOf(page, 'fixApplicationRecord'),
    list: byId('list'),
    tab: (index: number) => byId(`tabs.${index}`),
    openTab: (index: number) => byId(`tabs.${index}`).click(),
    item: (id: number) => byId(`item.${id}`),
    openProduct: (id: number, index = 0) => byId(`item.${id}.product.${index}`).click(),
    searchFor: async (text: string) => {
      await search.fill(text);
      await search.press('Enter');
    },
    noMore: page.getByText('没有更多了'),
  };
}
