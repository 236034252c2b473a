import { expect, test } from './fixtures';
import { clockInScreen } from './support/screens/clockIn';
import { applyDetailPath, applyDetailScreen } from './support/screens/applyDetail';

/** The fix the browser reports in these journeys: People's Square, Shanghai (WGS-84). */
const shanghai = { latitude: 31.2304, longitude: 121.4737 };

test.describe('Clock-in', () => {
  test('clocks in with the address of the position; "打卡" gives way to "处理"', async ({
    page,
    context,
    api,
    signIn,
  }) => {
    await context.setGeolocation(shanghai);
    const detail = applyDetailScreen(page);
    await signIn(page, applyDetailPath(101));
    await detail.action('clockIn', 101).click();

    const clockIn = clockInScreen(page);
    const address = await clockIn.waitForAddress();
    const [lookup] = await api.requests('map/toAddress');
    const [lat, lng] = String(lookup.query.location).split(',').map(Number);
    // Latitude first, shifted into GCJ-02 (about 200 m south and 450 m east here).
    expect(lat).toBeCloseTo(shanghai.latitude - 0.002, 3);
    expect(lng).toBeCloseTo(shanghai.longitude + 0.0045, 3);

    await clockIn.confirm.click();
    await expect(page.getByText('打卡成功')).toBeVisible();
    await expect(detail.action('dispose', 101)).toBeVisible();
    await expect(detail.action('clockIn', 101)).toHaveCount(0);
    const [sent] = await api.requests('v1/workOrder/signIn/101');
    expect(sent.body).toEqual({ location: address });
    expect(sent.headers['idempotency-key']).toBeTruthy();
    expect(await detail.timelineText()).toContain(`打卡地点：${address}`);
  });

  test('without a position "确定" answers "请获取定位" and sends nothing', async ({
    page,
    context,
    api,
    signIn,
  }) => {
    await context.clearPermissions();
    const detail = applyDetailScreen(page);
    await signIn(page, applyDetailPath(105));
    await detail.action('clockIn', 105).click();
    const clockIn = clockInScreen(page);
    await expect(clockIn.address).toHaveText('获取中...');
    await clockIn.confirm.click();
    await expect(page.getByText('请获取定位')).toBeVisible();
    expect(await api.requests('v1/workOrder/signIn')).toHaveLength(0);
    expect(await api.requests('map/toAddress')).toHaveLength(0);
  });
});
