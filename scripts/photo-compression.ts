/**
 * What the photo compression does to camera-size photos in the web build at the benchmark's CPU slowdown:
 * bytes chosen against bytes stored, and the time from choosing a photo to its tile (reading the file,
 * decoding, scaling and encoding the copy). Prints figures, never fails on them.
 * npx tsx scripts/photo-compression.ts   (PHOTO_REUSE_BUILD=1 reuses the export in dist-photos/)
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from '@playwright/test';

import { pickPhotos } from '../e2e/support/imagePicker';
import { makeRealSizePhotos } from '../e2e/support/realPhotos';
import { freePortIn, isFree, startBackend, type RunningBackend } from './demoBackend';
import { CPU_SLOWDOWN, launchBrowser, openPhone, signInToken } from './benchmark/phone';
import { exportWeb } from './webExport';

const root = join(__dirname, '..');
const webDir = join(root, 'dist-photos');
/**
 * Written after the export has returned, so it marks a finished build and keeps the port whose
 * address is compiled into the bundle.
 */
const portFile = join(webDir, '.photos-port');
const colours: [number, number, number][] = [
  [220, 40, 40],
  [40, 200, 60],
  [40, 60, 220],
  [200, 180, 60],
  [120, 120, 120],
];

/**
 * Gives the port the backend must listen on, since the exported bundle holds that address as fixed
 * text. An old export is reused when the variable is set to any non-empty text, the port file
 * exists and its port is still free. Otherwise a fresh export is made for a new port.
 */
async function buildWeb(): Promise<number> {
  if (process.env.PHOTO_REUSE_BUILD && existsSync(portFile)) {
    const port = Number(readFileSync(portFile, 'utf8'));
    if (await isFree(port)) return port;
  }
  const port = await freePortIn(45000, 45999);
  console.log(`exporting the web build into dist-photos/ (backend port ${port}) ...`);
  exportWeb(root, webDir, `http://127.0.0.1:${port}/shop-web/`);
  writeFileSync(portFile, String(port));
  return port;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  const port = await buildWeb();
  const photoDir = mkdtempSync(join(tmpdir(), 'photo-compression-'));
  // Both are declared outside the try so that the finally block can reach them. If a step fails
  // before one is started, it stays undefined and its cleanup is skipped.
  let backend: RunningBackend | undefined;
  let browser: Browser | undefined;
  try {
    const photos = await makeRealSizePhotos(photoDir, colours);
    backend = await startBackend(root, port, webDir, join(tmpdir(), `photos-backend-${port}.log`));
    await fetch(`${backend.baseURL}/__test/reset`, { method: 'POST' });
    const token = await signInToken(backend.baseURL);
    browser = await launchBrowser();
    const { page } = await openPhone(browser, backend.baseURL, token);
    await page.goto('/pages/dispose/index?id=101&type=3');
    console.log(
      `chromium ${browser.version()} at ${CPU_SLOWDOWN}x CPU slowdown, ${photos.length} photos 4000x3000`,
    );
    const rows: { chosen: number; stored: number; ms: number; size: string }[] = [];
    // Photos are picked one after another on the same page, and the position in the list doubles
    // as the tile's number in the test id, so the first photo is expected in tile 0.
    for (const [index, photo] of photos.entries()) {
      const tile = page.getByTestId(`dispose.photos.image.${index}`).locator('img');
      // The clock starts before the picker is driven and stops once the tile's img element is in
      // the DOM, whether or not it is visible yet.
      const started = Date.now();
      await pickPhotos(page, 'dispose.photos', [photo]);
      await tile.waitFor({ state: 'attached', timeout: 120_000 });
      const ms = Date.now() - started;
      // Runs inside the page, so the image address is resolved there. It comes after the time was
      // taken, which keeps this second read and decode out of the measurement.
      const copy = await tile.evaluate(async (image: HTMLImageElement) => {
        const blob = await (await fetch(image.src)).blob();
        const bitmap = await createImageBitmap(blob);
        return { bytes: blob.size, size: `${bitmap.width}x${bitmap.height}` };
      });
      rows.push({ chosen: statSync(photo).size, stored: copy.bytes, ms, size: copy.size });
    }
    console.log('photo  chosen     stored    stored/chosen  copy        choose-to-tile');
    for (const [index, row] of rows.entries()) {
      console.log(
        `${String(index + 1).padEnd(6)} ${kb(row.chosen).padEnd(10)} ${kb(row.stored).padEnd(9)} ` +
          `${(row.stored / row.chosen).toFixed(3).padEnd(14)} ${row.size.padEnd(11)} ${row.ms} ms`,
      );
    }
    // The overall ratio divides the totals, so large photos weigh more: 1000 KB to 100 KB and 3000
    // KB to 600 KB give 700/4000 = 0.175, not the 0.15 mean of the two ratios.
    const sum = (pick: (row: (typeof rows)[number]) => number) =>
      rows.reduce((all, row) => all + pick(row), 0);
    // The map makes a new array, so sorting leaves the rows in photo order. The comparator is
    // needed because the default sort compares numbers as text. With five photos the median is
    // index 2; an even count would take the upper of the two middle values.
    const sorted = rows.map((row) => row.ms).sort((a, b) => a - b);
    console.log(
      `all    ${kb(sum((row) => row.chosen)).padEnd(10)} ${kb(sum((row) => row.stored)).padEnd(9)} ` +
        `${(sum((row) => row.stored) / sum((row) => row.chosen)).toFixed(3).padEnd(14)} ` +
        `median ${sorted[Math.floor(sorted.length / 2)]} ms per photo`,
    );
  } finally {
    await browser?.close();
    backend?.stop();
    rmSync(photoDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
