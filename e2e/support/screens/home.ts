import type { Page } from '@playwright/test';

import { orderActionsOf } from './orderActions';

export const homePath = '/pages/home/index';

/** Home: the calendar with its day counts and the chosen day's orders. */
export function homeScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(`home.${id}`);
  return {
    /** "离线数据，更新于 …" over data the phone kept. */
    keptBar: byId('keptBar'),
    ...orderActionsOf(page, 'home'),
    order: (id: number) => byId(`order.${id}`),
    openOrder: (id: number) => byId(`order.${id}.open`).click(),
    /** A calendar day by its "YYYY-MM-DD". */
    day: (date: string) => byId(`calendar.day.${date}`),
    chooseDay: (date: string) => byId(`calendar.day.${date}`).click(),
    count: (date: string) => byId(`count.${date}`),
    emptyDay: page.getByText('暂无待处理订单'),
    dayFailed: page.getByText('订单加载失败'),
    retryDay: () => byId('dayRetry').click(),
  };
}
