/*
 * Finds tabs and documents by their exact visible names, and the bar and empty state by test id.
 */
import { expect, type Page } from '@playwright/test';

export const helpPath = '/pages/help/index';

/** The help screen: category tabs over the selected category's documents. */
export function helpScreen(page: Page) {
  const tabs = page.getByTestId('help.tabs');
  return {
    // Searches the tab strip only, while `document` searches the whole page and would also match a
    // tab of the same name.
    tab: (name: string) => tabs.getByText(name, { exact: true }),
    document: (name: string) => page.getByText(name, { exact: true }),
    empty: page.getByTestId('help.empty'),
    selectCategory: async (name: string) => {
      await tabs.getByText(name, { exact: true }).click();
    },
    openDocument: async (name: string) => {
      await page.getByText(name, { exact: true }).click();
    },
    expectShown: async () => {
      await expect(page.getByTestId('help.navigation').getByText('帮助', { exact: true })).toBeVisible();
    },
  };
}
