/*
 * Takes work orders from the detail page through clock-in, phone handling and on-site reports, and
 * compares each screen with the request it sent. A journey usually signs in on an order's detail,
 * opens a form from its action buttons, submits it, and returns to the detail to find the result
 * there. Forms that need an address depend on the browser's position, and `pastButtonGuard` goes
 * between taps that follow closely, because the app ignores a tap that comes too soon. Orders,
 * days and ids that vary are read from the seed.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';
import { pastButtonGuard } from './support/gestures';
import { applyDetailPath, applyDetailScreen } from './support/screens/applyDetail';
import { callHandleScreen } from './support/screens/callHandle';
import { clockInScreen } from './support/screens/clockIn';
import { disposeScreen } from './support/screens/dispose';
import { makeRealSizePhotos } from './support/realPhotos';
import { selectVerifyScreen } from './support/screens/selectVerify';
import { serviceReportScreen } from './support/screens/serviceReport';

/** The fix the browser reports in these journeys: People's Square, Shanghai (WGS-84). */
const shanghai = { latitude: 31.2304, longitude: 121.4737 };
/**
 * Far enough from the first position that the looked-up address has to differ.
 */
const beijing = { latitude: 39.9087, longitude: 116.3975 };

test.describe('Clock-in', () => {
  test('clocks in with the address of the newest position; "打卡" gives way to "处理"', async ({
    page,
    context,
    api,
    signIn,
  }) => {
    // Set before the page opens, so the first lookup already finds this position.
    await context.setGeolocation(shanghai);
    const detail = applyDetailScreen(page);
    await signIn(page, applyDetailPath(101));
    await detail.action('clockIn', 101).click();

    const clockIn = clockInScreen(page);
    const first = await clockIn.waitForAddress();
    const [lookup] = await api.requests('map/toAddress');
    const [lat, lng] = String(lookup.query.location).split(',').map(Number);
    // Latitude first, shifted into GCJ-02 (about 200 m south and 450 m east here).
    expect(lat).toBeCloseTo(shanghai.latitude - 0.002, 3);
    // Three digits allow a difference of 0.0005. The longitude has to lie within that of 121.4782
    // and the latitude of 31.2284, so the unshifted position fails on both.
    expect(lng).toBeCloseTo(shanghai.longitude + 0.0045, 3);

    await context.setGeolocation(beijing);
    await clockIn.refresh.click();
    // The old address stays a valid answer for `waitForAddress`, so the change is awaited first;
    // otherwise `address` could hold the Shanghai text.
    await expect(clockIn.address).not.toHaveText(first);
    const address = await clockIn.waitForAddress();
    await pastButtonGuard(page);
    await clockIn.confirm.click();
    await expect(page.getByText('打卡成功')).toBeVisible();
    await expect(detail.action('dispose', 101)).toBeVisible();
    await expect(detail.action('clockIn', 101)).toHaveCount(0);
    const [sent] = await api.requests('v1/workOrder/signIn/101');
    // The body carries the address last shown and nothing else, which proves that the refreshed
    // position was sent and not the first one.
    expect(sent.body).toEqual({ location: address });
    expect(sent.headers['idempotency-key']).toBeTruthy();
    expect(await detail.timelineText()).toContain(`打卡地点：${address}`);
  });

  test('without a position "确定" answers "请获取定位" and sends nothing', async ({
    page,
    context,
    api,
    signIn,
  }) => {
    // Takes the location permission away, so the address never gets past its placeholder.
    await context.clearPermissions();
    const detail = applyDetailScreen(page);
    await signIn(page, applyDetailPath(105));
    await detail.action('clockIn', 105).click();
    const clockIn = clockInScreen(page);
    await expect(clockIn.address).toHaveText('获取中...');
    await clockIn.confirm.click();
    await expect(page.getByText('请获取定位')).toBeVisible();
    // Read after the message is visible, when a request started by the tap would already have been
    // under way.
    expect(await api.requests('v1/workOrder/signIn')).toHaveLength(0);
    expect(await api.requests('map/toAddress')).toHaveLength(0);
  });
});

test.describe('Phone handling', () => {
  test('settled on the phone as solved: the detail shows the phone entry and its service report', async ({
    page,
    api,
    signIn,
  }) => {
    const detail = applyDetailScreen(page);
    await signIn(page, applyDetailPath(101));
    await detail.tap('phoneHandle', 101);
    const phone = callHandleScreen(page);
    await phone.confirm();
    await expect(page.getByText('请输入处理说明')).toBeVisible();
    // Guards the layout: the text area must not collapse to a thin line.
    expect((await phone.explain.boundingBox())!.height).toBeGreaterThanOrEqual(40);
    await phone.describe('远程指导客户重新校准后恢复正常');
    // The refused attempt above was a tap on the same button, so the guard has to run out before
    // the second one.
    await pastButtonGuard(page);
    await phone.confirm();

    await expect(page.getByText('处理成功')).toBeVisible();
    await expect(detail.timeline).toBeVisible();
    // Anchored at the start, so the new entry has to come first in the timeline.
    expect(await detail.timelineText()).toMatch(/^电话处理 /);
    const [sent] = await api.requests('v1/workOrderReport/phoneReport');
    // An exact comparison: a case solved on the phone must not carry the date, slot or charge
    // fields that a visit adds.
    expect(sent.body).toEqual({ workOrderId: 101, result: 1, explain: '远程指导客户重新校准后恢复正常' });
    expect(sent.headers['idempotency-key']).toBeTruthy();

    await page.getByText('[查看Service Report]').first().click();
    const report = serviceReportScreen(page);
    await expect(report.result).toContainText('已解决');
    await expect(report.explain).toHaveText('远程指导客户重新校准后恢复正常');
    // The report of a phone case has neither a place nor a visit, so both rows must be missing and
    // not just empty.
    await expect(report.location).toHaveCount(0);
    await expect(report.visit).toHaveCount(0);
  });

  test('a visit booked for today at 10:30 offers the slots still ahead and sends the three local times', async ({
    page,
    api,
    seed,
    signIn,
  }) => {
    // A day after the seed's today, so that the booked slot lies ahead for the backend too.
    const day = await seed.day(1);
    // A running clock: the app's button guard needs time to pass between taps.
    await page.clock.install({ time: new Date(`${day}T10:30:00+08:00`) });
    // The clock is installed before this call loads the app, so the app computes its dates from
    // 10:30 from the start.
    await signIn(page, applyDetailPath(101));
    await applyDetailScreen(page).tap('phoneHandle', 101);
    const phone = callHandleScreen(page);
    await phone.chooseUnsolved();
    await phone.describe('需上门更换色谱柱');
    await pastButtonGuard(page);
    await phone.confirm();
    await expect(page.getByText('请选择上门日期')).toHaveCount(2);

    await phone.confirmFirstDate();
    await expect(phone.dateRow).toContainText(day);
    await phone.openSlots();
    // All four slots remain. The one confirmed below, 09:00 to 11:00, has begun at 10:30 but is
    // not over, so a slot is judged by its end.
    expect(await phone.offeredSlots()).toEqual(['1', '2', '3', '4']);
    await phone.confirmSlot();
    await expect(phone.slotRow).toContainText('09:00 ~ 11:00');
    await phone.charge.click();
    await phone.amount.fill('300');
    await phone.remark.fill('带备用色谱柱');
    await pastButtonGuard(page);
    await phone.confirm();

    await expect(page.getByText('处理成功')).toBeVisible();
    const [sent] = await api.requests('v1/workOrderReport/phoneReport');
    // The times are milliseconds for Shanghai, whatever zone the test machine is in: the start
    // lies 32,400,000 after the day's midnight and the end 7,200,000 after the start. The amount
    // stays the typed text, while `isCharge` is a number.
    expect(sent.body).toEqual({
      workOrderId: 101,
      result: 2,
      explain: '需上门更换色谱柱',
      expectDate: Date.parse(`${day}T00:00:00+08:00`),
      expectStartDate: Date.parse(`${day}T09:00:00+08:00`),
      expectEndDate: Date.parse(`${day}T11:00:00+08:00`),
      isCharge: 1,
      amount: '300',
      remark: '带备用色谱柱',
    });
  });
});

test.describe('On-site report photos', () => {
  test('three camera-size photos: each tile shows progress then stored; the one storage refuses is retried alone; the report carries the stored copies in pick order', async ({
    page,
    context,
    request,
    api,
    signIn,
  }, testInfo) => {
    // One channel clearly leads in each colour and still does after JPEG compression, so a stored
    // copy can be matched to its original.
    const colours: [number, number, number][] = [
      [220, 40, 40],
      [40, 200, 60],
      [40, 60, 220],
    ];
    const photos = await makeRealSizePhotos(testInfo.outputDir, colours);
    await context.setGeolocation(shanghai);
    const detail = applyDetailScreen(page);
    await signIn(page, applyDetailPath(101));
    await clockInOn(page, 101);
    await detail.tap('dispose', 101);
    const dispose = disposeScreen(page);
    await dispose.waitForAddress();
    await dispose.pickPhotos(photos);
    await expect(dispose.photo(2)).toBeVisible();

    // Storage holds each form until the test lets it go, so the tiles can be seen while they travel.
    await api.hold('/oss');
    // Refuses one upload only. The three travel together, so which of them it hits is not fixed.
    await api.fail({ path: '/oss', times: 1, status: 403, body: { error: { message: '存储空间已满' } } });
    await pastButtonGuard(page);
    await dispose.confirm();
    for (const index of [0, 1, 2]) await expect(dispose.upload(index)).toHaveText(/^\d+%$/);
    await expect(page.getByTestId('dispose.submit')).toHaveAttribute('aria-busy', 'true');
    await api.release('/oss');

    await expect(page.getByText('图片上传失败，请重试')).toBeVisible();
    const badges = await Promise.all([0, 1, 2].map((index) => dispose.upload(index).innerText()));
    // Sorted because the refused tile can be any of the three; only the mix of one refusal and two
    // stored is certain.
    expect([...badges].sort()).toEqual(['存储空间已满', '已上传', '已上传']);
    // The report must wait until every photo is stored, so a partial upload sends none.
    expect(await api.requests('v1/workOrderReport/workReport')).toHaveLength(0);
    // Counts uploads alone; other methods logged under the same path are left out.
    const posts = async () => (await api.requests('/oss')).filter((entry) => entry.method === 'POST');
    expect(await posts()).toHaveLength(3);

    // Clears the first round, so the single POST counted below is the retry. Three would mean that
    // the stored photos were sent again.
    await api.clearRequests();
    await pastButtonGuard(page);
    await dispose.confirm();
    await expect(page.getByText('处理成功')).toBeVisible();
    expect(await posts()).toHaveLength(1);
    const [sent] = await api.requests('v1/workOrderReport/workReport');
    const stored = (sent.body as { images: string }).images.split(',');
    // Each stored copy is scaled to the bound, without metadata; its colour tells which photo it was.
    const strongest: string[] = [];
    // Follows the order of the addresses in the report, so the letters collected show the order in
    // which the report lists the photos.
    for (const address of stored) {
      const copy = await request.get(address);
      expect(copy.ok()).toBe(true);
      const picture = sharp(await copy.body());
      const metadata = await picture.metadata();
      expect(metadata).toMatchObject({ format: 'jpeg', width: 1920, height: 1440 });
      expect(metadata.exif).toBeUndefined();
      const { dominant } = await picture.stats();
      // Keeps the stronger channel of each pair: for 220, 40, 40 red beats green, then blue, and
      // gives `r`.
      strongest.push((['r', 'g', 'b'] as const).reduce((a, b) => (dominant[a] >= dominant[b] ? a : b)));
    }
    // Red, green, blue is the pick order. It has to hold even though the retried photo was stored
    // last.
    expect(strongest).toEqual(['r', 'g', 'b']);
  });
});

const pictures = ['loginPhone.png', 'iconCar.png', 'reportTop.png'].map((name) =>
  join(__dirname, '..', 'assets', 'images', name),
);

/**
 * Starts from an open order detail and needs a position set on the context, since it waits for an
 * address. It ends with the guard run out, so the caller may tap the next action at once.
 */
async function clockInOn(page: Page, id: number) {
  await applyDetailScreen(page).tap('clockIn', id);
  const clockIn = clockInScreen(page);
  await clockIn.waitForAddress();
  await clockIn.confirm.click();
  await expect(page.getByText('打卡成功')).toBeVisible();
  await pastButtonGuard(page);
}

test.describe('On-site report', () => {
  test('an installation with verification per instrument and three photos, then its service report', async ({
    page,
    context,
    request,
    api,
    seed,
    signIn,
  }) => {
    await context.setGeolocation(shanghai);
    const detail = applyDetailScreen(page);
    await signIn(page, applyDetailPath(102));
    await clockInOn(page, 102);
    await detail.tap('dispose', 102);

    const dispose = disposeScreen(page);
    await expect(dispose.verifyRow).toContainText('未设置');
    await dispose.openVerify();
    const verify = selectVerifyScreen(page);
    // Row 0 gets choice 1 and row 1 gets choice 3. The same numbers are expected in the report's
    // `productDTOS` further down.
    await verify.choose(0, 1);
    await verify.choose(1, 3);
    await expect(verify.row(0)).toContainText('硬件IQ/QQ');
    await verify.confirm();
    await expect(dispose.verifyRow).toContainText('已设置');

    // Opened again, it starts from the choices the report holds, not from the backend's zeros.
    await dispose.openVerify();
    await expect(verify.row(0)).toContainText('硬件IQ/QQ');
    await expect(verify.row(1)).toContainText('否');
    // Leaves without confirming, which must not disturb the choices already held.
    await verify.back();

    await dispose.confirm();
    await expect(page.getByText('请选择图片')).toBeVisible();
    // The missing pictures stop the report on the screen, before a request goes out.
    expect(await api.requests('v1/workOrderReport/workReport')).toHaveLength(0);

    await dispose.waitForAddress();
    // Kept from the screen to compare with the request and, at the end, with the service report.
    const address = await dispose.address.innerText();
    // The description is a text area of its own height, not squeezed to one line.
    expect((await dispose.explain.boundingBox())!.height).toBeGreaterThanOrEqual(100);
    await dispose.describe('安装调试完成，客户已签字确认');
    await dispose.pickPhotos(pictures);
    await expect(dispose.photo(2)).toBeVisible();
    await pastButtonGuard(page);
    await dispose.confirm();
    await expect(page.getByText('处理成功')).toBeVisible();

    const [sent] = await api.requests('v1/workOrderReport/workReport');
    const body = sent.body as { images: string; productDTOS: unknown; location: string; result: number };
    expect(body).toMatchObject({ workOrderId: 102, result: 1, location: address });
    const stored = body.images.split(',');
    expect(stored).toHaveLength(3);
    // The index pairs each stored copy with the picture picked at that place, so a changed order
    // would show as a wrong size. The inner `address` is a picture's and hides the visit's address
    // only within this loop.
    for (const [index, address] of stored.entries()) {
      const file = await request.get(address);
      expect(file.ok()).toBe(true);
      // Stored as a JPEG copy; a picture within the size bound keeps its size.
      const { width, height } = await sharp(pictures[index]).metadata();
      expect(await sharp(await file.body()).metadata()).toMatchObject({ format: 'jpeg', width, height });
    }
    const order = await seed.read<{ productList: { id: string }[] }>('v1/workOrder/102');
    // The list follows the order's own sequence of products, and each id has to go with the choice
    // made in its row.
    expect(body.productDTOS).toEqual([
      { id: order.productList[0].id, verify: 1 },
      { id: order.productList[1].id, verify: 3 },
    ]);

    expect(await detail.timelineText()).toMatch(/^已上门处理 /);
    await page.getByText('[查看Service Report]').first().click();
    const report = serviceReportScreen(page);
    await expect(report.result).toContainText('已解决');
    await expect(report.explain).toHaveText('安装调试完成，客户已签字确认');
    await expect(report.location).toContainText(address);
    await expect(report.photos).toHaveCount(3);
    // Having three tiles does not mean that three pictures arrived; each one has to load, and a
    // width of 0 means it has not.
    for (const index of [0, 1, 2]) {
      await expect
        .poll(() =>
          report
            .photo(index)
            .locator('img')
            .evaluate((image: HTMLImageElement) => image.naturalWidth),
        )
        .toBeGreaterThan(0);
    }
  });
});
