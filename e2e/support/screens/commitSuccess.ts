import type { Page } from '@playwright/test';

/** The confirmation shown once a request is filed. */
export function commitSuccessScreen(page: Page) {
  return {
    message: page.getByTestId('commitSuccess.message'),
    hint: page.getByTestId('commitSuccess.hint'),
    back: () => page.getByTestId('commitSuccess.back').click(),
  };
}
