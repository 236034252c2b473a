/*
 * Checks that screens admit when data did not arrive instead of showing an empty list or a zero.
 * Each test queues failures in the backend before the screen loads, reads the resulting text, and
 * in two of the three cases then lets a good reply through to see the screen recover. Since a
 * queued failure is used up by the calls it hits, its `times` decides which load sees it.
 */
import { expect, test } from './fixtures';
import { dispatchPath } from './support/screens/fixApplicationRecord';
import { helpPath } from './support/screens/help';
import { homePath } from './support/screens/home';
import { pendingOrderPath } from './support/screens/pendingOrder';
import { statisticsPath, statisticsScreen } from './support/screens/statistics';

const SHAPE_TEXT = '数据格式错误';

/** 200 replies that are not the envelope, or carry no list where the list is the point. */
const brokenBodies: [string, unknown][] = [
  ['an HTML page', '<!doctype html><html><body>网关维护中</body></html>'],
  ['a top-level list', [{ id: 101, type: 2, status: 2 }]],
  ['content null', { content: null }],
];

/**
 * One screen and the endpoint behind its list; the texts for failure and for emptiness must
 * differ, or the test could not tell the two states apart.
 */
interface ListCase {
  screen: string;
  path: string;
  endpoint: string;
  failedText: string;
  emptyText: string;
  /** A row of the list that a good reply draws. */
  row: string;
}

const lists: ListCase[] = [
  {
    screen: 'Home',
    path: homePath,
    endpoint: 'v1/workOrder/engineer/pending',
    failedText: '订单加载失败',
    emptyText: '暂无待处理订单',
    row: 'home.order.',
  },
  {
    screen: 'Pending orders',
    path: pendingOrderPath,
    endpoint: 'v1/workOrder/engineer/waitAccept',
    failedText: '订单加载失败',
    emptyText: '暂无待接订单',
    row: 'pendingOrder.order.',
  },
  {
    screen: 'My dispatch orders',
    path: dispatchPath(2),
    endpoint: 'v1/workOrder/engineer/page',
    failedText: '派单加载失败',
    emptyText: '暂无派单',
    row: 'fixApplicationRecord.item.',
  },
  {
    screen: 'Work records',
    path: '/pages/fixRecord/index?type=2',
    endpoint: 'v1/workRecord',
    failedText: '记录加载失败',
    emptyText: '暂无记录',
    row: 'fixRecord.item.',
  },
  {
    screen: 'Renewal records',
    path: '/pages/renewalRecord/index?id=YQ2024000101',
    endpoint: 'v1/renewalOrderProduct',
    failedText: '记录加载失败',
    emptyText: '暂无记录',
    row: 'renewalRecord.item.',
  },
  {
    screen: 'Help',
    path: helpPath,
    endpoint: 'v1/dataCategory',
    failedText: '帮助文档加载失败',
    emptyText: '暂无资料',
    row: 'help.tabs',
  },
];

for (const { screen, path, endpoint, failedText, emptyText, row } of lists) {
  test(`${screen}: a broken reply shows the failure with 点击重试, never "nothing to do"`, async ({
    page,
    api,
    signIn,
  }) => {
    // Each shape signs in and opens the screen anew, so one step's recovered list does not carry
    // over to the next.
    for (const [shape, body] of brokenBodies) {
      await test.step(shape, async () => {
        // Used up by the first matching call, so the retry below gets the real reply.
        await api.fail({ path: endpoint, times: 1, status: 200, body });
        await signIn(page, path);
        await expect(page.getByText(SHAPE_TEXT).first()).toBeVisible();
        await expect(page.getByText(failedText)).toBeVisible();
        // Checked after the failure text is visible; earlier, a screen still loading would pass as
        // well.
        await expect(page.getByText(emptyText)).toHaveCount(0);

        // The app's buttons take no tap in the first moment after start, so the tap is repeated until it loads.
        await expect(async () => {
          await page.getByText('点击重试').click();
          // The short timeout makes a dropped tap cost about a second before the next try.
          await expect(page.locator(`[data-testid^="${row}"]`).first()).toBeVisible({ timeout: 1_000 });
        }).toPass();
        await expect(page.getByText(failedText)).toHaveCount(0);
      });
    }
  });
}

test('Pending orders: a load the backend refuses shows the failure, not its empty state', async ({
  page,
  api,
  signIn,
}) => {
  // Two failures are queued, so a second load of the list would be refused as well.
  await api.fail({ path: 'v1/workOrder/engineer/waitAccept', times: 2, status: 500 });
  await signIn(page, pendingOrderPath);
  await expect(page.getByText('订单加载失败')).toBeVisible();
  await expect(page.getByText('暂无待接订单')).toHaveCount(0);
});

test('Statistics: figures that did not arrive show "--", never 0', async ({ page, api, signIn }) => {
  const statistics = statisticsScreen(page);
  // What a gateway answers when the platform figures time out.
  await api.fail({ path: 'v1/workRecord/total', times: 1, status: 504 });
  await signIn(page, statisticsPath);
  await expect(page.getByText('服务暂时不可用')).toBeVisible();
  // Only the platform's request fails, yet the engineer's figures are expected to be unknown too.
  for (const side of ['engineer', 'platform'] as const) {
    for (const figure of ['installQuantity', 'repairTime', 'checkRate']) {
      await expect(statistics.figure(figure, side)).toHaveText(side === 'engineer' ? '个人：--' : '平台：--');
    }
  }

  // An empty content changes nothing: the figures stay unknown, not 0.
  await api.fail({
    path: 'v1/workRecord/engineer/statistics',
    times: 1,
    status: 200,
    body: { content: null },
  });
  await api.fail({ path: 'v1/workRecord/total', times: 1, status: 200, body: { content: null } });
  await statistics.chooseFilter('1', 1);
  // One request came from opening the screen and one from the filter. Waiting for the second
  // matters because the figure already reads "--", so the next check could otherwise pass on the
  // old state.
  await expect.poll(async () => (await api.requests('v1/workRecord/total')).length).toBe(2);
  await expect(statistics.figure('installQuantity', 'platform')).toHaveText('平台：--');

  // Both queued replies are spent by now, so this load brings real figures, and the pattern
  // accepts a number but not "--".
  await statistics.chooseFilter('1', 0);
  await expect(statistics.figure('installQuantity', 'platform')).toHaveText(/^平台：\d+台$/);
});
