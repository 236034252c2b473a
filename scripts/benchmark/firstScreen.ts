import type { Browser } from '@playwright/test';

import { firstContentfulPaint, openPhone } from './phone';
import { appears, loadMarks, type Marker } from './probe';
import { figure, missing, percentile, type Figure } from './stats';

/** A web build opened cold by a new user, with the text that shows its first screen is there. */
export interface ColdApp {
  name: string;
  baseURL: string;
  firstText: Marker;
}

interface ColdLoad {
  paint?: number;
  text?: number;
}

async function coldLoad(browser: Browser, app: ColdApp): Promise<ColdLoad> {
  const { page, context } = await openPhone(browser, app.baseURL, undefined, { text: app.firstText });
  try {
    await page.goto('/', { waitUntil: 'networkidle', timeout: 60_000 });
    await appears(page, app.firstText);
    const marks = await loadMarks(page);
    return { paint: (await firstContentfulPaint(page)) ?? undefined, text: marks.text };
  } finally {
    await context.close();
  }
}

const spread = (ratios: number[]) =>
  `paired runs p10 ${percentile(ratios, 10).toFixed(2)} to p90 ${percentile(ratios, 90).toFixed(2)}`;

/**
 * Cold loads of `app` and `floor` taken in turns (which one goes first alternates), so both see the same
 * machine; per figure each app's times and the ratio app / floor of each pair of runs.
 */
export async function measureFirstScreen(
  browser: Browser,
  app: ColdApp,
  floor: ColdApp,
  runs: number,
): Promise<Figure[]> {
  const loads = { app: [] as ColdLoad[], floor: [] as ColdLoad[] };
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
    for (const which of order) loads[which].push(await coldLoad(browser, which === 'app' ? app : floor));
  }
  const figures: Figure[] = [];
  for (const [key, label] of [
    ['paint', 'first contentful paint'],
    ['text', 'first screen text'],
  ] as const) {
    const pairs = loads.app
      .map((load, run) => [load[key], loads.floor[run][key]] as const)
      .filter((pair): pair is readonly [number, number] => pair[0] !== undefined && pair[1] !== undefined);
    if (pairs.length === 0) {
      figures.push(missing(`cold ${label}`, 'never seen'));
      continue;
    }
    const ratios = pairs.map(([ours, bare]) => ours / bare);
    figures.push(
      figure(
        `cold ${label}: ${app.name}`,
        'ms',
        pairs.map(([ours]) => ours),
      ),
      figure(
        `cold ${label}: ${floor.name}`,
        'ms',
        pairs.map(([, bare]) => bare),
      ),
      figure(`cold ${label}: ratio`, 'x', ratios, spread(ratios)),
    );
  }
  return figures;
}
