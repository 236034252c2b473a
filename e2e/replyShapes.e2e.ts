/*
 * Feeds screens replies that succeed by status but carry content of the wrong shape, and checks
 * that each screen reports this and keeps standing. The tables at the top pair a label with a bad
 * content, and each case joins a screen's path, the endpoint to spoil, the replies to try and an
 * element that must survive. The loop turns each case into one test and each reply into one step
 * of it, so a further screen needs only a further case. Login has its own test, because its
 * request is sent by filling in the form.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { applyDetailPath } from './support/screens/applyDetail';
import { dispatchPath } from './support/screens/fixApplicationRecord';
import { helpPath } from './support/screens/help';
import { homePath } from './support/screens/home';
import { loginScreen } from './support/screens/login';
import { pendingOrderPath } from './support/screens/pendingOrder';

const SHAPE_TEXT = '数据格式错误';
/**
 * A base for the rows below: spread into them, it leaves the product list as the part under test.
 */
const order = { id: 101, type: 2, status: 3 };

/** Replies the app cannot read: each must fail like a backend error, never blank the app. */
const wrongLists: [string, unknown][] = [
  ['an empty record', {}],
  ['a text', 'x'],
  ['a null entry', [null]],
  ['a product list that is a text', [{ ...order, productList: 'x' }]],
  ['a brand that is a record', [{ ...order, productList: [{ id: 'YQ1', brand: {} }] }]],
];
/**
 * For an endpoint that answers with one order. Here even a list holding a plain order is wrong,
 * because the outer kind differs.
 */
const wrongRecords: [string, unknown][] = [
  ['an empty record', {}],
  ['a text', 'x'],
  ['a list', [order]],
  ['a product list that is a text', { ...order, productList: 'x' }],
  ['a brand that is a record', { ...order, productList: [{ id: 'YQ1', brand: {} }] }],
];
/**
 * For records whose single fields are not tried: only the outer kind is wrong, or everything is
 * left out.
 */
const wrongAnyRecord: [string, unknown][] = [
  ['an empty record', {}],
  ['a text', 'x'],
  ['a list', [{}]],
];
/**
 * For paged endpoints, whose content is a record with list and isLastPage. The bare list must fail
 * here although the order in it is the same base as above.
 */
const wrongPages: [string, unknown][] = [
  ['an empty record', {}],
  ['a list without its page', [order]],
  ['a page of null entries', { list: [null], isLastPage: true }],
  ['a page whose list is a text', { list: 'x', isLastPage: true }],
];

interface Case {
  /**
   * Becomes part of the test's title, so it must differ between cases: Playwright refuses two
   * tests of one title in a file.
   */
  screen: string;
  path: string;
  endpoint: string;
  replies: [string, unknown][];
  /** What stays on screen, in Chinese, after the failure. */
  stays: (page: Page) => ReturnType<Page['getByText']>;
}

/** A screen on the common frame: its bar stays, with its prefix, whatever its body shows. */
const framed = (
  screen: string,
  path: string,
  endpoint: string,
  replies: [string, unknown][],
  prefix: string,
): Case => ({ screen, path, endpoint, replies, stays: (page) => page.getByTestId(`${prefix}.navigation`) });

const cases: Case[] = [
  {
    screen: 'Home (day orders)',
    path: homePath,
    endpoint: 'v1/workOrder/engineer/pending',
    replies: wrongLists,
    stays: (page) => page.getByText('订单加载失败'),
  },
  {
    screen: 'Pending orders',
    path: pendingOrderPath,
    endpoint: 'v1/workOrder/engineer/waitAccept',
    replies: wrongLists,
    // Looked up inside the bar, so the same words elsewhere on the page cannot satisfy the check.
    stays: (page) => page.getByTestId('pendingOrder.navigation').getByText('待接订单'),
  },
  {
    screen: 'My dispatch orders',
    path: dispatchPath(2),
    endpoint: 'v1/workOrder/engineer/page',
    replies: wrongPages,
    stays: (page) => page.getByText('我的报修派单'),
  },
  {
    screen: 'Order detail',
    path: applyDetailPath(101),
    endpoint: 'v1/workOrder/101',
    replies: wrongRecords,
    // Here the error view itself must carry the message; a passing toast would not be enough.
    stays: (page) => page.getByTestId('applyDetail.error').getByText(SHAPE_TEXT),
  },
  {
    screen: 'Help',
    path: helpPath,
    endpoint: 'v1/dataCategory',
    replies: [
      ['an empty list', []],
      ['a text list', { list: 'x' }],
      ['a category whose documents are a text', { list: [{ name: '仪器', dataDTOList: 'x' }] }],
    ],
    // Matched exactly, since a longer text containing these two characters would otherwise count
    // too.
    stays: (page) => page.getByTestId('help.navigation').getByText('帮助', { exact: true }),
  },
  framed('Mine', '/pages/mine/index', 'v1/user/userInfo', wrongAnyRecord, 'mine'),
  framed('User info', '/pages/userInfo/index', 'v1/user/userInfo', wrongAnyRecord, 'userInfo'),
  framed(
    'Instrument record',
    '/pages/machineDetail/index?id=YQ2024000103',
    'v1/product/YQ2024000103',
    wrongAnyRecord,
    'machineDetail',
  ),
  framed(
    'Statistics',
    '/pages/statistics/index',
    'v1/workRecord/engineer/statistics',
    // Every figure may be left out, so only a reply of another kind is wrong.
    [
      ['a text', 'x'],
      ['a list', [{}]],
      ['a figure that is a text', { installQuantity: 'many' }],
    ],
    'statistics',
  ),
  framed('Work records', '/pages/fixRecord/index?type=2', 'v1/workRecord', wrongPages, 'fixRecord'),
  framed(
    'Renewal records',
    '/pages/renewalRecord/index?id=YQ2024000101',
    'v1/renewalOrderProduct',
    wrongPages,
    'renewalRecord',
  ),
  framed(
    'Service report',
    '/pages/serviceReport/index?id=3',
    'v1/workOrderReport/3',
    wrongAnyRecord,
    'serviceReport',
  ),
];

for (const { screen, path, endpoint, replies, stays } of cases) {
  test(`${screen}: a reply of the wrong shape shows "${SHAPE_TEXT}", never a blank app`, async ({
    page,
    api,
    signIn,
  }) => {
    const errors: string[] = [];
    // Listens before the first load and through all steps, so an uncaught exception fails the test
    // even when the screen still looks right.
    page.on('pageerror', (error) => errors.push(error.message));
    for (const [shape, content] of replies) {
      await test.step(shape, async () => {
        // Set before signing in, because the screen asks as soon as it opens. The status is 200
        // and the content wrapper is intact, so only the shape of the content can give the fault
        // away.
        await api.fail({ path: endpoint, times: 1, status: 200, body: { content } });
        await signIn(page, path);
        // The text may stand in a toast and an error view at once, and Playwright rejects a
        // locator that matches several elements here.
        await expect(page.getByText(SHAPE_TEXT).first()).toBeVisible();
        await expect(stays(page)).toBeVisible();
        await expect(page.getByText('出错了！')).toHaveCount(0);
      });
    }
    expect(errors).toEqual([]);
  });
}

test(`Login: a login reply of the wrong shape shows "${SHAPE_TEXT}" and stays on Login`, async ({
  page,
  api,
}) => {
  const login = loginScreen(page);
  // The content holds token, whereas a real login reply carries accessToken.
  await api.fail({ path: 'v1/auth/login', times: 1, status: 200, body: { content: { token: 'x' } } });
  await login.open();
  await login.loginWithPassword('13800138000', 'Demo1234');
  await expect(page.getByText(SHAPE_TEXT)).toBeVisible();
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
  // A reply that could not be read must leave no token behind, or the app would start as if signed
  // in.
  expect(await login.storedToken()).toBeNull();
});
