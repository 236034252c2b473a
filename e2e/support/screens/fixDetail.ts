/*
 * Gives locators for the parts of a work order page, with photos addressed by the index in their
 * test id.
 */
import type { Page } from '@playwright/test';

/** The work order behind a work record. */
export function fixDetailScreen(page: Page) {
  return {
    title: page.getByTestId('fixDetail.navigation'),
    products: page.getByTestId('fixDetail.products'),
    order: page.getByTestId('fixDetail.order'),
    description: page.getByTestId('fixDetail.description'),
    photo: (index: number) => page.getByTestId(`fixDetail.photo.${index}`),
  };
}
