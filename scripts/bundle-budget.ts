/**
 * Fails when what the web build's page loads before anything draws (every script `index.html` names: the
 * runtime, the chunk of modules that lazily loaded chunks share, and the entry chunk) grows past the budget,
 * and prints its size.
 * npx tsx scripts/bundle-budget.ts
 */
import { basename, join } from 'node:path';

import { byteSize, firstLoadScripts } from './firstChunk';
import { exportWeb } from './webExport';

/** Gzip KB: the first load measured when the budget was set, with a little room. */
const BUDGET_KB = 272;

const KB = 1024;
const root = join(__dirname, '..');
const webDir = join(root, 'dist-budget');

exportWeb(root, webDir, 'http://127.0.0.1:8787/shop-web/');
const scripts = firstLoadScripts(webDir);
const total = byteSize(scripts);
const within = total.gzip / KB <= BUDGET_KB;
const kb = (bytes: number) => (bytes / KB).toFixed(1);
const parts = scripts.map(
  (file) => `${basename(file).replace(/-[0-9a-f]+\.js$/, '')} ${kb(byteSize([file]).gzip)}`,
);
console.log(
  `first load: ${kb(total.gzip)} KB gzip (${kb(total.raw)} KB raw; ${parts.join(', ')}); ` +
    `${within ? 'within' : 'OVER'} the budget of ${BUDGET_KB} KB gzip`,
);
if (!within) process.exit(1);
