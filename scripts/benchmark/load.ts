/*
 * Opens Home once per run in a new browser context and turns the probe's marks and the paint entry
 * into three figures. The keys handed to openPhone, tabBar and dayList, are the names under which
 * loadMarks gives the times back. Each mark is collected on its own, so a run that lacks one still
 * counts for the others and the sample counts may differ.
 */
import type { Browser } from '@playwright/test';

import { firstContentfulPaint, openPhone } from './phone';
import { appears, loadMarks } from './probe';
import { homeScreen, tabBarMarker } from './screens';
import { figure, missing, type Figure } from './stats';

/** Cold opens of Home: first paint, tab bar and Home's day list, ms from navigation start. */
export async function measureLoad(
  browser: Browser,
  baseURL: string,
  token: string,
  runs: number,
): Promise<Figure[]> {
  const paint: number[] = [];
  const tabBar: number[] = [];
  const dayList: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { page, context } = await openPhone(browser, baseURL, token, {
      tabBar: tabBarMarker,
      dayList: homeScreen.marker,
    });
    try {
      await page.goto('/pages/home/index', { waitUntil: 'networkidle', timeout: 60_000 });
      // The answer is not used: the call only holds the run until the day list shows or ten
      // seconds pass, so the marks are not read too early.
      await appears(page, homeScreen.marker);
      const marks = await loadMarks(page);
      const fcp = await firstContentfulPaint(page);
      if (fcp !== null) paint.push(fcp);
      if (marks.tabBar !== undefined) tabBar.push(marks.tabBar);
      if (marks.dayList !== undefined) dayList.push(marks.dayList);
    } finally {
      await context.close();
    }
  }
  const taken = (name: string, samples: number[], why: string) =>
    samples.length ? figure(name, 'ms', samples) : missing(name, why);
  return [
    taken('load: first contentful paint', paint, 'no paint entry'),
    taken('load: tab bar visible', tabBar, 'tab bar never showed'),
    taken('load: Home day list visible', dayList, 'no order card showed on Home'),
  ];
}
