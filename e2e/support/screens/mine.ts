import { expect, type Page } from '@playwright/test';

export const minePath = '/pages/mine/index';

/** The Mine tab: the greeting, the menu rows and the agreement link. */
export function mineScreen(page: Page) {
  const name = page.getByTestId('mine.name');
  return {
    name,
    /** "待提交 n" while submissions wait for the network. */
    outbox: page.getByTestId('mine.outbox'),
    openOutbox: () => page.getByTestId('mine.outbox').click(),
    menuRow: (text: string) => page.getByText(text, { exact: true }),
    openUserInfo: () => page.getByTestId('mine.userInfo').click(),
    openMenu: (text: string) => page.getByText(text, { exact: true }).click(),
    openProtocol: () => page.getByTestId('mine.protocol').click(),
    expectGreeting: (text: string) => expect(name).toHaveText(text),
  };
}
