import type { Page } from '@playwright/test';

import { tapButton } from '../gestures';

/** Verification per instrument of an installation. */
export function selectVerifyScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(`selectVerify.${id}`);
  return {
    row: (index: number) => byId(`item.${index}`),
    /** Sets the verification of the instrument at `index` (`verifyEnum` code). */
    choose: async (index: number, code: number) => {
      await byId(`item.${index}`).click();
      await byId(`sheet.option.${code}`).click();
    },
    confirm: () => tapButton(page, byId('submit')),
    back: () => byId('navigation.back').click(),
  };
}
