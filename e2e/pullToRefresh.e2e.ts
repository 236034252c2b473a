import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const pendingPath = 'v1/workOrder/engineer/waitAccept';

/** A finger (touch events) or a mouse drag straight down from the middle of the list. */
async function pullDown(page: Page, distance: number, pointer: 'touch' | 'mouse') {
  const box = (await page.getByTestId('pendingOrder.list').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const steps = Array.from({ length: 10 }, (_, i) => y + (distance * (i + 1)) / 10);
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const stepY of steps) await page.mouse.move(x, stepY);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchY?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: touchY === undefined ? [] : [{ x, y: touchY }],
    });
  await touch('touchStart', y);
  for (const stepY of steps) await touch('touchMove', stepY);
  await touch('touchEnd');
}

for (const pointer of ['touch', 'mouse'] as const) {
  test.describe(pointer, () => {
    // A mouse belongs to a browser without a touch screen.
    if (pointer === 'mouse') test.use({ hasTouch: false, isMobile: false });
    test(`a ${pointer} pull past the threshold refreshes the list; a short one does not`, async ({
      page,
      api,
      signIn,
    }) => {
      await signIn(page, '/pages/pendingOrder/index');
      await expect.poll(async () => (await api.requests(pendingPath)).length).toBeGreaterThan(0);
      await api.clearRequests();

      // 160 units of finger travel damp to a header offset of 48, short of the 50 that refreshes.
      await pullDown(page, 160, pointer);
      await page.waitForTimeout(600);
      expect(await api.requests(pendingPath)).toHaveLength(0);

      await pullDown(page, 260, pointer);
      await expect.poll(async () => (await api.requests(pendingPath)).length).toBe(1);
    });
  });
}

test.describe('mouse wheel', () => {
  test.use({ hasTouch: false, isMobile: false });

  test('a list at its top scrolls with the mouse wheel', async ({ page, signIn }) => {
    await signIn(page, '/pages/pendingOrder/index');
    const list = page.getByTestId('pendingOrder.list');
    await expect(list.getByText('接单').first()).toBeVisible();
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrolled = () => list.evaluate((node) => node.scrollTop);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 300);
        return scrolled();
      })
      .toBeGreaterThan(0);
  });
});
