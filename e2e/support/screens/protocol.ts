/*
 * Recognises the agreement page by a URL pattern and one known sentence.
 */
import type { Page } from '@playwright/test';

export const protocolPath = /\/pages\/protocol\/index/;

/** The privacy agreement. */
export function protocolScreen(page: Page) {
  return { lastParagraph: page.getByText(/本协议自你同意之日起生效/) };
}
