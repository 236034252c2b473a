import type { Locator, Page } from '@playwright/test';

/** Swipes a finger (touch events) up the middle of `area`, as the engineer scrolls a list. */
export async function swipeUp(page: Page, area: Locator, times: number) {
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  for (let turn = 0; turn < times; turn += 1) {
    const from = box.y + box.height * 0.8;
    const to = box.y + box.height * 0.2;
    await touch('touchStart', from);
    for (let step = 1; step <= 12; step += 1) await touch('touchMove', from + ((to - from) * step) / 12);
    await touch('touchEnd');
  }
  await cdp.detach();
}
