/**
 * Fails when the web build's first chunk (the runtime and the entry chunk the page loads before anything
 * draws) grows past the budget, and prints its size. The chunk the bundler makes of the code that lazily
 * loaded screens share is loaded at start too; it is printed beside it but grows with the screens, so it
 * is not held to the budget.
 * npx tsx scripts/bundle-budget.ts
 */
import { join } from 'node:path';

import { byteSize, firstLoadScripts, isSharedChunk } from './firstChunk';
import { exportWeb } from './webExport';

/** Gzip KB: the first chunk measured when the budget was set, with a little room. */
const BUDGET_KB = 320;

const KB = 1024;
const root = join(__dirname, '..');
const webDir = join(root, 'dist-budget');

exportWeb(root, webDir, 'http://127.0.0.1:8787/shop-web/');
const scripts = firstLoadScripts(webDir);
const first = byteSize(scripts.filter((file) => !isSharedChunk(file)));
const shared = byteSize(scripts.filter(isSharedChunk));
const within = first.gzip / KB <= BUDGET_KB;
const kb = (bytes: number) => (bytes / KB).toFixed(1);
console.log(
  `first chunk: ${kb(first.gzip)} KB gzip (${kb(first.raw)} KB raw); ` +
    `${within ? 'within' : 'OVER'} the budget of ${BUDGET_KB} KB gzip. ` +
    `Shared chunk of the lazy screens, also loaded at start: ${kb(shared.gzip)} KB gzip`,
);
if (!within) process.exit(1);
