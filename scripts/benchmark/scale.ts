/*
 * Measures how list length affects the screens, by driving a fresh phone through them while the
 * demo backend holds a chosen number of orders. Each measurement first resets the backend through
 * its test endpoints and uses the token that reset returns, since earlier tokens stop working. One
 * path compares several sizes over repeated rounds, the other takes a single tap on each of two
 * very long lists. The backend's order count is shared state, so visits must run one after
 * another. Both paths put the seed data back at the end.
 */
import type { Browser, Page } from '@playwright/test';

import { heapUsedMB, openPhone, signInToken } from './phone';
import { appears, loadMarks, locate, timeTap, type Marker } from './probe';
import { scrollAndRecord } from './scroll';
import { homeScreen, stackScreens, tabScreens } from './screens';
import { figure, missing, pairedRatio, percentile, type Figure } from './stats';

/**
 * Pause before a timed tap or a heap reading, so that work left over from the previous step is not
 * counted in it.
 */
const SETTLE_MS = 1_000;
const SCROLL_FRAMES = 600;
/**
 * Screens are picked by position, so reordering these arrays changes what is measured.
 */
const pending = tabScreens[1];
const mine = tabScreens[2];
const dispatch = stackScreens[0];
const pendingList = '[data-testid="pendingOrder.list"]';

interface Backend {
  baseURL: string;
}

/** Resets the backend with `extra` orders beyond the seed; answers a fresh token (a reset signs everyone out). */
async function resetWith(backend: Backend, extra: { waiting?: number; today?: number }): Promise<string> {
  const control = (path: string, body?: object) =>
    fetch(`${backend.baseURL}/__test/${path}`, {
      method: 'POST',
      headers: body ? { 'Content-Type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
  // The order matters: the extra count is posted before the reset that applies it, and the sign-in
  // comes last because the reset would void its token.
  await control('extraOrders', extra);
  await control('reset');
  return signInToken(backend.baseURL);
}

/**
 * Counts the waiting orders of the bare seed, which measureScale subtracts from each target size.
 * It resets the backend too, so tokens issued before it no longer work.
 */
async function seededWaiting(backend: Backend): Promise<number> {
  const token = await resetWith(backend, {});
  const reply = await fetch(`${backend.baseURL}/shop-web/v1/workOrder/engineer/waitAccept`, {
    headers: { Authorization: token },
  });
  return ((await reply.json()) as { content: unknown[] }).content.length;
}

const tab = (page: Page, index: number) => page.getByTestId(`tabbar.item.${index}`);

/** Mounted order cards of Pending orders and the page's element count. */
const mounted = (page: Page) =>
  page.evaluate(() => ({
    rows: Array.from(document.querySelectorAll('[data-testid^="pendingOrder.order."]')).filter((element) =>
      /^pendingOrder\.order\.[^.]+$/.test(element.getAttribute('data-testid') ?? ''),
    ).length,
    nodes: document.querySelectorAll('*').length,
  }));

/**
 * Every key is optional because a visit that stops early still returns what it had measured by
 * then.
 */
type Sample = Partial<Record<'home' | 'pending' | 'rows' | 'nodes' | 'heap' | 'scroll' | 'dispatch', number>>;

/** One cold signed-in visit: Home's start, Pending orders opened, measured and scrolled, then My dispatch orders. */
async function visit(browser: Browser, backend: Backend, token: string): Promise<Sample> {
  const { page, cdp, context } = await openPhone(browser, backend.baseURL, token, {
    dayList: homeScreen.marker,
  });
  const sample: Sample = {};
  try {
    await page.goto('/pages/home/index', { waitUntil: 'networkidle', timeout: 60_000 });
    if (!(await appears(page, homeScreen.marker))) return sample;
    // Read from the watch installed before the page's own scripts, so the network-idle wait above
    // does not inflate the time.
    sample.home = (await loadMarks(page)).dayList;
    await page.waitForTimeout(SETTLE_MS);
    const [listed] = await timeTap(page, tab(page, pending.index), [{ marker: pending.marker }], 30_000);
    if (listed === null) return sample;
    sample.pending = listed;
    await page.waitForTimeout(SETTLE_MS);
    // Taken before scrolling, which may change the mounted rows and the heap.
    Object.assign(sample, await mounted(page), { heap: await heapUsedMB(cdp) });
    // The function is sent to the page as source text, so it can use only its arguments and page
    // globals.
    const scrolled = await page.evaluate(scrollAndRecord, [pendingList, 1, 20, SCROLL_FRAMES] as const);
    if (scrolled) sample.scroll = percentile(scrolled.gaps, 95);
    await tab(page, mine.index).tap();
    if (await appears(page, dispatch.opener)) {
      const [shown] = await timeTap(page, locate(page, dispatch.opener), [{ marker: dispatch.content }]);
      if (shown !== null) sample.dispatch = shown;
    }
    return sample;
  } finally {
    await context.close();
  }
}

/**
 * Total waiting orders, seed included. The first size is the base of the ratios.
 */
const SIZES = [10, 100, 1_000];

const rows: { key: keyof Sample; name: string; unit: string; paired: boolean }[] = [
  { key: 'pending', name: 'Pending orders: tap to list', unit: 'ms', paired: true },
  { key: 'rows', name: 'Pending orders: rows mounted', unit: 'rows', paired: false },
  { key: 'nodes', name: 'Pending orders: page elements', unit: 'nodes', paired: false },
  { key: 'heap', name: 'Pending orders: JS heap', unit: 'MB', paired: true },
  { key: 'scroll', name: 'Pending orders: scroll frame p95', unit: 'ms', paired: false },
  { key: 'home', name: "Home's start to day list", unit: 'ms', paired: true },
  { key: 'dispatch', name: 'My dispatch orders: tap to list', unit: 'ms', paired: true },
];

/**
 * The screens at 10, 100 and 1,000 waiting orders, sizes taken in turns each round; per figure the times at each
 * size and, for times and heap, each size's ratio to the same round at 10.
 */
export async function measureScale(browser: Browser, backend: Backend, runs: number): Promise<Figure[]> {
  const seeded = await seededWaiting(backend);
  const samples = new Map<number, Sample[]>(SIZES.map((size) => [size, []]));
  for (let run = 0; run < runs; run += 1) {
    // Sizes alternate within a round, so a drift in machine speed touches them all, and the same
    // array index means the same round.
    for (const size of SIZES) {
      // With 4 seeded orders, for example, size 100 asks for 96 extra; the floor of 0 avoids a
      // negative request.
      const token = await resetWith(backend, { waiting: Math.max(0, size - seeded) });
      samples.get(size)!.push(await visit(browser, backend, token));
    }
  }
  await resetWith(backend, {});
  return rows.flatMap(({ key, name, unit, paired }) =>
    SIZES.flatMap((size) => {
      // Gaps stay in as undefined to keep positions aligned by round for the ratio; only the plain
      // figure drops them.
      const values = samples.get(size)!.map((sample) => sample[key]);
      const seen = values.filter((value) => value !== undefined);
      const label = `${name} at ${size.toLocaleString('en')}`;
      const shown = seen.length ? figure(label, unit, seen) : missing(label, 'never measured');
      if (!paired || size === SIZES[0]) return [shown];
      const base = samples.get(SIZES[0])!.map((sample) => sample[key]);
      return [shown, pairedRatio(`${label} / at ${SIZES[0]}`, values, base)];
    }),
  );
}

/** With 10,000 orders on a list: ms from a tap, once the list is drawn, to what it opens. */
async function tapAnswered(
  browser: Browser,
  backend: Backend,
  token: string,
  list: Marker,
  tapped: Marker,
  shown: Marker,
  openList?: number,
): Promise<number | null> {
  const { page, context } = await openPhone(browser, backend.baseURL, token);
  try {
    await page.goto('/pages/home/index', { waitUntil: 'networkidle', timeout: 120_000 });
    // Without an index the list is on Home itself. The test is against undefined because 0 is a
    // valid tab index.
    if (openList !== undefined) await tab(page, openList).tap();
    if (!(await appears(page, list, 60_000))) return null;
    await page.waitForTimeout(SETTLE_MS);
    const [answered] = await timeTap(page, locate(page, tapped), [{ marker: shown }], 30_000);
    return answered;
  } finally {
    await context.close();
  }
}

const LONG = 10_000;

/** Home with 10,000 orders today and Pending orders with 10,000 waiting: a tap answered once the list is drawn. */
export async function measureLongLists(browser: Browser, backend: Backend): Promise<Figure[]> {
  // Holds a sign-in token, not a date, as does the one for the waiting list below.
  const today = await resetWith(backend, { today: LONG });
  const home = await tapAnswered(
    browser,
    backend,
    today,
    homeScreen.marker,
    { css: '[data-testid="tabbar.item.3"]' },
    mine.marker,
  );
  const waiting = await resetWith(backend, { waiting: LONG });
  const answer = await tapAnswered(
    browser,
    backend,
    waiting,
    pending.marker,
    { css: '[data-testid^="pendingOrder.reject."]' },
    { text: '拒绝理由' },
    pending.index,
  );
  await resetWith(backend, {});
  const taken = (name: string, time: number | null) =>
    time === null
      ? missing(name, 'not answered')
      : figure(name, 'ms', [time], 'tap to its next screen or dialog');
  return [
    taken("10,000 orders on Home's day list: a tab tap answered", home),
    taken('10,000 waiting orders: a reject tap answered', answer),
  ];
}
