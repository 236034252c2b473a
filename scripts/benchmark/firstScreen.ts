import type { Browser } from '@playwright/test';

import { firstContentfulPaint, openPhone } from './phone';
import { appears, loadMarks, type Marker } from './probe';
import { figure, missing, pairedRatio, type Figure } from './stats';

/** A web build opened cold, with the text that shows its first screen is there; signed in when it has a token. */
export interface ColdApp {
  name: string;
  baseURL: string;
  firstText: Marker;
  token?: string;
  path?: string;
}

/** A ratio printed per pair of runs: the times of `of` over the times of `to` in the same round. */
export interface ColdRatio {
  name: string;
  of: string;
  to: string;
}

interface ColdLoad {
  paint?: number;
  text?: number;
}

async function coldLoad(browser: Browser, app: ColdApp): Promise<ColdLoad> {
  const { page, context } = await openPhone(browser, app.baseURL, app.token, { text: app.firstText });
  try {
    await page.goto(app.path ?? '/', { waitUntil: 'networkidle', timeout: 60_000 });
    await appears(page, app.firstText);
    const marks = await loadMarks(page);
    return { paint: (await firstContentfulPaint(page)) ?? undefined, text: marks.text };
  } finally {
    await context.close();
  }
}

/**
 * Cold loads of every app taken in turns (which one goes first rotates), so all see the same machine; per
 * figure each app's times and, per ratio, the ratio of each round's pair of runs.
 */
export async function measureFirstScreen(
  browser: Browser,
  apps: ColdApp[],
  ratios: ColdRatio[],
  runs: number,
): Promise<Figure[]> {
  const loads = new Map<string, ColdLoad[]>(apps.map((app) => [app.name, []]));
  for (let run = 0; run < runs; run += 1) {
    const order = [...apps.slice(run % apps.length), ...apps.slice(0, run % apps.length)];
    for (const app of order) loads.get(app.name)!.push(await coldLoad(browser, app));
  }
  const figures: Figure[] = [];
  for (const [key, label] of [
    ['paint', 'first contentful paint'],
    ['text', 'first screen text'],
  ] as const) {
    for (const app of apps) {
      const times = loads.get(app.name)!.flatMap((load) => (load[key] === undefined ? [] : [load[key]]));
      figures.push(
        times.length
          ? figure(`cold ${label}: ${app.name}`, 'ms', times)
          : missing(`cold ${label}`, 'never seen'),
      );
    }
    for (const ratio of ratios) {
      const of = loads.get(ratio.of)!.map((load) => load[key]);
      const to = loads.get(ratio.to)!.map((load) => load[key]);
      figures.push(pairedRatio(`cold ${label}: ${ratio.name}`, of, to));
    }
  }
  return figures;
}
