/*
 * Finds the combination of order type and tab with the most items, scrolls that list by script in
 * a real page and reports how long its frames took. The backend is asked first over plain HTTP, so
 * the browser opens only when there is something to scroll. The scrolling runs inside the page and
 * hands back raw frame gaps, which become figures out here. A list that is empty, never appears or
 * cannot scroll gives a missing figure with its reason.
 */
import type { Browser } from '@playwright/test';

import { openPhone } from './phone';
import { appears, locate } from './probe';
import { stackScreens } from './screens';
import { figure, missing, percentile, type Figure } from './stats';

const DROPPED_MS = 50;
/**
 * Taken by position, so My dispatch orders must stay first in stackScreens.
 */
const dispatch = stackScreens[0];
const listCss = '[data-testid="fixApplicationRecord.list"]';

/** The six lists of My dispatch orders as the backend answers them, by tab index. */
const dispatchLists = [
  ...[2, 3, 4].map((status) => `v1/workOrder/engineer/page?status=${status}`),
  ...[1, 2, 3].map((result) => `v1/workOrderEngineerRecord?result=${result}`),
];
const orderTypes = [1, 2, 3];

/** The order type and tab of My dispatch orders with the most items. */
async function fullestList(baseURL: string, token: string) {
  // Starting at 0 with a strict comparison keeps the first of equal lists, and leaves total at 0
  // when every list is empty.
  let best = { type: 0, tab: 0, total: 0 };
  for (const type of orderTypes) {
    // The position in dispatchLists doubles as the tab number tapped later, so the two orders must
    // agree.
    for (const [tab, list] of dispatchLists.entries()) {
      const reply = await fetch(`${baseURL}/shop-web/${list}&type=${type}&pageNum=1&pageSize=10`, {
        headers: { Authorization: token },
      });
      const total = ((await reply.json()) as { content?: { total?: number } }).content?.total ?? 0;
      if (total > best.total) best = { type, tab, total };
    }
  }
  return best;
}

/**
 * In the page: scrolls the list down to its end and back up, `passes` times at `step` px a frame, for at most
 * `frames` frames; answers the frame gaps.
 */
export function scrollAndRecord([css, passes, step, frames]: readonly [string, number, number, number]) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // browser globals, not this module's constants.
  const list = document.querySelector(css);
  if (!list) return Promise.resolve(null);
  // The marked element may only wrap the one that scrolls, so it is tried first and then its
  // descendants in document order.
  const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
    (element) =>
      element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
  );
  if (!scroller) return Promise.resolve(null);
  return new Promise<{ gaps: number[]; height: number }>((resolve) => {
    const gaps: number[] = [];
    let last = 0;
    let direction = 1;
    let turns = 0;
    const frame = (now: number) => {
      // The first callback has no earlier time to compare with, so it records no gap.
      if (last) gaps.push(now - last);
      last = now;
      scroller.scrollTop += direction * step;
      // The 1 px slack ends the way down even when a fractional scrollTop stops just short of the
      // end.
      const atEnd =
        direction > 0
          ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
          : scroller.scrollTop <= 0;
      if (atEnd) {
        direction = -direction;
        turns += 1;
      }
      // Each pass is two turns: 5 passes end at the tenth turn, or earlier once 3000 gaps are
      // recorded.
      if (turns >= passes * 2 || gaps.length >= frames) resolve({ gaps, height: scroller.scrollHeight });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Frame gaps while My dispatch orders' fullest list is scrolled by script. */
export async function measureScroll(browser: Browser, baseURL: string, token: string): Promise<Figure[]> {
  const name = 'scroll My dispatch orders';
  const { type, tab, total } = await fullestList(baseURL, token);
  if (total === 0) return [missing(name, 'every list of the demo engineer is empty')];
  const { page, context } = await openPhone(browser, baseURL, token);
  try {
    await page.goto(`/pages/fixApplicationRecord/index?type=${type}`, {
      waitUntil: 'networkidle',
      timeout: 60_000,
    });
    if (!(await appears(page, dispatch.frame))) return [missing(name, 'the screen is not there yet')];
    if (tab > 0) await locate(page, { css: `[data-testid="fixApplicationRecord.tabs.${tab}"]` }).tap();
    if (!(await appears(page, { css: '[data-testid^="fixApplicationRecord.item."]' })))
      return [missing(name, 'its list never filled')];
    await page.waitForTimeout(1_000);
    const scrolled = await page.evaluate(scrollAndRecord, [listCss, 5, 20, 3000] as const);
    if (!scrolled) return [missing(name, `the list (${total} items) does not scroll`)];
    const { gaps, height } = scrolled;
    const note = `order type ${type}, tab ${tab}: ${total} items, ${Math.round(height)} px, ${gaps.length} frames`;
    return [
      figure('scroll: frame time p50', 'ms', [percentile(gaps, 50)], note),
      figure('scroll: frame time p95', 'ms', [percentile(gaps, 95)]),
      figure(`scroll: frames > ${DROPPED_MS} ms`, 'frames', [gaps.filter((gap) => gap > DROPPED_MS).length]),
    ];
  } finally {
    // Also runs on the early returns above, so no context outlives the measurement.
    await context.close();
  }
}
