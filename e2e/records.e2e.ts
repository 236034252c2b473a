/*
 * Checks how the repair and renewal record lists load: which pages they ask for, in what order,
 * and that they stop at the end. For repair records the expected rows are read from the backend by
 * `allRecords`, so those tests follow the seeded data. Renewals are checked against fixed
 * instruments and counts. In both, the rows on screen are compared first and the logged page
 * numbers or keywords after, with the log cleared where earlier reads would mix in.
 */
import { expect, test } from './fixtures';
import type { BackendControls } from './support/controls';
import { pullDown } from './support/gestures';
import { seedReader, type SeedReader } from './support/seed';
import { fixDetailScreen } from './support/screens/fixDetail';
import { fixRecordScreen } from './support/screens/fixRecord';
import { renewalRecordScreen } from './support/screens/renewalRecord';

interface RecordRow {
  id: number;
  /**
   * Absent on a record made by scanning directly; such a record has no detail to open.
   */
  workOrderId?: number;
  productSerial: string;
}

/** Every work record of a kind as the backend holds them, read page by page. */
async function allRecords(seed: SeedReader, type: number, keyword = '') {
  // Pages are asked until the backend marks the last one. With 23 rows that means 10, 10 and 3. An
  // empty page also ends the loop, so it stops even if the last-page mark never comes.
  const rows: RecordRow[] = [];
  for (let pageNum = 1; ; pageNum += 1) {
    const { list, isLastPage } = await seed.read<{ list: RecordRow[]; isLastPage: boolean }>(
      'v1/workRecord',
      {
        type,
        pageNum,
        pageSize: 10,
        keyword,
      },
    );
    rows.push(...list);
    if (isLastPage || list.length === 0) return rows;
  }
}

/**
 * Query values are logged as text, so page 1 appears as '1'.
 */
const askedPages = async (api: BackendControls) =>
  (await api.requests('v1/workRecord')).map((entry) => entry.query.pageNum);

test.describe('work records', () => {
  test('repair records page to the end one page at a time, then ask no more', async ({
    page,
    api,
    signIn,
    baseURL,
  }) => {
    const records = fixRecordScreen(page);
    const all = await allRecords(seedReader(page.request, baseURL!), 2);
    // More than 20 rows means at least three pages, so the list has to load more than once while
    // scrolling.
    expect(all.length).toBeGreaterThan(20);
    // `allRecords` has just asked the same endpoint; without clearing, its pages would be counted
    // as the app's.
    await api.clearRequests();
    await signIn(page, records.path(2));

    await expect(records.items).toHaveCount(10);
    await expect(page.getByTestId('fixRecord.navigation')).toContainText('维修记录');
    // Each round of the poll scrolls once more and then counts, because one scroll loads at most
    // the next page. The longer timeout leaves room for all the rounds.
    await expect
      .poll(
        async () => {
          await records.scrollDown();
          return records.items.count();
        },
        { timeout: 30_000 },
      )
      .toBe(all.length);
    await expect(records.noMore).toBeVisible();
    // One more scroll at the very end gives the list a chance to ask for a page too many, which
    // the comparison below would show.
    await records.scrollDown();
    // For 23 records this is 3, so the log must read '1', '2', '3'. Exact equality also rules out
    // a page that is skipped or asked twice.
    const pages = Math.ceil(all.length / 10);
    expect(await askedPages(api)).toEqual(Array.from({ length: pages }, (_, i) => String(i + 1)));
  });

  test('a search reloads from page 1 once per new text; a scanned record has no detail, another opens its order', async ({
    page,
    api,
    signIn,
    baseURL,
  }) => {
    const records = fixRecordScreen(page);
    const detail = fixDetailScreen(page);
    const seed = seedReader(page.request, baseURL!);
    await signIn(page, records.path(2));
    const firstPage = (await allRecords(seed, 2)).slice(0, 10);
    // The first page has to hold a record without an order and one for order 401, since both are
    // clicked later without scrolling.
    const scanned = firstPage.find((row) => row.workOrderId === undefined)!;
    const withOrder = firstPage.find((row) => row.workOrderId === 401)!;
    const found = await allRecords(seed, 2, scanned.productSerial);
    // Waits for the first page to arrive before the log is cleared, so its request can't turn up
    // among the searches.
    await expect(records.items).toHaveCount(10);

    await api.clearRequests();
    await records.search(scanned.productSerial);
    await expect(records.item(scanned.id)).toHaveCount(1);
    await expect(records.items).toHaveCount(found.length);
    // The same text again asks nothing; the next new text is logged after whatever the repeat sent.
    await records.search(scanned.productSerial);
    await records.search('');
    const keywords = async () => (await api.requests('v1/workRecord')).map((entry) => entry.query.keyword);
    await expect.poll(async () => (await keywords()).at(-1)).toBe('');
    // Two entries for three searches: the repeated text sent nothing.
    expect(await keywords()).toEqual([scanned.productSerial, '']);

    await expect(records.items).toHaveCount(10);
    await records.item(scanned.id).click();
    await expect(page.getByText('工程师直接扫码的工单没有详情哦')).toBeVisible();
    // The address is unchanged, so the click only brought up the message.
    await expect(page).toHaveURL(/\/pages\/fixRecord\/index/);

    await records.item(withOrder.id).click();
    await expect(page).toHaveURL(/\/pages\/fixDetail\/index/);
    const order = await seed.read<{
      orderNumber: string;
      companyName: string;
      signinLocation: string;
      workOrderPetitionDTO: { remark: string };
    }>('v1/workOrder/401');
    await expect(detail.title).toContainText('维修详情');
    await expect(detail.order).toContainText('维修详情');
    await expect(detail.order).toContainText(`编号：${order.orderNumber}`);
    await expect(detail.order).toContainText(`所属公司：${order.companyName}`);
    await expect(detail.order).toContainText('安装时段：');
    await expect(detail.order).toContainText(`定位：${order.signinLocation}`);
    // The order carries no verification, so no such row.
    await expect(detail.order).not.toContainText('是否有验证：');
    await expect(detail.description).toContainText('维修说明');
    await expect(detail.description).toContainText(order.workOrderPetitionDTO.remark);
    await detail.photo(0).click();
    await expect(page).toHaveURL(/\/pages\/common\/image-preview\/index/);
  });
});

test.describe('renewal records', () => {
  // A short screen, so that two renewals fill more than the list.
  test.use({ viewport: { width: 412, height: 480 } });

  test('the renewals of an instrument page to the end and ask no more', async ({ page, api, signIn }) => {
    const renewals = renewalRecordScreen(page);
    // The demo instrument has three renewals; pages of two make the list take two pages of the real backend.
    await page.route('**/shop-web/v1/renewalOrderProduct?**', (route) => {
      // Only the page size is replaced. The page number the app asked for passes through, and the
      // backend does the actual paging.
      const url = new URL(route.request().url());
      url.searchParams.set('pageSize', '2');
      return route.continue({ url: url.toString() });
    });
    // The route is registered before sign-in opens the list, so the very first request is already
    // cut to two rows.
    await signIn(page, renewals.path('YQ2024000101'));
    await expect(renewals.items).toHaveCount(2);
    await expect(renewals.item(1)).toContainText('续保类型：校验服务');
    await expect(renewals.item(1)).toContainText('续保时间：3年');

    // Two rows from page 1 and one from page 2 make three.
    await expect
      .poll(async () => {
        await renewals.scrollDown();
        return renewals.items.count();
      })
      .toBe(3);
    await renewals.scrollDown();
    // Back at the top, a pull asks page 1 again; it is logged after whatever the scroll to the end asked.
    await renewals.scrollToTop();
    await pullDown(page, renewals.list, 260, 'touch');
    const asked = async () =>
      (await api.requests('v1/renewalOrderProduct')).map((entry) => entry.query.pageNum);
    // The third request is the pull's. Once it is there, the exact sequence shows that reaching
    // the end didn't ask for page 3.
    await expect.poll(async () => (await asked()).length).toBeGreaterThan(2);
    expect(await asked()).toEqual(['1', '2', '1']);
    await expect(page.getByText('没有更多了')).toHaveCount(0);
  });

  test('an instrument without renewals shows that it has none', async ({ page, signIn }) => {
    const renewals = renewalRecordScreen(page);
    await signIn(page, renewals.path('YQ2024000102'));
    await expect(renewals.empty).toBeVisible();
    await expect(renewals.items).toHaveCount(0);
  });
});
