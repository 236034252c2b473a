/*
 * Joins the shared order buttons of `orderActionsOf` with locators for the list and the two
 * dialogs. The dialog buttons are plain locators, so a test decides how often to click them and
 * what to check in between.
 */
import type { Page } from '@playwright/test';

import { orderActionsOf } from './orderActions';

export const pendingOrderPath = '/pages/pendingOrder/index';

/** Pending orders: the orders waiting for an answer, with the accept and reject dialogs. */
export function pendingOrderScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(`pendingOrder.${id}`);
  return {
    ...orderActionsOf(page, 'pendingOrder'),
    list: byId('list'),
    order: (id: number) => byId(`order.${id}`),
    acceptQuestion: page.getByText('确认接单吗？'),
    confirmAccept: byId('acceptDialog.button.1'),
    rejectTitle: page.getByText('拒绝理由'),
    rejectReason: byId('rejectReason'),
    confirmReject: byId('rejectDialog.button.1'),
    cancelReject: byId('rejectDialog.button.0'),
  };
}
