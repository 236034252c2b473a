import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { swipeUp } from './support/gestures';

const zone = 'Asia/Shanghai';
/** "YYYY-MM-DD" of today plus `days` in the app's zone. */
const dayText = (days = 0) =>
  new Intl.DateTimeFormat('sv-SE', { timeZone: zone }).format(new Date(Date.now() + days * 86_400_000));

const homePath = '/pages/home/index';
const pendingPath = '/pages/pendingOrder/index';
const repairDispatchPath = '/pages/fixApplicationRecord/index?type=2';

const byId = (page: Page, id: string) => page.getByTestId(id);

/** Every button drops a tap within 200 ms of the last accepted one, app-wide; a person never taps that fast. */
const pastButtonGuard = (page: Page) => page.waitForTimeout(250);

/** Whether no ancestor of the element is faded out (hidden dialogs stay mounted at opacity 0). */
const shown = (locator: Locator) =>
  locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    return true;
  });

async function expectActions(page: Page, screen: string, id: number, shown: string[]) {
  for (const action of ['reject', 'accept', 'phoneHandle', 'clockIn', 'dispose']) {
    await expect(byId(page, `${screen}.${action}.${id}`)).toHaveCount(shown.includes(action) ? 1 : 0);
  }
}

test.describe('Home', () => {
  test("shows today's orders with the actions the rule allows, the day counts and the Pending-orders badge", async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(page, homePath);
    for (const id of [101, 102, 103, 104, 105, 201])
      await expect(byId(page, `home.order.${id}`)).toHaveCount(1);
    await expectActions(page, 'home', 101, ['phoneHandle', 'clockIn']);
    await expectActions(page, 'home', 104, ['dispose']);
    await expectActions(page, 'home', 105, ['clockIn']);
    await expectActions(page, 'home', 201, []);
    await expect(byId(page, `home.count.${dayText()}`)).toHaveText('6');
    // Set by Home before the Pending orders tab has ever been opened.
    await expect(byId(page, 'tabbar.count.1')).toHaveText('5');
  });

  test('another day shows its own orders; coming back to Home shows today again', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(page, homePath);
    await expect(byId(page, 'home.order.101')).toHaveCount(1);
    await byId(page, `home.calendar.day.${dayText(1)}`).click();
    await expect(byId(page, 'home.order.301')).toHaveCount(1);
    await expect(byId(page, 'home.order.101')).toHaveCount(0);
    await byId(page, 'home.order.301.open').click();
    await expect(page).toHaveURL(/\/pages\/applyDetail\/index/);
    await page.goBack();
    await expect(byId(page, 'home.order.101')).toHaveCount(1);
    await expect(byId(page, 'home.order.301')).toHaveCount(0);
  });

  test("a day's late reply never shows under another day; a failed day load shows no other day's orders", async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(page, homePath);
    await expect(byId(page, 'home.order.101')).toHaveCount(1);
    // Tomorrow's reply is held back until today, chosen after it, has its orders shown.
    let releaseTomorrow!: () => void;
    const tomorrowHeld = new Promise<void>((resolve) => (releaseTomorrow = resolve));
    let tomorrowAnswered!: () => void;
    const tomorrowDone = new Promise<void>((resolve) => (tomorrowAnswered = resolve));
    await page.route('**/v1/workOrder/engineer/pending?**', async (route) => {
      const asked = Number(new URL(route.request().url()).searchParams.get('date'));
      if (new Intl.DateTimeFormat('sv-SE', { timeZone: zone }).format(asked) !== dayText(1))
        return route.continue();
      await tomorrowHeld;
      await route.fulfill({ response: await route.fetch() });
      tomorrowAnswered();
    });
    await byId(page, `home.calendar.day.${dayText(1)}`).click();
    await byId(page, `home.calendar.day.${dayText()}`).click();
    await expect(byId(page, 'home.order.101')).toHaveCount(1);
    releaseTomorrow();
    await tomorrowDone;
    await page.waitForTimeout(300);
    await expect(byId(page, 'home.order.301')).toHaveCount(0);
    await expect(byId(page, 'home.order.101')).toHaveCount(1);
    await page.unroute('**/v1/workOrder/engineer/pending?**');

    await api.fail({ path: 'v1/workOrder/engineer/pending', times: 1 });
    await byId(page, `home.calendar.day.${dayText(1)}`).click();
    await expect(page.getByText('暂无待处理订单')).toBeVisible();
    await expect(byId(page, 'home.order.101')).toHaveCount(0);
  });

  test('"打卡" and "处理" open their screens for the order', async ({ page, api, signIn }) => {
    await signIn(page, homePath);
    await byId(page, 'home.clockIn.105').click();
    await expect(page).toHaveURL(/\/pages\/clockIn\/index\?id=105/);
    await page.goBack();
    await pastButtonGuard(page);
    await byId(page, 'home.dispose.104').click();
    await expect(page).toHaveURL(/\/pages\/dispose\/index\?id=104&type=3/);
  });
});

test.describe('Pending orders', () => {
  test('accepting sends once however often "确定" is tapped, then the list and badge shrink', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(page, pendingPath);
    for (const id of [201, 202, 203, 204, 205])
      await expect(byId(page, `pendingOrder.order.${id}`)).toHaveCount(1);
    await expect(byId(page, 'tabbar.count.1')).toHaveText('5');
    await api.delay('v1/workOrder/accept/201', 800);
    await byId(page, 'pendingOrder.accept.201').click();
    await expect(page.getByText('确认接单吗？')).toBeVisible();
    const confirm = byId(page, 'pendingOrder.acceptDialog.button.1');
    await confirm.click();
    await confirm.click();
    await expect(page.getByText('接单成功')).toBeVisible();
    await expect(byId(page, 'pendingOrder.order.201')).toHaveCount(0);
    await expect(byId(page, 'tabbar.count.1')).toHaveText('4');
    expect(await api.requests('v1/workOrder/accept/201')).toHaveLength(1);
  });

  test('rejecting sends the reason percent-encoded as remark; the next dialog starts empty', async ({
    page,
    api,
    signIn,
  }) => {
    const reason = 'a&b=1 中文?';
    await signIn(page, pendingPath);
    await byId(page, 'pendingOrder.reject.202').click();
    await expect(page.getByText('拒绝理由')).toBeVisible();
    await byId(page, 'pendingOrder.rejectReason').fill(reason);
    const sent = page.waitForRequest((request) => request.url().includes('v1/workOrder/reject/202'));
    await byId(page, 'pendingOrder.rejectDialog.button.1').click();
    expect((await sent).url()).toMatch(
      new RegExp(`/v1/workOrder/reject/202\\?remark=${encodeURIComponent(reason).replace(/[?]/g, '\\?')}$`),
    );
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(byId(page, 'pendingOrder.order.202')).toHaveCount(0);
    const [logged] = await api.requests('v1/workOrder/reject/202');
    expect(logged.method).toBe('PUT');
    expect(logged.query.remark).toBe(reason);

    await byId(page, 'pendingOrder.reject.203').click();
    await expect(byId(page, 'pendingOrder.rejectReason')).toHaveValue('');
    await byId(page, 'pendingOrder.rejectDialog.button.0').click();
    await expect.poll(() => shown(page.getByText('拒绝理由'))).toBe(false);
    expect(await api.requests('v1/workOrder/reject/203')).toHaveLength(0);
    await expect(byId(page, 'tabbar.count.1')).toHaveText('4');
  });
});

test.describe('My dispatch orders', () => {
  const tab = (page: Page, index: number) => byId(page, `fixApplicationRecord.tabs.${index}`);
  const item = (page: Page, id: number) => byId(page, `fixApplicationRecord.item.${id}`);

  test('each tab lists its stage with the actions the rule allows and asks with its own filter', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(page, repairDispatchPath);
    await expect(page.getByText('我的报修派单')).toBeVisible();
    await expect(item(page, 201)).toHaveCount(1);
    await expect(item(page, 204)).toHaveCount(1);
    await expectActions(page, 'fixApplicationRecord', 201, ['reject', 'accept']);

    await tab(page, 1).click();
    for (const id of [101, 301, 304]) await expect(item(page, id)).toHaveCount(1);
    await expect(item(page, 201)).toHaveCount(0);
    await expectActions(page, 'fixApplicationRecord', 101, ['phoneHandle', 'clockIn']);

    await tab(page, 2).click();
    await expect(item(page, 105)).toHaveCount(1);
    await expectActions(page, 'fixApplicationRecord', 105, ['clockIn']);

    await tab(page, 3).click();
    for (const id of [3, 6, 8, 11, 13]) await expect(item(page, id)).toHaveCount(1);
    await expect(item(page, 3)).toContainText('已解决');
    await expectActions(page, 'fixApplicationRecord', 3, []);

    const orderPages = (await api.requests('v1/workOrder/engineer/page')).map((entry) => entry.query);
    expect(orderPages).toContainEqual(
      expect.objectContaining({ type: '2', status: '3', pageNum: '1', pageSize: '10' }),
    );
    const recordPages = (await api.requests('v1/workOrderEngineerRecord')).map((entry) => entry.query);
    expect(recordPages).toContainEqual(
      expect.objectContaining({ type: '2', result: '1', pageNum: '1', pageSize: '10', keyword: '' }),
    );
  });

  test('a search narrows the stage in force; a tab chosen during a slow load wins', async ({
    page,
    api,
    signIn,
  }) => {
    const token = await signIn(page, repairDispatchPath);
    const reply = await page.request.get('/shop-web/v1/workOrder/301', { headers: { Authorization: token } });
    const { orderNumber } = ((await reply.json()) as { content: { orderNumber: string } }).content;

    await tab(page, 1).click();
    await expect(item(page, 101)).toHaveCount(1);
    await byId(page, 'fixApplicationRecord.search').fill(orderNumber);
    await byId(page, 'fixApplicationRecord.search').press('Enter');
    await expect(item(page, 101)).toHaveCount(0);
    await expect(item(page, 301)).toHaveCount(1);
    await byId(page, 'fixApplicationRecord.search').fill('');
    await byId(page, 'fixApplicationRecord.search').press('Enter');
    await expect(item(page, 101)).toHaveCount(1);

    await api.delay('v1/workOrderEngineerRecord', 1500);
    await tab(page, 3).click();
    await tab(page, 0).click();
    await expect(item(page, 201)).toHaveCount(1);
    // The records' late reply must not replace the orders of the tab in force.
    await page.waitForTimeout(2000);
    await expect(item(page, 201)).toHaveCount(1);
    await expect(item(page, 3)).toHaveCount(0);
  });

  test('scrolling to the end loads the next page and appends it, once', async ({ page, api, signIn }) => {
    // The seed holds thirteen solved repairs: ten on the first page, three on the last.
    const solvedPages = async () =>
      (await api.requests('v1/workOrderEngineerRecord'))
        .filter((entry) => entry.query.result === '1')
        .map((entry) => entry.query.pageNum);
    const list = byId(page, 'fixApplicationRecord.list');
    await signIn(page, repairDispatchPath);
    await tab(page, 3).click();
    await expect(item(page, 19)).toHaveCount(1);
    await expect(item(page, 20)).toHaveCount(0);
    expect(await solvedPages()).toEqual(['1']);

    await expect
      .poll(async () => {
        await swipeUp(page, list, 2);
        return item(page, 22).count();
      })
      .toBe(1);
    for (const id of [3, 19, 20, 21]) await expect(item(page, id)).toHaveCount(1);
    await expect(page.getByText('没有更多了')).toBeVisible();
    await swipeUp(page, list, 2);
    expect(await solvedPages()).toEqual(['1', '2']);
  });
});

test.describe('Order detail', () => {
  const timelineText = async (page: Page) =>
    (await byId(page, 'applyDetail.timeline').innerText()).replace(/\s+/g, ' ');

  test('from Home: the order by its id, its timeline newest first, renewal, photos and actions', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(page, homePath);
    await byId(page, 'home.order.101.open').click();
    await expect(page.getByText('订单详情')).toBeVisible();
    await expect(page.getByText('报修信息')).toBeVisible();
    await expect(byId(page, 'applyDetail.phone')).toHaveText('13545837531');
    await expect(page.getByText('北京市海淀区中关村东路66号7号楼3层')).toBeVisible();
    expect(await api.requests('v1/workOrder/101')).toHaveLength(1);
    expect(await api.requests('v1/workOrder/detailByRecordId')).toHaveLength(0);

    const timeline = await timelineText(page);
    expect(timeline).toMatch(
      /^等待工程师处理 订单已派单 已派单给工程师：王建国 联系电话：13800138000 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d 订单已提交 /,
    );
    await expect(byId(page, 'applyDetail.renewal')).toContainText('是否续保：否');
    await expectActions(page, 'applyDetail', 101, ['phoneHandle', 'clockIn']);

    await byId(page, 'applyDetail.photo.1').click();
    await expect(page).toHaveURL(/\/pages\/common\/image-preview\/index/);
    await page.goBack();
    await pastButtonGuard(page);
    await byId(page, 'applyDetail.clockIn.101').click();
    await expect(page).toHaveURL(/\/pages\/clockIn\/index\?id=101/);
  });

  test('a renewal request shows its renewal order and length', async ({ page, api, signIn }) => {
    await signIn(page, '/pages/applyDetail/index?id=103');
    await expect(byId(page, 'applyDetail.renewal')).toContainText('是否续保：已申请');
    await expect(byId(page, 'applyDetail.renewal')).toContainText('续保时间：1年');
    expect(await api.requests('v1/renewalOrder/1')).toHaveLength(1);
  });

  test('from a record tab: read by record id, no actions, and the service report link', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(page, repairDispatchPath);
    await byId(page, 'fixApplicationRecord.tabs.3').click();
    await byId(page, 'fixApplicationRecord.item.3.product.0').click();
    await expect(page.getByText('订单详情')).toBeVisible();
    const [read] = await api.requests('v1/workOrder/detailByRecordId');
    expect(read.query.recordId).toBe('3');
    await expect(byId(page, 'applyDetail.order')).toContainText('订单编号：GD202612200401');
    await expect(byId(page, 'applyDetail.actions')).toHaveCount(0);

    const timeline = await timelineText(page);
    expect(timeline).toMatch(/^已上门处理 处理结果：已解决 /);
    expect(timeline).not.toContain('等待');
    await byId(page, 'applyDetail.report.3').click();
    await expect(page).toHaveURL(/\/pages\/serviceReport\/index\?id=3/);
  });
});
