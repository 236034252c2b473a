/**
 * Fails when the web build's first load (the scripts its page loads before anything draws) grows past the
 * budget, and prints its size. Screens added later load lazily, so only first-chunk growth counts.
 * npx tsx scripts/bundle-budget.ts
 */
import { join } from 'node:path';

import { byteSize, firstLoadScripts } from './firstChunk';
import { exportWeb } from './webExport';

/** Gzip KB: the first load measured when the budget was set, with a little room. */
const BUDGET_KB = 330;

const KB = 1024;
const root = join(__dirname, '..');
const webDir = join(root, 'dist-budget');

exportWeb(root, webDir, 'http://127.0.0.1:8787/shop-web/');
const files = firstLoadScripts(webDir);
const { raw, gzip } = byteSize(files);
const verdict = gzip / KB <= BUDGET_KB ? 'within' : 'OVER';
console.log(
  `first load: ${(gzip / KB).toFixed(1)} KB gzip (${(raw / KB).toFixed(0)} KB raw, ${files.length} scripts); ` +
    `${verdict} the budget of ${BUDGET_KB} KB gzip`,
);
if (verdict === 'OVER') process.exit(1);
