/*
 * Runs a whole visit on one page, so the order of steps matters: the heap is read once Home has
 * loaded and again after the tab switches, before a stack screen is opened. A null time from
 * timeTap means the marker did not reach its state in time; it becomes a missing figure, drops a
 * tab from the round or ends the attempt on a screen, and does not throw.
 */
import type { Browser, Page } from '@playwright/test';

import { heapUsedMB, openPhone } from './phone';
import { appears, locate, timeTap } from './probe';
import {
  homeScreen,
  stackScreens,
  tabBarMarker,
  tabScreens,
  type StackScreen,
  type TabScreen,
} from './screens';
import { figure, missing, type Figure } from './stats';

const TAB_SWITCHES = 20;
/** Pause after each move, so the next one starts from a screen at rest. */
const SETTLE_MS = 400;

const tabButton = (page: Page, tab: TabScreen) => page.getByTestId(`tabbar.item.${tab.index}`);

/** Switches round the tabs up to `count` times; a tab whose content never shows is left out after its first visit. */
async function switchTabs(page: Page, count: number): Promise<{ switched: number; figures: Figure[] }> {
  const times = new Map<TabScreen, number[]>(tabScreens.map((tab) => [tab, []]));
  const absent = new Set<TabScreen>();
  // Home goes last because the visit starts there, so the first switch wraps round to the tab
  // after it.
  const order = [...tabScreens.slice(1), homeScreen];
  let current = homeScreen;
  let switched = 0;
  for (; switched < count; switched += 1) {
    // The current tab stays in the ring even when it is absent, so that indexOf finds it and the
    // round moves on to its successor. If Mine never shows, the next tap still goes to Home; after
    // that Mine drops out and Home and Pending orders alternate.
    const present = order.filter((tab) => !absent.has(tab) || tab === current);
    // With only the current tab left there is nothing to switch to. The returned count is then
    // below the one asked for, and the heap figure's name carries the real number.
    if (present.length < 2) break;
    const next = present[(present.indexOf(current) + 1) % present.length];
    const [time] = await timeTap(page, tabButton(page, next), [{ marker: next.marker }], 10_000);
    if (time === null) absent.add(next);
    else times.get(next)!.push(time);
    current = next;
    await page.waitForTimeout(SETTLE_MS);
  }
  const figures = tabScreens.map((tab) => {
    const name = `tab switch to ${tab.name}`;
    const samples = times.get(tab)!;
    return samples.length
      ? figure(name, 'ms', samples, 'tap to content')
      : missing(name, 'its content never showed');
  });
  return { switched, figures };
}

/**
 * Answers undefined when the opener does not show within five seconds or the frame fails to appear
 * on any run, which sends measureStack on to the next screen. The other failures are milder:
 * missing content only skips that sample, and a failed return ends the runs but keeps the times
 * taken so far.
 */
async function openAndGoBack(page: Page, screen: StackScreen, runs: number): Promise<Figure[] | undefined> {
  await tabButton(page, screen.from).tap();
  if (!(await appears(page, screen.opener, 5_000))) return undefined;
  const frame: number[] = [];
  const content: number[] = [];
  const back: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const [framed, filled] = await timeTap(page, locate(page, screen.opener), [
      { marker: screen.frame },
      { marker: screen.content },
    ]);
    if (framed === null) return undefined;
    frame.push(framed);
    if (filled !== null) content.push(filled);
    await page.waitForTimeout(SETTLE_MS);
    // Scoped to this screen's own frame, so a back button belonging to another screen is not
    // tapped. This needs the frame marker to have a css selector, as both entries of stackScreens
    // do.
    const backButton = locate(page, { css: `${screen.frame.css} [data-testid$=".navigation.back"]` });
    const [gone] = await timeTap(page, backButton, [{ marker: screen.frame, state: 'hidden' }]);
    // The screen is still open here, so another run could not start from the opener.
    if (gone === null) break;
    back.push(gone);
    await page.waitForTimeout(SETTLE_MS);
  }
  const name = `open ${screen.name}`;
  return [
    figure(`${name}: frame`, 'ms', frame, `from ${screen.from.name}`),
    content.length
      ? figure(`${name}: content`, 'ms', content)
      : missing(`${name}: content`, 'its content never showed'),
    back.length
      ? figure(`go back from ${screen.name}`, 'ms', back)
      : missing(`go back from ${screen.name}`, 'the back button did not close it'),
  ];
}

/** The first stack screen that can be opened, timed. */
async function measureStack(page: Page, runs: number): Promise<Figure[]> {
  for (const screen of stackScreens) {
    const figures = await openAndGoBack(page, screen, runs);
    if (figures) return figures;
  }
  return [
    missing(
      'open a stack screen',
      `none of ${stackScreens.map((screen) => screen.name).join(', ')} opens yet`,
    ),
  ];
}

/** One signed-in visit: heap after load, timed tab switches, heap after them, then a stack screen opened and left. */
export async function measureSession(
  browser: Browser,
  baseURL: string,
  token: string,
  runs: number,
): Promise<Figure[]> {
  const { page, cdp, context } = await openPhone(browser, baseURL, token);
  try {
    await page.goto('/pages/home/index', { waitUntil: 'networkidle', timeout: 60_000 });
    if (!(await appears(page, tabBarMarker)))
      return [missing('tab switches, heap, stack screen', 'the tab bar never showed')];
    // Only waits, for ten seconds at most, so that the first heap reading includes the loaded day
    // list; the visit goes on without it.
    await appears(page, homeScreen.marker);
    const heapAfterLoad = await heapUsedMB(cdp);
    const { switched, figures } = await switchTabs(page, TAB_SWITCHES);
    const heapAfterSwitches = await heapUsedMB(cdp);
    return [
      ...figures,
      figure('JS heap after load', 'MB', [heapAfterLoad], 'after GC'),
      figure(`JS heap after ${switched} tab switches`, 'MB', [heapAfterSwitches], 'after GC'),
      ...(await measureStack(page, runs)),
    ];
  } finally {
    await context.close();
  }
}
