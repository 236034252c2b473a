import { expect, type Page } from '@playwright/test';

export const statisticsPath = '/pages/statistics/index';

const ROW = 36;

/** The statistics screen: the month in the bar, the filter columns and the figure blocks. */
export function statisticsScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  const picker = 'statistics.monthPicker';
  return {
    month: byId('statistics.month.text'),
    /** Room between the month's arrow and the right edge of the screen. */
    monthRightMargin: async () => {
      const arrow = (await byId('statistics.month').locator('> *').last().boundingBox())!;
      return page.viewportSize()!.width - (arrow.x + arrow.width);
    },
    figure: (name: string, side: 'engineer' | 'platform') => byId(`statistics.${name}.${side}`),
    /** Opens a filter column and picks its entry at `index` (0 is "不限"); resolves the entry's text. */
    chooseFilter: async (column: '1' | '2' | '3', index: number) => {
      await byId(`statistics.filters.${column}`).click();
      const option = byId(`statistics.filters.option.${index}`);
      const text = await option.innerText();
      await option.click();
      return text.trim();
    },
    /** Opens the month picker and turns the year wheel one row back. */
    pickYearBefore: async () => {
      await byId('statistics.month').click();
      const wheel = byId(`${picker}.column.0`);
      // The sheet slides up: wait until it is in view and the wheel stands still before touching it.
      await expect(byId(`${picker}.ok`)).toBeInViewport();
      let box = (await wheel.boundingBox())!;
      await expect
        .poll(async () => {
          const before = box.y;
          await page.waitForTimeout(100);
          box = (await wheel.boundingBox())!;
          return box.y === before;
        })
        .toBe(true);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x, y: at }] });
      await touch('touchStart', y);
      for (let step = 1; step <= 6; step += 1) await touch('touchMove', y + (ROW * step) / 6);
      await touch('touchEnd');
      await cdp.detach();
    },
    confirmMonth: () => byId(`${picker}.ok`).click(),
    cancelMonth: () => byId(`${picker}.cancel`).click(),
  };
}
