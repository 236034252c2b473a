import type { Page, Response } from '@playwright/test';

/**
 * Resolves once the page has drawn a frame and run the tasks queued before it, so that what it had already
 * received has been handled. The barrier before asserting that something did not happen.
 */
export const pageSettled = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

/** Waits until the page has received the whole of `reply` and handled it. */
export async function replyHandled(page: Page, reply: Promise<Response>): Promise<void> {
  await (await reply).finished();
  await pageSettled(page);
}

/** The next reply the page receives to a request whose address contains `path`. */
export const nextReply = (page: Page, path: string) =>
  page.waitForResponse((response) => response.url().includes(path));
