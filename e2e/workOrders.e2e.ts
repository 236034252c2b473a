/*
 * Drives the engineer's work-order screens in a browser, from the day list on Home through pending
 * orders and dispatch tabs to the detail of one order. Each test signs in at a path, acts through
 * screen objects, then checks what is drawn and, where the request matters, what the `api` log
 * recorded. The ids are those of the seed, and dates and order numbers are read through `seed`
 * instead of being written down. Several tests change orders yet each expects the full set at its
 * start, so they rely on fresh data per test.
 */
import { expect, test } from './fixtures';
import { isShown, pastButtonGuard, swipeUp } from './support/gestures';
import { applyDetailPath, applyDetailScreen } from './support/screens/applyDetail';
import { dispatchPath, dispatchScreen } from './support/screens/fixApplicationRecord';
import { homePath, homeScreen } from './support/screens/home';
import { pendingOrderPath, pendingOrderScreen } from './support/screens/pendingOrder';
import { tabBar } from './support/screens/tabBar';
import { dayTextOf } from './support/seed';
import { nextReply, replyHandled } from './support/settle';

/**
 * Type 2 is repairs: the tests below find `type: '2'` in the requests this path leads to.
 */
const repairDispatchPath = dispatchPath(2);

test.describe('Home', () => {
  test("shows today's orders with the actions the rule allows, the day counts and the Pending-orders badge", async ({
    page,
    seed,
    signIn,
  }) => {
    const home = homeScreen(page);
    await signIn(page, homePath);
    // Counting to exactly 1 also catches an order drawn twice, and does not need the row to be
    // scrolled into view.
    for (const id of [101, 102, 103, 104, 105, 201]) await expect(home.order(id)).toHaveCount(1);
    await home.expectOffered(101, ['phoneHandle', 'clockIn']);
    await home.expectOffered(104, ['dispose']);
    await home.expectOffered(105, ['clockIn']);
    await home.expectOffered(201, []);
    // Six is the orders listed above, 101 to 105 and 201. The badge below counts something else:
    // the five orders still to be accepted, 201 to 205.
    await expect(home.count(await seed.day())).toHaveText('6');
    // Set by Home before the Pending orders tab has ever been opened.
    await expect(tabBar(page).count(1)).toHaveText('5');
  });

  test('another day shows its own orders; coming back to Home shows today again', async ({
    page,
    seed,
    signIn,
  }) => {
    const home = homeScreen(page);
    await signIn(page, homePath);
    await expect(home.order(101)).toHaveCount(1);
    await home.chooseDay(await seed.day(1));
    await expect(home.order(301)).toHaveCount(1);
    await expect(home.order(101)).toHaveCount(0);
    await home.openOrder(301);
    await expect(page).toHaveURL(/\/pages\/applyDetail\/index/);
    await page.goBack();
    // The day chosen before leaving must be dropped on return: today's 101 is back and 301, which
    // belongs to tomorrow, is gone.
    await expect(home.order(101)).toHaveCount(1);
    await expect(home.order(301)).toHaveCount(0);
  });

  test("a day's late reply never shows under another day; a failed day load says so and retries", async ({
    page,
    api,
    seed,
    signIn,
  }) => {
    const home = homeScreen(page);
    const [today, tomorrow] = [await seed.day(), await seed.day(1)];
    await signIn(page, homePath);
    await expect(home.order(101)).toHaveCount(1);
    // Tomorrow's reply is held back until today, chosen after it, has its orders shown.
    let releaseTomorrow!: () => void;
    // A promise runs its executor at once, so `releaseTomorrow` is assigned before anything can
    // call it.
    const tomorrowHeld = new Promise<void>((resolve) => (releaseTomorrow = resolve));
    // The `date` parameter is a time in milliseconds. Turning it into day text in the app's zone
    // makes it comparable with `seed.day()`, whatever hour it carries.
    const askedDay = (url: string) => dayTextOf(Number(new URL(url).searchParams.get('date')));
    await page.route('**/v1/workOrder/engineer/pending?**', async (route) => {
      // Only tomorrow's request is held. Today's passes straight through, which is what lets the
      // later choice be answered first.
      if (askedDay(route.request().url()) !== tomorrow) return route.continue();
      await tomorrowHeld;
      await route.fulfill({ response: await route.fetch() });
    });
    // Registered before the day is chosen, so the reply cannot slip by unobserved. It matches on
    // the day as well, because today's request goes to the same path.
    const tomorrowReply = page.waitForResponse(
      (response) =>
        response.url().includes('v1/workOrder/engineer/pending?') && askedDay(response.url()) === tomorrow,
    );
    await home.chooseDay(tomorrow);
    await home.chooseDay(today);
    await expect(home.order(101)).toHaveCount(1);
    releaseTomorrow();
    // Without this wait the count of 0 for order 301 would pass simply because the late reply had
    // not arrived yet.
    await replyHandled(page, tomorrowReply);
    await expect(home.order(301)).toHaveCount(0);
    await expect(home.order(101)).toHaveCount(1);
    // The hold is lifted so that the second half, which loads tomorrow again, meets only the
    // failure set up next.
    await page.unroute('**/v1/workOrder/engineer/pending?**');

    // One failure only: the first load of tomorrow fails and the retry gets the real orders.
    await api.fail({ path: 'v1/workOrder/engineer/pending', times: 1 });
    await home.chooseDay(tomorrow);
    await expect(home.dayFailed).toBeVisible();
    // A failed load must not pass for a day without orders, nor leave today's orders standing
    // under tomorrow.
    await expect(home.emptyDay).toHaveCount(0);
    await expect(home.order(101)).toHaveCount(0);
    await pastButtonGuard(page);
    await home.retryDay();
    await expect(home.order(301)).toHaveCount(1);
    await expect(home.dayFailed).toHaveCount(0);
  });

  test('"打卡" and "处理" open their screens for the order', async ({ page, signIn }) => {
    const home = homeScreen(page);
    await signIn(page, homePath);
    await home.tap('clockIn', 105);
    await expect(page).toHaveURL(/\/pages\/clockIn\/index\?id=105/);
    await page.goBack();
    await pastButtonGuard(page);
    await home.tap('dispose', 104);
    await expect(page).toHaveURL(/\/pages\/dispose\/index\?id=104&type=3/);
  });
});

test.describe('Pending orders', () => {
  test('accepting sends once however often "确定" is tapped, then the list and badge shrink', async ({
    page,
    api,
    signIn,
  }) => {
    const pending = pendingOrderScreen(page);
    const badge = tabBar(page).count(1);
    await signIn(page, pendingOrderPath);
    for (const id of [201, 202, 203, 204, 205]) await expect(pending.order(id)).toHaveCount(1);
    await expect(badge).toHaveText('5');
    // The slow reply keeps the first request open while the second tap lands, which is the moment
    // a duplicate could be sent.
    await api.delay('v1/workOrder/accept/201', 800);
    await pending.tap('accept', 201);
    await expect(pending.acceptQuestion).toBeVisible();
    await pending.confirmAccept.click();
    await pending.confirmAccept.click();
    await expect(page.getByText('接单成功')).toBeVisible();
    await expect(pending.order(201)).toHaveCount(0);
    await expect(badge).toHaveText('4');
    // The screen would look the same after two requests, so the log decides: exactly one accept
    // was received.
    expect(await api.requests('v1/workOrder/accept/201')).toHaveLength(1);
  });

  test('rejecting sends the reason percent-encoded as remark; the next dialog starts empty', async ({
    page,
    api,
    signIn,
  }) => {
    // Each special character here would damage an unencoded query: "&" starts a new parameter, "="
    // splits name from value, and the space and Chinese text need escaping.
    const reason = 'a&b=1 中文?';
    const pending = pendingOrderScreen(page);
    await signIn(page, pendingOrderPath);
    await pending.tap('reject', 202);
    await expect(pending.rejectTitle).toBeVisible();
    await pending.rejectReason.fill(reason);
    const sent = page.waitForRequest((request) => request.url().includes('v1/workOrder/reject/202'));
    await pending.confirmReject.click();
    // The address must end in `remark=a%26b%3D1%20%E4%B8%AD%E6%96%87%3F`. The space has to be %20,
    // not "+", and the `$` allows no further parameter.
    expect((await sent).url()).toMatch(
      new RegExp(`/v1/workOrder/reject/202\\?remark=${encodeURIComponent(reason).replace(/[?]/g, '\\?')}$`),
    );
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(pending.order(202)).toHaveCount(0);
    // The other end of the same request: decoded by the backend, the remark must equal the typed
    // text, so it was encoded once and not twice.
    const [logged] = await api.requests('v1/workOrder/reject/202');
    expect(logged.method).toBe('PUT');
    expect(logged.query.remark).toBe(reason);

    await pastButtonGuard(page);
    await pending.tap('reject', 203);
    await expect(pending.rejectReason).toHaveValue('');
    await pending.cancelReject.click();
    await expect.poll(() => isShown(pending.rejectTitle)).toBe(false);
    expect(await api.requests('v1/workOrder/reject/203')).toHaveLength(0);
    // Five orders less the rejected 202. The cancelled dialog for 203 must not lower the count.
    await expect(tabBar(page).count(1)).toHaveText('4');
  });

  test('a failure toast shows above the dialog whose action failed', async ({ page, api, signIn }) => {
    const pending = pendingOrderScreen(page);
    await signIn(page, pendingOrderPath);
    // The message in the failed reply's body is the text the toast is expected to show.
    await api.fail({
      path: 'v1/workOrder/accept/201',
      times: 1,
      status: 500,
      body: { error: { message: '接单失败，请稍后再试' } },
    });
    await pending.tap('accept', 201);
    await expect(pending.acceptQuestion).toBeVisible();
    await pending.confirmAccept.click();
    const failure = page.getByText('接单失败，请稍后再试');
    await expect(failure).toBeVisible();
    // The topmost element at the toast's centre is the toast, not the dialog's mask. Toasts let taps
    // through, so for this look every element is made one the hit test sees.
    const box = (await failure.boundingBox())!;
    const onTop = await page.evaluate(
      ({ x, y }) => {
        const seeAll = document.createElement('style');
        seeAll.textContent = '* { pointer-events: auto !important; }';
        document.head.append(seeAll);
        // `elementFromPoint` takes viewport coordinates, as `boundingBox` gives them, and returns
        // the topmost element that accepts pointer events.
        const text = document.elementFromPoint(x, y)?.textContent ?? '';
        // Removed before returning, so the page gets its own tap behaviour back.
        seeAll.remove();
        return text;
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(onTop).toContain('接单失败，请稍后再试');
  });
});

test.describe('My dispatch orders', () => {
  test('each tab lists its stage with the actions the rule allows and asks with its own filter', async ({
    page,
    api,
    signIn,
  }) => {
    const dispatch = dispatchScreen(page);
    await signIn(page, repairDispatchPath);
    await expect(page.getByText('我的报修派单')).toBeVisible();
    await expect(dispatch.item(201)).toHaveCount(1);
    await expect(dispatch.item(204)).toHaveCount(1);
    await dispatch.expectOffered(201, ['reject', 'accept']);

    await dispatch.openTab(1);
    for (const id of [101, 301, 304]) await expect(dispatch.item(id)).toHaveCount(1);
    await expect(dispatch.item(201)).toHaveCount(0);
    await dispatch.expectOffered(101, ['phoneHandle', 'clockIn']);

    await dispatch.openTab(2);
    await expect(dispatch.item(105)).toHaveCount(1);
    await dispatch.expectOffered(105, ['clockIn']);

    // The ids in this tab are record ids, not order ids: record 3 is later opened with `recordId`
    // 3.
    await dispatch.openTab(3);
    for (const id of [3, 6, 8, 11, 13]) await expect(dispatch.item(id)).toHaveCount(1);
    await expect(dispatch.item(3)).toContainText('已解决');
    await dispatch.expectOffered(3, []);

    // The log holds the requests of the tabs opened so far, so the check looks for one matching
    // entry among them. Query values arrive as strings.
    const orderPages = (await api.requests('v1/workOrder/engineer/page')).map((entry) => entry.query);
    expect(orderPages).toContainEqual(
      expect.objectContaining({ type: '2', status: '3', pageNum: '1', pageSize: '10' }),
    );
    // The last tab reads another endpoint, filtered by `result` where the orders use `status`.
    const recordPages = (await api.requests('v1/workOrderEngineerRecord')).map((entry) => entry.query);
    expect(recordPages).toContainEqual(
      expect.objectContaining({ type: '2', result: '1', pageNum: '1', pageSize: '10', keyword: '' }),
    );
  });

  // A missing type, an unknown number and a non-number each have to fall back to repairs.
  for (const path of [dispatchPath(), dispatchPath('9'), dispatchPath('x')]) {
    test(`${path} lists repairs, the Mine tab's first entry`, async ({ page, api, signIn }) => {
      const dispatch = dispatchScreen(page);
      await signIn(page, path);
      await expect(page.getByText('我的报修派单')).toBeVisible();
      await expect(dispatch.item(201)).toHaveCount(1);
      const asked = (await api.requests('v1/workOrder/engineer/page')).map((entry) => entry.query.type);
      // Comparing sets ignores how often the page asked, but still fails if it asked for another
      // type or not at all.
      expect(new Set(asked)).toEqual(new Set(['2']));
    });
  }

  test('a search narrows the stage in force; a tab chosen during a slow load wins', async ({
    page,
    api,
    seed,
    signIn,
  }) => {
    const dispatch = dispatchScreen(page);
    const { orderNumber } = await seed.read<{ orderNumber: string }>('v1/workOrder/301');
    await signIn(page, repairDispatchPath);

    await dispatch.openTab(1);
    await expect(dispatch.item(101)).toHaveCount(1);
    await dispatch.searchFor(orderNumber);
    await expect(dispatch.item(101)).toHaveCount(0);
    await expect(dispatch.item(301)).toHaveCount(1);
    // Clearing the search must bring back the whole stage, not leave the narrowed list.
    await dispatch.searchFor('');
    await expect(dispatch.item(101)).toHaveCount(1);

    // Slows the records so that tab 0 is chosen while tab 3 is still loading.
    await api.delay('v1/workOrderEngineerRecord', 1500);
    const lateRecords = nextReply(page, 'v1/workOrderEngineerRecord');
    await dispatch.openTab(3);
    await dispatch.openTab(0);
    await expect(dispatch.item(201)).toHaveCount(1);
    // The records' late reply must not replace the orders of the tab in force.
    await replyHandled(page, lateRecords);
    await expect(dispatch.item(201)).toHaveCount(1);
    await expect(dispatch.item(3)).toHaveCount(0);
  });

  test('scrolling to the end loads the next page and appends it, once', async ({ page, api, signIn }) => {
    const dispatch = dispatchScreen(page);
    // The seed holds thirteen solved repairs: ten on the first page, three on the last.
    const solvedPages = async () =>
      (await api.requests('v1/workOrderEngineerRecord'))
        .filter((entry) => entry.query.result === '1')
        .map((entry) => entry.query.pageNum);
    await signIn(page, repairDispatchPath);
    await dispatch.openTab(3);
    // Record 19 is the tenth and last of the first page; 20, 21 and 22 are the three of the
    // second.
    await expect(dispatch.item(19)).toHaveCount(1);
    await expect(dispatch.item(20)).toHaveCount(0);
    expect(await solvedPages()).toEqual(['1']);

    // One swipe may stop short of the end, so swiping repeats until the last record has been
    // added.
    await expect
      .poll(async () => {
        await swipeUp(page, dispatch.list, 2);
        return dispatch.item(22).count();
      })
      .toBe(1);
    // Records 3 and 19 prove that the second page was appended, not swapped in, and the count of 1
    // rules out duplicates.
    for (const id of [3, 19, 20, 21]) await expect(dispatch.item(id)).toHaveCount(1);
    await expect(dispatch.noMore).toBeVisible();
    await swipeUp(page, dispatch.list, 2);
    // Despite the repeated swipes page 2 was asked for once, and swiping past the end asked for no
    // page 3.
    expect(await solvedPages()).toEqual(['1', '2']);
  });
});

test.describe('Order detail', () => {
  test('from Home: the order by its id, its timeline newest first, renewal, photos and actions', async ({
    page,
    api,
    signIn,
  }) => {
    const detail = applyDetailScreen(page);
    await signIn(page, homePath);
    await homeScreen(page).openOrder(101);
    await expect(detail.title).toBeVisible();
    await expect(page.getByText('报修信息')).toBeVisible();
    await expect(detail.phone).toHaveText('13545837531');
    await expect(page.getByText('北京市海淀区中关村东路66号7号楼3层')).toBeVisible();
    expect(await api.requests('v1/workOrder/101')).toHaveLength(1);
    // From Home the order's own id is known, so the lookup by record id must stay unused.
    expect(await api.requests('v1/workOrder/detailByRecordId')).toHaveLength(0);

    // Anchored at the start to prove the order of entries: waiting, then dispatched, then
    // submitted. The time is matched by its form only, as its value depends on the seed.
    expect(await detail.timelineText()).toMatch(
      /^等待工程师处理 订单已派单 已派单给工程师：王建国 联系电话：13800138000 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d 订单已提交 /,
    );
    await expect(detail.renewal).toContainText('是否续保：否');
    await detail.expectOffered(101, ['phoneHandle', 'clockIn']);

    await detail.openPhoto(1);
    await expect(page).toHaveURL(/\/pages\/common\/image-preview\/index/);
    await page.goBack();
    await pastButtonGuard(page);
    await detail.tap('clockIn', 101);
    await expect(page).toHaveURL(/\/pages\/clockIn\/index\?id=101/);
  });

  test("the customer's address opens a map search for it", async ({ page, context, signIn }) => {
    // No map site is reachable here: answer it locally and read what was asked for.
    await context.route('https://www.openstreetmap.org/**', (route) => route.fulfill({ body: 'map' }));
    const detail = applyDetailScreen(page);
    await signIn(page, homePath);
    await homeScreen(page).openOrder(101);
    // The wait for the popup starts together with the click, so a window that opens at once is not
    // missed.
    const [map] = await Promise.all([page.waitForEvent('popup'), detail.address.click()]);
    const query = new URL(map.url()).searchParams.get('query');
    expect(query).toBe('北京市海淀区中关村东路66号7号楼3层');
    await expect(detail.title).toBeVisible();
  });

  test('a renewal request shows its renewal order and length', async ({ page, api, signIn }) => {
    const detail = applyDetailScreen(page);
    await signIn(page, applyDetailPath(103));
    await expect(detail.renewal).toContainText('是否续保：已申请');
    await expect(detail.renewal).toContainText('续保时间：1年');
    expect(await api.requests('v1/renewalOrder/1')).toHaveLength(1);
  });

  test('from a record tab: read by record id, no actions, and the service report link', async ({
    page,
    api,
    seed,
    signIn,
  }) => {
    const detail = applyDetailScreen(page);
    const { orderNumber } = await seed.read<{ orderNumber: string }>('v1/workOrder/detailByRecordId', {
      recordId: 3,
    });
    await signIn(page, repairDispatchPath);
    await dispatchScreen(page).openTab(3);
    // `seed.read` above asked for the same path and the same record. Clearing the log makes the
    // entry read below the screen's own request.
    await api.clearRequests();
    await dispatchScreen(page).openProduct(3);
    await expect(detail.title).toBeVisible();
    const [read] = await api.requests('v1/workOrder/detailByRecordId');
    expect(read.query.recordId).toBe('3');
    await expect(detail.order).toContainText(`订单编号：${orderNumber}`);
    await expect(detail.actions).toHaveCount(0);

    const timeline = await detail.timelineText();
    expect(timeline).toMatch(/^已上门处理 处理结果：已解决 /);
    // A finished order must not keep a waiting step in its timeline.
    expect(timeline).not.toContain('等待');
    await detail.openReport(3);
    await expect(page).toHaveURL(/\/pages\/serviceReport\/index\?id=3/);
  });
});
