import type { Browser, Page } from '@playwright/test';

import { heapUsedMB, openPhone } from './phone';
import { appears, locate, timeTap, type Marker } from './probe';
import { homeScreen, tabScreens } from './screens';
import { figure, missing, pairedRatio, type Figure } from './stats';

/** After Home's list and between moves: a user's pause, in which the app may use its idle time. */
const SETTLE_MS = 1_500;

/** A later screen opened from Home: what is tapped, what shows it drawn, and how to leave it again. */
interface LaterScreen {
  name: string;
  opener: (page: Page) => ReturnType<typeof locate>;
  content: Marker;
  leave: (page: Page) => Promise<void>;
}

const tab = (page: Page, index: number) => page.getByTestId(`tabbar.item.${index}`);

const goBack = (frame: string) => async (page: Page) => {
  await locate(page, { css: `${frame} [data-testid$=".navigation.back"]` }).tap();
  await appears(page, homeScreen.marker);
};

const laterScreens: LaterScreen[] = [
  {
    name: 'Mine',
    opener: (page) => tab(page, tabScreens[2].index),
    content: tabScreens[2].marker,
    leave: async (page) => {
      await tab(page, homeScreen.index).tap();
      await appears(page, homeScreen.marker);
    },
  },
  {
    name: 'Order detail',
    opener: (page) => locate(page, homeScreen.marker),
    content: { css: '[data-testid="applyDetail.products"]' },
    leave: goBack('[data-testid="applyDetail.page"]'),
  },
  {
    name: 'Dispose',
    opener: (page) => locate(page, { css: '[data-testid^="home.dispose."]' }),
    content: { css: '[data-testid="dispose.explain"]' },
    leave: goBack('[data-testid="dispose.page"]'),
  },
];

/** One signed-in cold start: each later screen opened twice from Home, ms from the tap to its content. */
async function openRound(browser: Browser, baseURL: string, token: string) {
  const { page, context } = await openPhone(browser, baseURL, token);
  const times = new Map<string, (number | undefined)[]>();
  try {
    await page.goto('/pages/home/index', { waitUntil: 'networkidle', timeout: 60_000 });
    if (!(await appears(page, homeScreen.marker))) return times;
    await page.waitForTimeout(SETTLE_MS);
    for (const screen of laterScreens) {
      const opens: (number | undefined)[] = [];
      for (let open = 0; open < 2; open += 1) {
        const [time] = await timeTap(page, screen.opener(page), [{ marker: screen.content }]);
        opens.push(time ?? undefined);
        if (time === null) break;
        await page.waitForTimeout(SETTLE_MS);
        await screen.leave(page);
        await page.waitForTimeout(SETTLE_MS);
      }
      times.set(screen.name, opens);
    }
    return times;
  } finally {
    await context.close();
  }
}

/** First and second opens of the later screens, each round on a fresh signed-in phone, and their paired ratio. */
export async function measureOpens(
  browser: Browser,
  baseURL: string,
  token: string,
  runs: number,
): Promise<Figure[]> {
  const rounds: Map<string, (number | undefined)[]>[] = [];
  for (let run = 0; run < runs; run += 1) rounds.push(await openRound(browser, baseURL, token));
  return laterScreens.flatMap(({ name }) => {
    const first = rounds.map((round) => round.get(name)?.[0]);
    const second = rounds.map((round) => round.get(name)?.[1]);
    const taken = (label: string, samples: (number | undefined)[]) => {
      const seen = samples.filter((sample) => sample !== undefined);
      return seen.length ? figure(label, 'ms', seen, 'tap to content') : missing(label, 'never showed');
    };
    return [
      taken(`first open of ${name}`, first),
      taken(`second open of ${name}`, second),
      pairedRatio(`first / second open of ${name}`, first, second),
    ];
  });
}

const DETAIL_OPENS = 50;
const HEAP_FROM = 10;

/** One fresh signed-in phone: the order detail opened from Home and closed 50 times; the JS heap after the 10th and the 50th. */
async function detailHeapRound(
  browser: Browser,
  baseURL: string,
  token: string,
): Promise<[number, number] | string> {
  const detail = laterScreens[1];
  const { page, cdp, context } = await openPhone(browser, baseURL, token);
  try {
    await page.goto('/pages/home/index', { waitUntil: 'networkidle', timeout: 60_000 });
    if (!(await appears(page, homeScreen.marker))) return 'Home never drew';
    const heaps: number[] = [];
    for (let open = 1; open <= DETAIL_OPENS; open += 1) {
      await detail.opener(page).tap();
      if (!(await appears(page, detail.content))) return `open ${open} failed`;
      await page.waitForTimeout(SETTLE_MS / 3);
      await detail.leave(page);
      await page.waitForTimeout(SETTLE_MS / 3);
      if (open === HEAP_FROM || open === DETAIL_OPENS) heaps.push(await heapUsedMB(cdp));
    }
    return [heaps[0], heaps[1]];
  } finally {
    await context.close();
  }
}

/** The order detail's heap after the 10th and the 50th open and its growth, over `runs` fresh phones. */
export async function measureDetailHeap(
  browser: Browser,
  baseURL: string,
  token: string,
  runs: number,
): Promise<Figure[]> {
  const rounds: [number, number][] = [];
  for (let run = 0; run < runs; run += 1) {
    const round = await detailHeapRound(browser, baseURL, token);
    if (typeof round === 'string') return [missing('order detail heap', round)];
    rounds.push(round);
  }
  return [
    figure(
      `JS heap after ${HEAP_FROM} order detail opens`,
      'MB',
      rounds.map(([from]) => from),
      'after GC',
    ),
    figure(
      `JS heap after ${DETAIL_OPENS} order detail opens`,
      'MB',
      rounds.map(([, to]) => to),
      'after GC',
    ),
    figure(
      `order detail heap growth, open ${HEAP_FROM} to ${DETAIL_OPENS}`,
      '%',
      rounds.map(([from, to]) => (to / from - 1) * 100),
      'mostly code V8 compiles for hot functions',
    ),
  ];
}
