import type { Page } from '@playwright/test';

import { orderActionsOf } from './orderActions';

export const applyDetailPath = (id: number) => `/pages/applyDetail/index?id=${id}`;

/** Order detail: the order, its request, renewal, photos, timeline and actions. */
export function applyDetailScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(`applyDetail.${id}`);
  return {
    /** "离线数据，更新于 …" over data the phone kept. */
    keptBar: byId('keptBar'),
    ...orderActionsOf(page, 'applyDetail'),
    title: page.getByText('订单详情'),
    order: byId('order'),
    /** The customer's request: company, contact, phone, address, visit. */
    request: byId('request'),
    phone: byId('phone'),
    address: byId('address'),
    renewal: byId('renewal'),
    actions: byId('actions'),
    timeline: byId('timeline'),
    /** The timeline's text on one line. */
    timelineText: async () => (await byId('timeline').innerText()).replace(/\s+/g, ' '),
    openPhoto: (index: number) => byId(`photo.${index}`).click(),
    openReport: (id: number) => byId(`report.${id}`).click(),
    errorView: byId('error'),
    retry: () => byId('retry').click(),
  };
}
