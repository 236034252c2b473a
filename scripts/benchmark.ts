/**
 * Speed and memory of the web build on a stand-in for a mid-range phone; prints figures, never fails on them.
 * Side by side with a bare app on the same packages (dist-bench-floor/), cold loads taken in turns.
 * npx tsx scripts/benchmark.ts   (BENCH_REUSE_BUILD=1 reuses earlier exports; BENCH_COLD_RUNS pairs, default 15)
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from '@playwright/test';

import { freePortIn, isFree, startBackend, type RunningBackend } from './demoBackend';
import { bundleFigures, mainJsFigures } from './benchmark/build';
import { measureFirstScreen } from './benchmark/firstScreen';
import { exportFloor } from './benchmark/floorBuild';
import { exportWeb } from './webExport';
import { measureLoad } from './benchmark/load';
import { CPU_SLOWDOWN, launchBrowser, signInToken } from './benchmark/phone';
import { measureScroll } from './benchmark/scroll';
import { measureSession } from './benchmark/session';
import { floorFirstText, loginScreenMarker } from './benchmark/screens';
import { formatTable, missing, type Figure } from './benchmark/stats';

const root = join(__dirname, '..');
const webDir = join(root, 'dist-bench');
const portFile = join(webDir, '.bench-port');
const floorDir = join(root, 'dist-bench-floor');
const RUNS = 5;
/** Cold-load pairs of the app and the bare app; enough that the ratio's spread settles. */
const FIRST_SCREEN_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 15);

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

function buildFloor(): void {
  if (process.env.BENCH_REUSE_BUILD && existsSync(join(floorDir, 'index.html'))) return;
  console.log('exporting the bare app into dist-bench-floor/ ...');
  exportFloor(floorDir);
}

/** A measurement that throws becomes one "n/a" line, so the others still print. */
async function attempt(name: string, measure: () => Promise<Figure[]>): Promise<Figure[]> {
  try {
    return await measure();
  } catch (error) {
    return [missing(name, (error as Error).message.split('\n')[0])];
  }
}

async function main() {
  const port = await buildWeb();
  buildFloor();
  const figures = [...mainJsFigures(webDir, floorDir), ...bundleFigures(webDir, 'web')];
  const androidDir = join(root, 'dist-android');
  figures.push(
    ...(existsSync(androidDir)
      ? bundleFigures(androidDir, 'android')
      : [missing('android JS bundle', 'no dist-android/')]),
  );

  let backend: RunningBackend | undefined;
  let floorBackend: RunningBackend | undefined;
  let browser: Browser | undefined;
  const stop = () => {
    backend?.stop();
    floorBackend?.stop();
  };
  process.once('SIGINT', () => {
    stop();
    process.exit(130);
  });
  try {
    backend = await startBackend(root, port, webDir, join(tmpdir(), `bench-backend-${port}.log`));
    await fetch(`${backend.baseURL}/__test/reset`, { method: 'POST' });
    const { baseURL } = backend;
    const floorPort = await freePortIn(47000, 47999);
    floorBackend = await startBackend(
      root,
      floorPort,
      floorDir,
      join(tmpdir(), `bench-floor-${floorPort}.log`),
    );
    const floorURL = floorBackend.baseURL;
    const token = await signInToken(baseURL);
    browser = await launchBrowser();
    const phone = browser;
    console.log(
      `measuring in chromium ${browser.version()} at ${CPU_SLOWDOWN}x CPU slowdown, 390x844 touch screen ...`,
    );
    figures.push(
      ...(await attempt('first screen', () =>
        measureFirstScreen(
          phone,
          { name: 'app', baseURL, firstText: loginScreenMarker },
          { name: 'floor', baseURL: floorURL, firstText: { text: floorFirstText } },
          FIRST_SCREEN_RUNS,
        ),
      )),
    );
    figures.push(...(await attempt('load', () => measureLoad(phone, baseURL, token, RUNS))));
    figures.push(...(await attempt('session', () => measureSession(phone, baseURL, token, RUNS))));
    figures.push(...(await attempt('scroll', () => measureScroll(phone, baseURL, token))));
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
