/*
 * Checks that the statistics screen sends its filters and month correctly, and sends the same
 * query for the engineer's own figures and the platform's. The test changes one thing at a time, a
 * brand and then the month, and waits for each new request, so positions 0, 1 and 2 of the log
 * stand for the opening, the brand and the month.
 */
import { expect, test } from './fixtures';
import { statisticsPath, statisticsScreen } from './support/screens/statistics';

const zone = 'Asia/Shanghai';
/** "YYYY年M月" of a moment in the app's zone. */
const monthText = (ms: number) => {
  // Parts are picked by type, so the locale's order and separators do not matter. The zone decides
  // the month: 2024-12-31 at 16:00 UTC is already 2025年1月.
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, year: 'numeric', month: 'numeric' })
    .formatToParts(new Date(ms))
    .reduce<Record<string, string>>((all, part) => ({ ...all, [part.type]: part.value }), {});
  return `${parts.year}年${parts.month}月`;
};

test('statistics ask with the filters as texts and the chosen month, and show both sides', async ({
  page,
  api,
  signIn,
}) => {
  await signIn(page, statisticsPath);
  const statistics = statisticsScreen(page);
  await expect(statistics.figure('installQuantity', 'engineer')).toHaveText(/^个人：\d+台$/);
  await expect(statistics.figure('repairTime', 'platform')).toHaveText(/^平台：\d+\.\d\d小时$/);
  await expect(statistics.figure('checkRate', 'engineer')).toHaveText(/^个人：\d+%$/);

  const [first] = await api.requests('v1/workRecord/engineer/statistics');
  // An unset filter is sent as an empty text, not left out.
  expect(first.query).toMatchObject({ skuBrand: '', skuCategory: '', skuName: '' });
  const shownMonth = await statistics.month.innerText();
  expect(monthText(Number(first.query.createTime))).toBe(shownMonth.trim());
  // The month and its arrow keep the side margin, off the screen's edge.
  expect(await statistics.monthRightMargin()).toBeGreaterThanOrEqual(10);

  const brand = await statistics.chooseFilter('1', 1);
  await expect(page.getByTestId('statistics.filters.1')).toContainText(brand);
  // Waits for the second request before the month is touched, which keeps the log in step with the
  // actions.
  await expect.poll(async () => (await api.requests('v1/workRecord/total')).length).toBe(2);

  // Cancelling after moving the wheel keeps the month; confirming asks for the month a year before.
  await statistics.pickYearBefore();
  await statistics.cancelMonth();
  await expect(statistics.month).toHaveText(shownMonth);
  await statistics.pickYearBefore();
  await statistics.confirmMonth();
  // A shown 2025年3月 gives 2025 and 3, so 2024年3月 is expected next.
  const [year, month] = shownMonth.match(/\d+/g)!.map(Number);
  await expect(statistics.month).toHaveText(`${year - 1}年${month}月`);

  // Three in total also shows that the cancelled picker asked for nothing.
  await expect.poll(async () => (await api.requests('v1/workRecord/total')).length).toBe(3);
  const engineer = await api.requests('v1/workRecord/engineer/statistics');
  const platform = await api.requests('v1/workRecord/total');
  expect(engineer.map((entry) => entry.query)).toEqual(platform.map((entry) => entry.query));
  expect(engineer[1].query).toMatchObject({ skuBrand: brand, skuCategory: '', skuName: '' });
  expect(engineer[2].query).toMatchObject({ skuBrand: brand, skuCategory: '', skuName: '' });
  expect(monthText(Number(engineer[2].query.createTime))).toBe(`${year - 1}年${month}月`);
  // Choosing a brand must send the very same moment as the opening request, not a fresh reading of
  // the clock.
  expect(Number(engineer[1].query.createTime)).toBe(Number(first.query.createTime));
});
