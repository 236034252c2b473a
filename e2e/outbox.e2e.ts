/*
 * Takes an engineer's clock-ins and reports through a spell when the backend can't be reached: the
 * submission fails, is kept, and is later delivered, refused or dropped at logout. Each test signs
 * in straight onto an order's detail page and works through screen objects. Delivery is judged by
 * the request log behind `api`, which also cuts the backend off, makes it refuse or holds a
 * request. Two tests look into the page's localStorage as well, for draft photos and for leftovers
 * after logout.
 */
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';
import type { BackendControls } from './support/controls';
import { pastButtonGuard } from './support/gestures';
import { applyDetailPath, applyDetailScreen } from './support/screens/applyDetail';
import { clockInScreen } from './support/screens/clockIn';
import { disposeScreen } from './support/screens/dispose';
import { loginPath } from './support/screens/login';
import { minePath, mineScreen } from './support/screens/mine';
import { outboxOffer, outboxScreen } from './support/screens/outbox';
import { userInfoScreen } from './support/screens/userInfo';

/**
 * The order matters: the first test compares the stored file at each index with the picture at the
 * same index, and later tests take the first one or two with `slice`.
 */
const pictures = ['loginPhone.png', 'iconCar.png', 'reportTop.png'].map((name) =>
  join(__dirname, '..', 'assets', 'images', name),
);

const NETWORK_FAILURE = '网络请求失败，请检查您的网络。';

/** The backend is reachable again, and the browser says so as a phone's network would. */
async function networkReturns(context: BrowserContext, api: BackendControls) {
  // The backend has to answer before the browser reports its network back, or a send set off by
  // that event would fail again.
  await api.offline(false);
  // A browser fires `online` only on a change from offline, so the context is taken offline for a
  // moment first.
  await context.setOffline(true);
  await context.setOffline(false);
}

/** Clocks in on order `id` from its detail while the backend is unreachable, and keeps it for later. */
async function keepClockIn(page: Page, api: BackendControls, id: number) {
  // The page must already show the order's detail. The address is awaited while the backend still
  // answers, so confirming is the step that fails. On return the backend is still unreachable, and
  // the caller has to bring it back.
  await applyDetailScreen(page).tap('clockIn', id);
  const clockIn = clockInScreen(page);
  await clockIn.waitForAddress();
  await api.offline(true);
  await clockIn.confirm.click();
  await expect(page.getByText(NETWORK_FAILURE).first()).toBeVisible();
  await outboxOffer(page, 'clockIn').keep();
  await expect(applyDetailScreen(page).waiting(id)).toBeVisible();
}

/** How many photos the kept drafts name, read from the web build's store. */
const keptDraftPhotos = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.includes('/drafts/'))
      .map((key) => (JSON.parse(localStorage.getItem(key)!) as { photos: unknown[] }).photos.length)
      .reduce((sum, count) => sum + count, 0),
  );

test.describe('Outbox', () => {
  test('a report cut off on its way waits through a reload and arrives once, with its three photos', async ({
    page,
    context,
    request,
    api,
    seed,
    signIn,
  }) => {
    // Read before the outage; the outbox row is compared with this number while the backend is
    // unreachable.
    const { orderNumber } = await seed.read<{ orderNumber: string }>('v1/workOrder/104');
    const detail = applyDetailScreen(page);
    await signIn(page, applyDetailPath(104));
    await detail.tap('dispose', 104);
    const dispose = disposeScreen(page);
    await dispose.waitForAddress();
    await dispose.describe('巡检完成，运行正常');
    await dispose.pickPhotos(pictures);
    await expect(dispose.photo(2)).toBeVisible();

    // Cut off only once the third photo (index 2) shows, so picking is finished and the failure
    // falls on the confirmation.
    await api.offline(true);
    await dispose.confirm();
    await expect(page.getByText(NETWORK_FAILURE).first()).toBeVisible();
    await outboxOffer(page, 'dispose').keep();
    await expect(detail.waiting(104)).toBeVisible();
    // With the report kept, the order offers no further action, so the same report can't be
    // started a second time.
    await detail.expectOffered(104, []);

    // The web's restart: the page loads afresh while the backend is still out of reach.
    await page.goto(minePath);
    const mine = mineScreen(page);
    await expect(mine.outbox).toHaveText(/待提交 1/);
    await mine.openOutbox();
    const outbox = outboxScreen(page);
    await expect(outbox.row(0)).toContainText('现场处理');
    await expect(outbox.row(0)).toContainText(`工单 ${orderNumber}`);
    await expect(outbox.state(0)).toHaveText('等待网络');
    // The attempt that failed at confirmation isn't in the log either, so the single entry
    // expected after the network returns is the delivery itself.
    expect(await api.requests('v1/workOrderReport/workReport')).toHaveLength(0);

    await networkReturns(context, api);
    // Delivery runs without a click here. Waiting for the empty outbox first lets the log be read
    // once, without polling.
    await expect(outbox.empty).toBeVisible();
    const reports = await api.requests('v1/workOrderReport/workReport');
    expect(reports).toHaveLength(1);
    const body = reports[0].body as { workOrderId: number; explain: string; images: string };
    expect(body).toMatchObject({ workOrderId: 104, explain: '巡检完成，运行正常' });
    // The report carries its photos as one comma-separated string of addresses; three photos give
    // three parts.
    const stored = body.images.split(',');
    expect(stored).toHaveLength(3);
    for (const [index, address] of stored.entries()) {
      const file = await request.get(address);
      // The kept copy of the picked photo, in pick order: a JPEG of the picture's size.
      const { width, height } = await sharp(pictures[index]).metadata();
      expect(await sharp(await file.body()).metadata()).toMatchObject({ format: 'jpeg', width, height });
    }
  });

  test('a clock-in and the report after it, both made offline, arrive in the order made', async ({
    page,
    context,
    api,
    signIn,
  }) => {
    const detail = applyDetailScreen(page);
    await signIn(page, applyDetailPath(101));
    await keepClockIn(page, api, 101);
    // The kept clock-in stands for the one the backend has not seen yet: the report comes next.
    await detail.expectOffered(101, ['dispose']);

    await pastButtonGuard(page);
    // The backend has been unreachable since `keepClockIn`, so this report is opened, filled in
    // and confirmed entirely offline.
    await detail.tap('dispose', 101);
    const dispose = disposeScreen(page);
    await dispose.describe('更换电源模块');
    await dispose.pickPhotos(pictures.slice(0, 1));
    await expect(dispose.photo(0)).toBeVisible();
    await dispose.confirm();
    await expect(page.getByText(NETWORK_FAILURE).first()).toBeVisible();
    await outboxOffer(page, 'dispose').keep();
    await detail.expectOffered(101, []);

    await networkReturns(context, api);
    await expect(detail.waiting(101)).toHaveCount(0);
    // Reading waits until the order shows nothing waiting. The filter then keeps the clock-in and
    // the report alone, so other requests logged around them don't disturb the comparison of
    // order.
    const sent = (await api.requests()).filter((entry) => /signIn\/101|workReport$/.test(entry.path));
    // Everything up to `/v1/` is cut off, so a path ending in `/v1/workOrder/signIn/101` compares
    // as `workOrder/signIn/101`.
    expect(sent.map((entry) => entry.path.replace(/^.*\/v1\//, ''))).toEqual([
      'workOrder/signIn/101',
      'workOrderReport/workReport',
    ]);
    expect(sent[1].body).toMatchObject({ workOrderId: 101, explain: '更换电源模块' });
  });

  test("a kept item the backend refuses shows its message and waits for the engineer's deletion", async ({
    page,
    context,
    api,
    signIn,
  }) => {
    await signIn(page, applyDetailPath(102));
    await keepClockIn(page, api, 102);
    // Set up while the backend is still unreachable, so the first clock-in that gets through
    // already meets the 409.
    await api.fail({
      path: 'v1/workOrder/signIn/102',
      status: 409,
      body: { error: { message: '该订单已被改派' } },
    });

    await page.goto(minePath);
    await mineScreen(page).openOutbox();
    await networkReturns(context, api);
    const outbox = outboxScreen(page);
    await expect(outbox.state(0)).toHaveText('被拒绝：该订单已被改派');
    await outbox.remove(0);
    await expect(outbox.empty).toBeVisible();
    // One entry is the refused try. A second would mean that the item was sent again after the
    // refusal, or on its removal.
    expect(await api.requests('v1/workOrder/signIn/102')).toHaveLength(1);
  });

  test('what was typed and picked on the report survives a reload', async ({ page, signIn }) => {
    await signIn(page, applyDetailPath(104));
    await applyDetailScreen(page).tap('dispose', 104);
    const dispose = disposeScreen(page);
    await dispose.describe('滤网待更换');
    await dispose.pickPhotos(pictures.slice(0, 2));
    await expect(dispose.photo(1)).toBeVisible();
    // The photos are copied into the page's own storage before the draft names them.
    await expect.poll(() => keptDraftPhotos(page)).toBe(2);

    // Reloading before the draft names both photos could lose one of them, hence the poll above.
    await page.reload();
    await expect(dispose.explain).toHaveValue('滤网待更换');
    await expect(dispose.photo(1)).toBeVisible();
    // An `img` element can be visible although its picture failed to load. `naturalWidth` stays 0
    // until the image data is there, so a positive width shows that the stored copy can still be
    // read.
    await expect
      .poll(() =>
        dispose
          .photo(1)
          .locator('img')
          .evaluate((image: HTMLImageElement) => image.naturalWidth),
      )
      .toBeGreaterThan(0);
  });

  test('logout with a waiting item asks first, and takes the item with it', async ({ page, api, signIn }) => {
    await signIn(page, applyDetailPath(102));
    await keepClockIn(page, api, 102);
    // Back in reach for the logout, while the kept clock-in's next try is held on its way.
    await api.hold('v1/workOrder/signIn/102');
    // The hold has to be in place before the backend returns; otherwise the clock-in could be
    // delivered first, and logout would have nothing to ask about.
    await api.offline(false);
    await page.goto(minePath);
    await mineScreen(page).openUserInfo();
    await userInfoScreen(page).logout('确定', '有 1 条记录尚未提交，退出后将丢失，是否确认退出？');
    await expect(page).toHaveURL(new RegExp(loginPath));
    // Looks at the store itself, since after logout no screen would show an item left behind.
    const kept = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('offline/')),
    );
    expect(kept).toEqual([]);
  });
});
