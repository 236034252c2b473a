import { expect, type Page } from '@playwright/test';

export const orderActions = ['reject', 'accept', 'phoneHandle', 'clockIn', 'dispose'] as const;
export type OrderActionName = (typeof orderActions)[number];

/** The action buttons of an order's card or detail, by the screen's prefix. */
export function orderActionsOf(page: Page, screen: string) {
  const action = (name: OrderActionName, id: number) => page.getByTestId(`${screen}.${name}.${id}`);
  return {
    action,
    /** "待提交": a kept submission of order `id` waits for the network. */
    waiting: (id: number) => page.getByTestId(`${screen}.waiting.${id}`),
    tap: (name: OrderActionName, id: number) => action(name, id).click(),
    /** Exactly the `shown` actions are offered for order `id`. */
    expectOffered: async (id: number, shown: OrderActionName[]) => {
      for (const name of orderActions)
        await expect(action(name, id)).toHaveCount(shown.includes(name) ? 1 : 0);
    },
  };
}
