/*
 * Fails the first load of an order and checks that retrying from the error view recovers.
 */
import { expect, test } from './fixtures';
import { applyDetailPath, applyDetailScreen } from './support/screens/applyDetail';

test('a failed load shows the error view, and "点击重试" loads the screen', async ({ page, api, signIn }) => {
  const detail = applyDetailScreen(page);
  // The rule is for one call, so the retry gets the real reply.
  await api.fail({
    path: 'v1/workOrder/101',
    times: 1,
    status: 500,
    body: { error: { message: '工单服务繁忙' } },
  });
  await signIn(page, applyDetailPath(101));
  await expect(detail.errorView).toBeVisible();
  await expect(detail.errorView.getByText('工单服务繁忙')).toBeVisible();
  await detail.retry();
  await expect(detail.errorView).toHaveCount(0);
  // One failed call and one retry; a third would mean the screen also asked by itself.
  expect(await api.requests('v1/workOrder/101')).toHaveLength(2);
});
