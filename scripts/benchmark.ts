/**
 * Speed and memory of the web build on a stand-in for a mid-range phone; prints figures, never fails on them.
 * Side by side with a bare app on the same packages (the dist-bench-floor folders), cold loads taken in turns.
 * npx tsx scripts/benchmark.ts   (BENCH_REUSE_BUILD=1 reuses earlier exports)
 * Rounds: BENCH_COLD_RUNS cold loads of each (default 15), BENCH_RUNS of the other timings (5), BENCH_OPEN_RUNS
 * of the later screens' opens (5), BENCH_SCALE_RUNS of each list size (5), BENCH_HEAP_RUNS of the order detail's 50
 * opens (3); BENCH_LONG_LISTS=0 skips 10,000 orders.
 * BENCH_ONLY=first,opens,heap,load,session,scroll,scale,long measures only the sections named.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import type { Browser } from '@playwright/test';

import { freePortIn, isFree, startBackend, type RunningBackend } from './demoBackend';
import { bundleFigures, mainJsFigures } from './benchmark/build';
import { measureFirstScreen, type ColdApp, type ColdRatio } from './benchmark/firstScreen';
import { exportFloor, floorStepsText, type FloorSteps } from './benchmark/floorBuild';
import { exportWeb } from './webExport';
import { measureLoad } from './benchmark/load';
import { CPU_SLOWDOWN, launchBrowser, signInToken } from './benchmark/phone';
import { measureScroll } from './benchmark/scroll';
import { measureSession } from './benchmark/session';
import { measureDetailHeap, measureOpens } from './benchmark/opens';
import { measureLongLists, measureScale } from './benchmark/scale';
import { floorFirstText, homeScreen, loginScreenMarker } from './benchmark/screens';
import { formatTable, missing, type Figure } from './benchmark/stats';

const root = join(__dirname, '..');
const webDir = join(root, 'dist-bench');
const portFile = join(webDir, '.bench-port');
/** The bare app built as the app's start scripts are, with the compile hint only, and as the bundler makes it. */
const floors: { name: string; dir: string; steps: FloorSteps }[] = [
  { name: 'floor', dir: join(root, 'dist-bench-floor'), steps: 'app' },
  { name: 'floor, hint only', dir: join(root, 'dist-bench-floor-hint'), steps: 'hint' },
  { name: 'plain floor', dir: join(root, 'dist-bench-floor-plain'), steps: 'none' },
];
const rounds = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
const RUNS = rounds('BENCH_RUNS', 5);
/** Cold-load rounds of the app and the bare apps; enough that the ratio's spread settles. */
const FIRST_SCREEN_RUNS = rounds('BENCH_COLD_RUNS', 15);
const OPEN_RUNS = rounds('BENCH_OPEN_RUNS', 5);
const SCALE_RUNS = rounds('BENCH_SCALE_RUNS', 5);
const HEAP_RUNS = rounds('BENCH_HEAP_RUNS', 3);

/** Per floor but the plain one: each app over it, and it over the plain floor; `apps` as [short name, name]. */
function floorRatios(apps: [string, string][]): ColdRatio[] {
  const plain = floors[floors.length - 1].name;
  return floors
    .slice(0, -1)
    .flatMap(({ name: floor }) => [
      ...apps.map(([short, app]) => ({ name: `ratio ${short} / ${floor}`, of: app, to: floor })),
      { name: `ratio ${floor} / ${plain}`, of: floor, to: plain },
    ]);
}

/** The export talks to the port it was built for, so a reused export keeps its port, if that is still free. */
async function buildWeb(): Promise<number> {
  if (process.env.BENCH_REUSE_BUILD && existsSync(portFile)) {
    const port = Number(readFileSync(portFile, 'utf8'));
    if (await isFree(port)) return port;
  }
  const port = await freePortIn(46000, 46999);
  console.log(`exporting the web build into dist-bench/ (backend port ${port}) ...`);
  exportWeb(root, webDir, `http://127.0.0.1:${port}/shop-web/`);
  writeFileSync(portFile, String(port));
  return port;
}

function buildFloor(dir: string, steps: FloorSteps): void {
  if (process.env.BENCH_REUSE_BUILD && existsSync(join(dir, 'index.html'))) return;
  console.log(`exporting the bare app into ${dir} (${floorStepsText[steps]}) ...`);
  exportFloor(dir, steps);
}

const only = process.env.BENCH_ONLY?.split(',').map((section: string) => section.trim());

/** A measurement that throws becomes one "n/a" line, so the others still print. */
async function attempt(section: string, name: string, measure: () => Promise<Figure[]>): Promise<Figure[]> {
  if (only && !only.includes(section)) return [];
  try {
    return await measure();
  } catch (error) {
    return [missing(name, (error as Error).message.split('\n')[0])];
  }
}

async function main() {
  const port = await buildWeb();
  for (const floor of floors) buildFloor(floor.dir, floor.steps);
  const figures = [...mainJsFigures(webDir, floors[0].dir), ...bundleFigures(webDir, 'web')];
  const androidDir = join(root, 'dist-android');
  figures.push(
    ...(existsSync(androidDir)
      ? bundleFigures(androidDir, 'android')
      : [missing('android JS bundle', 'no dist-android/')]),
  );

  let backend: RunningBackend | undefined;
  const floorBackends: RunningBackend[] = [];
  let browser: Browser | undefined;
  const stop = () => {
    backend?.stop();
    for (const floorBackend of floorBackends) floorBackend.stop();
  };
  process.once('SIGINT', () => {
    stop();
    process.exit(130);
  });
  try {
    backend = await startBackend(root, port, webDir, join(tmpdir(), `bench-backend-${port}.log`));
    await fetch(`${backend.baseURL}/__test/reset`, { method: 'POST' });
    const { baseURL } = backend;
    const floorText = { text: floorFirstText };
    const floorApps: ColdApp[] = [];
    for (const floor of floors) {
      const floorPort = await freePortIn(47000, 47999);
      const log = join(tmpdir(), `bench-${basename(floor.dir)}-${floorPort}.log`);
      floorBackends.push(await startBackend(root, floorPort, floor.dir, log));
      floorApps.push({ name: floor.name, baseURL: floorBackends.at(-1)!.baseURL, firstText: floorText });
    }
    const token = await signInToken(baseURL);
    browser = await launchBrowser();
    const phone = browser;
    console.log(
      `measuring in chromium ${browser.version()} at ${CPU_SLOWDOWN}x CPU slowdown, 390x844 touch screen ...`,
    );
    figures.push(
      ...(await attempt('first', 'first screen', () =>
        measureFirstScreen(
          phone,
          [
            { name: 'app, new user (Login)', baseURL, firstText: loginScreenMarker },
            {
              name: "app, signed in (Home's day list)",
              baseURL,
              firstText: homeScreen.marker,
              token,
              path: '/pages/home/index',
            },
            ...floorApps,
          ],
          floorRatios([
            ['new user', 'app, new user (Login)'],
            ['signed in', "app, signed in (Home's day list)"],
          ]),
          FIRST_SCREEN_RUNS,
        ),
      )),
    );
    figures.push(
      ...(await attempt('opens', 'later screens', () => measureOpens(phone, baseURL, token, OPEN_RUNS))),
    );
    figures.push(
      ...(await attempt('heap', 'order detail heap', () =>
        measureDetailHeap(phone, baseURL, token, HEAP_RUNS),
      )),
    );
    figures.push(...(await attempt('load', 'load', () => measureLoad(phone, baseURL, token, RUNS))));
    figures.push(...(await attempt('session', 'session', () => measureSession(phone, baseURL, token, RUNS))));
    figures.push(...(await attempt('scroll', 'scroll', () => measureScroll(phone, baseURL, token))));
    const demo = backend;
    figures.push(...(await attempt('scale', 'list sizes', () => measureScale(phone, demo, SCALE_RUNS))));
    if (process.env.BENCH_LONG_LISTS !== '0')
      figures.push(...(await attempt('long', '10,000 orders', () => measureLongLists(phone, demo))));
  } finally {
    await browser?.close();
    stop();
  }
  console.log(`\n${formatTable(figures)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
