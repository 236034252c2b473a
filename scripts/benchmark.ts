/**
 * Speed and memory of the web build on a stand-in for a mid-range phone; prints figures, never fails on them.
 * npx tsx scripts/benchmark.ts   (BENCH_REUSE_BUILD=1 reuses an earlier export in dist-bench/)
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from '@playwright/test';

import { freePortIn, isFree, startBackend, type RunningBackend } from './demoBackend';
import { bundleFigures } from './benchmark/build';
import { exportWeb } from './webExport';
import { measureLoad } from './benchmark/load';
import { CPU_SLOWDOWN, launchBrowser, signInToken } from './benchmark/phone';
import { measureScroll } from './benchmark/scroll';
import { measureSession } from './benchmark/session';
import { formatTable, missing, type Figure } from './benchmark/stats';

const root = join(__dirname, '..');
const webDir = join(root, 'dist-bench');
const portFile = join(webDir, '.bench-port');
const RUNS = 5;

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
  const figures = [...bundleFigures(webDir, 'web')];
  const androidDir = join(root, 'dist-android');
  figures.push(
    ...(existsSync(androidDir)
      ? bundleFigures(androidDir, 'android')
      : [missing('android JS bundle', 'no dist-android/')]),
  );

  let backend: RunningBackend | undefined;
  let browser: Browser | undefined;
  const stop = () => backend?.stop();
  process.once('SIGINT', () => {
    stop();
    process.exit(130);
  });
  try {
    backend = await startBackend(root, port, webDir, join(tmpdir(), `bench-backend-${port}.log`));
    await fetch(`${backend.baseURL}/__test/reset`, { method: 'POST' });
    const { baseURL } = backend;
    const token = await signInToken(baseURL);
    browser = await launchBrowser();
    const phone = browser;
    console.log(
      `measuring in chromium ${browser.version()} at ${CPU_SLOWDOWN}x CPU slowdown, 390x844 touch screen ...`,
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
