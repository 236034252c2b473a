import { expect, test } from './fixtures';
import { pullDown, pullOffset } from './support/gestures';
import { pendingOrderPath, pendingOrderScreen } from './support/screens/pendingOrder';

const waitingOrders = 'v1/workOrder/engineer/waitAccept';

for (const pointer of ['touch', 'mouse'] as const) {
  test.describe(pointer, () => {
    // A mouse belongs to a browser without a touch screen.
    if (pointer === 'mouse') test.use({ hasTouch: false, isMobile: false });
    test(`a ${pointer} pull past the threshold refreshes the list; a short one does not`, async ({
      page,
      api,
      signIn,
    }) => {
      const { list } = pendingOrderScreen(page);
      await signIn(page, pendingOrderPath);
      await expect.poll(async () => (await api.requests(waitingOrders)).length).toBeGreaterThan(0);
      await api.clearRequests();

      // 160 units of finger travel damp to a header offset of 48, short of the 50 that refreshes.
      await pullDown(page, list, 160, pointer);
      // A refresh would hold the header in view until its reply, so the header slid back out means none was asked.
      await expect.poll(() => pullOffset(list)).toBe(0);
      expect(await api.requests(waitingOrders)).toHaveLength(0);

      await pullDown(page, list, 260, pointer);
      await expect.poll(async () => (await api.requests(waitingOrders)).length).toBe(1);
    });
  });
}

test.describe('mouse wheel', () => {
  test.use({ hasTouch: false, isMobile: false });

  test('a list at its top scrolls with the mouse wheel', async ({ page, signIn }) => {
    const { list } = pendingOrderScreen(page);
    await signIn(page, pendingOrderPath);
    await expect(list.getByText('接单').first()).toBeVisible();
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrolled = () => list.evaluate((node) => node.scrollTop);
    // `wheel` does not wait for the scrolling to happen, so the turn is repeated until the list
    // has moved.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 300);
        return scrolled();
      })
      .toBeGreaterThan(0);
  });
});
