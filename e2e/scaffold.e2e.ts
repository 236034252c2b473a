import { expect, test } from './fixtures';

test('a failed load shows the error view, and "点击重试" loads the screen', async ({ page, api, signIn }) => {
  await api.fail({
    path: 'v1/workOrder/101',
    times: 1,
    status: 500,
    body: { error: { message: '工单服务繁忙' } },
  });
  await signIn(page, '/pages/applyDetail/index?id=101');
  const errorView = page.getByTestId('applyDetail.error');
  await expect(errorView).toBeVisible();
  await expect(errorView.getByText('工单服务繁忙')).toBeVisible();
  await page.getByTestId('applyDetail.retry').click();
  await expect(errorView).toHaveCount(0);
  expect(await api.requests('v1/workOrder/101')).toHaveLength(2);
});
