import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const zone = 'Asia/Shanghai';
/** "YYYY-MM-DD" of today plus `days` in the app's zone. */
const dayText = (days = 0) =>
  new Intl.DateTimeFormat('sv-SE', { timeZone: zone }).format(new Date(Date.now() + days * 86_400_000));

const homePath = '/pages/home/index';
const pendingPath = '/pages/pendingOrder/index';
const repairDispatchPath = '/pages/fixApplicationRecord/index?type=2';

const byId = (page: Page, id: string) => page.getByTestId(id, { exact: true });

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
    for (const id of [101, 102, 103, 104, 105, 201]) await expect(byId(page, `home.order.${id}`)).toHaveCount(1);
    await expectActions(page, 'home', 101, ['phoneHandle', 'clockIn']);
    await expectActions(page, 'home', 104, ['dispose']);
    await expectActions(page, 'home', 105, ['clockIn']);
    await expectActions(page, 'home', 201, []);
    await expect(byId(page, `home.count.${dayText()}`)).toHaveText('6');
    // Set by Home before the Pending orders tab has ever been opened.
    await expect(byId(page, 'tabbar.count.1')).toHaveText('5');
  });

  test('another day shows its own orders; coming back to Home shows today again', async ({ page, api, signIn }) => {
    await signIn(page, homePath);
    await expect(byId(page, 'home.order.101')).toHaveCount(1);
    await byId(page, `calendar.day.${dayText(1)}`).click();
    await expect(byId(page, 'home.order.301')).toHaveCount(1);
    await expect(byId(page, 'home.order.101')).toHaveCount(0);
    await byId(page, 'home.order.301.open').click();
    await expect(page).toHaveURL(/\/pages\/applyDetail\/index/);
    await page.goBack();
    await expect(byId(page, 'home.order.101')).toHaveCount(1);
    await expect(byId(page, 'home.order.301')).toHaveCount(0);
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
    for (const id of [201, 202, 203, 204, 205]) await expect(byId(page, `pendingOrder.order.${id}`)).toHaveCount(1);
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
    expect((await sent).url()).toMatch(new RegExp(`/v1/workOrder/reject/202\\?remark=${encodeURIComponent(reason).replace(/[?]/g, '\\?')}$`));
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
