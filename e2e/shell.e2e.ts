import { expect, test } from './fixtures';

const tabs = ['首页', '待接订单', '扫一扫', '我的'];

test('opens on the tab container with four labelled tabs and switches between them', async ({
  page,
  api,
  signIn,
}) => {
  await signIn(page);
  for (const label of tabs) await expect(page.getByText(label, { exact: true }).last()).toBeVisible();
  for (let index = 0; index < tabs.length; index += 1) {
    await expect(page.getByTestId(`tabbar.item.${index}`).locator('img')).toHaveCount(1);
  }
  await page.getByTestId('tabbar.item.3').click();
  await expect(page).toHaveURL(/\/pages\/mine\/index/);
  await page.getByTestId('tabbar.item.0').click();
  await expect(page).toHaveURL(/\/pages\/home\/index/);
  expect(await api.requests()).not.toHaveLength(0);
});

test('a failure message appears as a toast and clears by itself', async ({ page, api, signIn }) => {
  await api.fail({
    path: 'v1/workOrder/calendar',
    times: 5,
    status: 500,
    body: { error: { message: '服务暂不可用' } },
  });
  await signIn(page);
  const toast = page.getByText('服务暂不可用').first();
  await expect(toast).toBeVisible();
  await expect(page.getByText('服务暂不可用')).toHaveCount(0, { timeout: 8_000 });
});
