/*
 * Checks the frame around the screens: the tab bar, the toast for a failed request, and the
 * fallback for an address with unreadable params. Each test signs in first, and the request log
 * shows what the app asked for.
 */
import { expect, test } from './fixtures';
import { homeScreen } from './support/screens/home';
import { tabBar, tabLabels } from './support/screens/tabBar';

test('opens on the tab container with four labelled tabs and switches between them', async ({
  page,
  api,
  signIn,
}) => {
  const tabs = tabBar(page);
  await signIn(page);
  for (let index = 0; index < tabLabels.length; index += 1) {
    await expect(tabs.label(index)).toBeVisible();
    await expect(tabs.item(index).locator('img')).toHaveCount(1);
  }
  await tabs.open(3);
  await expect(page).toHaveURL(/\/pages\/mine\/index/);
  await tabs.open(0);
  await expect(page).toHaveURL(/\/pages\/home\/index/);
  expect(await api.requests()).not.toHaveLength(0);
});

test('a failure message appears as a toast and clears by itself', async ({ page, api, signIn }) => {
  // Up to five calls fail, so a repeated load of the calendar does not succeed in between.
  await api.fail({
    path: 'v1/workOrder/calendar',
    times: 5,
    status: 500,
    body: { error: { message: '服务暂不可用' } },
  });
  await signIn(page);
  const toast = page.getByText('服务暂不可用').first();
  await expect(toast).toBeVisible();
  // Longer than Playwright's usual five seconds, as the toast has to run out without a tap.
  await expect(page.getByText('服务暂不可用')).toHaveCount(0, { timeout: 8_000 });
});

test('an address whose params a screen cannot read opens the start screen and asks for nothing with them', async ({
  page,
  api,
  signIn,
}) => {
  // Decoded, the id reads ../../user/userInfo, which is no order number.
  await signIn(page, '/pages/applyDetail/index?id=..%2F..%2Fuser%2FuserInfo');
  await expect(homeScreen(page).order(101)).toBeVisible();
  expect((await api.requests()).filter((entry) => entry.path.includes('..'))).toEqual([]);
  expect(await api.requests('v1/workOrder/detailByRecordId')).toEqual([]);
});
