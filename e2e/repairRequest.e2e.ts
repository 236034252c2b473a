/*
 * Files repair requests through the form, with a fake camera that films one instrument's code. The
 * first test follows a full request from scan to confirmation and reads the log for the order of
 * upload and filing, the body sent and the key that marks a repeat. The second submits too early
 * again and again and checks that nothing was sent; the third checks where the form gets its
 * instrument from. The first two set the page's clock before signing in, because the days and
 * slots on offer depend on the hour.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { cameraFilming } from './support/fakeCamera';
import { pastButtonGuard } from './support/gestures';
import { seedReader } from './support/seed';
import { commitSuccessScreen } from './support/screens/commitSuccess';
import { machineDetailPath, machineDetailScreen } from './support/screens/machineDetail';
import { mineScreen } from './support/screens/mine';
import { scanFixSubmitPath, scanFixSubmitScreen } from './support/screens/scanFixSubmit';
import { tabBar } from './support/screens/tabBar';

/** A moment of `day` ("YYYY-MM-DD") in the app's zone. */
const momentOf = (day: string, clock: string) => new Date(`${day}T${clock}+08:00`);

/**
 * Handed to the form as an in-memory file, read once when the module loads.
 */
const photo = {
  name: 'site.png',
  mimeType: 'image/png',
  buffer: readFileSync(join(__dirname, '..', 'assets', 'images', 'iconCamera.png')),
};
/**
 * Typed into the form, and in the first test also compared with the body that is sent.
 */
const contact = { name: '张工', phone: '13912345678', street: '科技路 8 号' };

// The toast host draws after every screen, so its text comes last, after a row's prompt of the same words.
const toastSays = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).last()).toBeVisible();

// The camera films the code of an instrument in normal operation.
test.use({ launchOptions: cameraFilming('YQ2024000101') });

test.describe('repair request', () => {
  test('scanned, with region, slot and photo: the request is filed once the photo is stored, then confirmed', async ({
    page,
    api,
    signIn,
    baseURL,
  }) => {
    const seed = seedReader(page.request, baseURL!);
    // Both days come from the seed reader, and the page's clock is then set from `today`, so the
    // form and the expected values share one calendar.
    const [today, tomorrow] = [await seed.day(0), await seed.day(1)];
    const { serial } = await seed.read<{ serial: string }>('v1/product/YQ2024000101');
    // From 17:00 the earliest visit day is tomorrow, whose slots are all still ahead.
    await page.clock.install({ time: momentOf(today, '17:30:00') });
    const form = scanFixSubmitScreen(page);
    await signIn(page, scanFixSubmitPath);
    await form.scan();
    await expect(form.product).toContainText(`SN：${serial}`);
    await expect(form.scanCard).toHaveCount(0);

    await form.fillContact(contact);
    // Nothing is picked by hand: the picker's starting choice is accepted, and the body below
    // carries it as region 110101.
    await form.confirmRegion();
    await expect(form.region).toHaveText('北京市 北京市 东城区');
    await pastButtonGuard(page);
    await form.confirmDate();
    await expect(form.date).toHaveText(tomorrow);
    await pastButtonGuard(page);
    // Slots count from 0, so this is the second of the day; its two ends return below as
    // `expectStartTime` and `expectEndTime`.
    await form.chooseSlot(1);
    await expect(form.slot).toHaveText('09:00 ~ 11:00');
    await form.describe('开机报错 E21');
    await form.addPhoto(photo);
    await expect(form.photo(0)).toBeVisible();
    // From here the log holds what submitting causes. The upload is looked for in it, so adding a
    // photo alone must not have stored it already.
    await api.clearRequests();
    await pastButtonGuard(page);
    await form.submit();

    const done = commitSuccessScreen(page);
    await expect(page).toHaveURL(/\/pages\/commitSuccess\/index/);
    await expect(done.message).toHaveText('您的报修申请已提交成功！');
    await expect(done.hint).toHaveText('您可在“我的报修申请”中查看相应状态~');
    await toastSays(page, '提交成功！');

    const log = await api.requests();
    const upload = log.findIndex((entry) => entry.method === 'POST' && entry.path.endsWith('/oss'));
    const filed = log.findIndex((entry) => entry.path.endsWith('v1/workOrderPetition'));
    // `findIndex` gives -1 when there is no match. Without this check, a missing upload would pass
    // the next line, since any filing's index is above -1.
    expect(upload).toBeGreaterThanOrEqual(0);
    expect(filed).toBeGreaterThan(upload);
    const request = log[filed];
    expect(request.headers['idempotency-key']).toBeTruthy();
    // The body carries instants in milliseconds. 09:00 in the app's zone is 01:00 UTC of the same
    // day, whatever zone the test machine is in.
    const day = (clock: string) => momentOf(tomorrow, clock).getTime();
    expect(request.body).toMatchObject({
      type: 2,
      productDTOS: [{ id: 'YQ2024000101' }],
      regionId: '110101',
      contact: contact.name,
      phone: contact.phone,
      address: contact.street,
      expectDate: day('00:00:00'),
      expectStartTime: day('09:00:00'),
      expectEndTime: day('11:00:00'),
      remark: '开机报错 E21',
      isRenewal: 0,
    });
    const images = (request.body as { images: string }).images.split(',');
    expect(images).toHaveLength(1);
    expect(images[0]).toMatch(/\/oss\/uploads\/1\/[^/]+$/);
    // The address in the request must already lead to a stored file.
    expect((await page.request.get(images[0])).ok()).toBe(true);

    // Back from the confirmation the form is still filled: 提交 again is the same request, not a second one.
    await page.goBack();
    await form.submit();
    await expect(page).toHaveURL(/\/pages\/commitSuccess\/index/);
    // The log hasn't been cleared since before the first submission, so both filings are in it.
    // Equal keys let a backend recognise the second as a repeat.
    const filings = await api.requests('v1/workOrderPetition');
    expect(filings.map((entry) => entry.headers['idempotency-key'])).toEqual([
      request.headers['idempotency-key'],
      request.headers['idempotency-key'],
    ]);

    await pastButtonGuard(page);
    await done.back();
    await expect(page).toHaveURL(/\/pages\/home\/index/);
  });

  test('a request without a region, or with a slot no longer offered today, is refused before any upload', async ({
    page,
    api,
    signIn,
    baseURL,
  }) => {
    const today = await seedReader(page.request, baseURL!).day(0);
    // From 09:00 on, today's first slot is over.
    await page.clock.install({ time: momentOf(today, '10:30:00') });
    const form = scanFixSubmitScreen(page);
    await signIn(page, scanFixSubmitPath);
    // The form names one missing thing at a time: instrument, region, day, slot. Each round below
    // supplies what was last asked for and submits again, so the order of these steps follows the
    // order of the form's checks.
    await form.submit();
    await toastSays(page, '请扫描设备');

    await form.scan();
    await expect(form.product).toBeVisible();
    await form.fillContact(contact);
    await form.addPhoto(photo);
    await pastButtonGuard(page);
    await form.submit();
    await toastSays(page, '请选择省市区');

    await pastButtonGuard(page);
    await form.confirmRegion();
    await pastButtonGuard(page);
    await form.submit();
    await toastSays(page, '请选择上门日期');

    await pastButtonGuard(page);
    await form.confirmDate();
    // At 10:30 today is still offered, unlike in the test above, where the clock stands at 17:30.
    await expect(form.date).toHaveText(today);
    await pastButtonGuard(page);
    await form.submit();
    await toastSays(page, '请选择上门时段');

    // The log isn't cleared in this test, so this covers every submission and the adding of the
    // photo as well.
    const sent = await api.requests();
    expect(
      sent.filter((entry) => entry.path.endsWith('/oss') || entry.path.endsWith('workOrderPetition')),
    ).toEqual([]);
    await expect(page).toHaveURL(/\/pages\/scanFixSubmit\/index/);
  });

  test("from an instrument's record the form starts with that instrument; a later opening from Mine starts empty", async ({
    page,
    signIn,
    baseURL,
  }) => {
    const { serial } = await seedReader(page.request, baseURL!).read<{ serial: string }>(
      'v1/product/YQ2024000101',
    );
    const form = scanFixSubmitScreen(page);
    await signIn(page, machineDetailPath('YQ2024000101'));
    await machineDetailScreen(page).action('repairRequest').click();
    await expect(page).toHaveURL(/\/pages\/scanFixSubmit\/index/);
    await expect(form.product).toContainText(`SN：${serial}`);
    await expect(form.scanCard).toHaveCount(0);

    // Leaves the form and then the record, so that the form is next opened from the menu and not
    // from an instrument.
    await form.back();
    await machineDetailScreen(page).back();
    await tabBar(page).open(3);
    await mineScreen(page).openMenu('报修');
    // The scan card and the instrument take each other's place, so both checks together show that
    // the earlier instrument wasn't carried over.
    await expect(form.scanCard).toBeVisible();
    await expect(form.product).toHaveCount(0);
  });
});
