/*
 * Gives locators for the report's parts; `photos` matches elements by the photo prefix, so a test
 * can count them without knowing their indexes.
 */
import type { Page } from '@playwright/test';

/** The service report sheet. */
export function serviceReportScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(`serviceReport.${id}`);
  return {
    sheet: byId('sheet'),
    result: byId('result'),
    explain: byId('explain'),
    location: byId('location'),
    visit: byId('visit'),
    photo: (index: number) => byId(`photo.${index}`),
    photos: page.locator('[data-testid^="serviceReport.photo."]'),
  };
}
