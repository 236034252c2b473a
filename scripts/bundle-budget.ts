/**
 * Fails when what the web build's page loads before anything draws (every script `index.html` names: the
 * runtime, the chunk of modules that lazily loaded chunks share, and the entry chunk) grows past the budget,
 * or when one of those scripts lacks the compile hint; prints its size. Past the budget it names the modules
 * that entered those scripts since the list in scripts/firstChunkModules.txt, which `--update` rewrites.
 * npx tsx scripts/bundle-budget.ts [--update]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import {
  byteSize,
  firstLoadScripts,
  moduleChanges,
  scriptModules,
  scriptsWithoutCompileHint,
  unmarkedAlwaysLoaded,
} from './firstChunk';
import { bundleFiles, exportWeb } from './webExport';
import { alwaysLoadedChunks } from '../metro/alwaysLoadedChunks';

/** Gzip KB: the first load measured when the budget was set, with a little room. */
const BUDGET_KB = 272;

const KB = 1024;
const root = join(__dirname, '..');
const webDir = join(root, 'dist-budget');
const moduleList = join(__dirname, 'firstChunkModules.txt');
const readme = 'README.md, "Conventions the checks hold": First load, Screens and Pictures';

exportWeb(root, webDir, 'http://127.0.0.1:8787/shop-web/', { sourceMaps: true });
const scripts = firstLoadScripts(webDir);
const total = byteSize(scripts);
const within = total.gzip / KB <= BUDGET_KB;
const kb = (bytes: number) => (bytes / KB).toFixed(1);
const name = (file: string) =>
  basename(file)
    .replace(/-[0-9a-f]{32}/, '')
    .replace(/\.js$/, '');
const parts = scripts.map((file) => `${name(file)} ${kb(byteSize([file]).gzip)}`);
console.log(
  `first load: ${kb(total.gzip)} KB gzip (${kb(total.raw)} KB raw; ${parts.join(', ')}); ` +
    `${within ? 'within' : 'OVER'} the budget of ${BUDGET_KB} KB gzip`,
);

const modules = scriptModules(scripts);
if (process.argv.includes('--update')) {
  writeFileSync(moduleList, `${modules.join('\n')}\n`);
  console.log(`recorded the ${modules.length} modules of the start scripts in ${basename(moduleList)}`);
}
const recorded = readFileSync(moduleList, 'utf8').split('\n').filter(Boolean);
const { entered, left } = moduleChanges(recorded, modules);
if (!within) {
  console.log(`entered the start scripts since ${basename(moduleList)}:`);
  for (const module of entered) console.log(`  + ${module}`);
  for (const module of left) console.log(`  - ${module}`);
  console.log(`what may load at start, and how a screen or part loads later: ${readme}`);
} else if (entered.length + left.length > 0) {
  console.log(
    `the start scripts' modules differ from ${basename(moduleList)} (${entered.length} in, ${left.length} out); ` +
      'record them with --update',
  );
}

const unhinted = scriptsWithoutCompileHint(scripts);
for (const file of unhinted) {
  console.log(
    `${name(file)} lacks the compile hint of metro/compileHint.js: did the bundler's output change shape?`,
  );
}
const unmarked = unmarkedAlwaysLoaded(bundleFiles(webDir, 'web'), alwaysLoadedChunks);
for (const pattern of unmarked) {
  console.log(
    `no chunk with the compile hint holds a module matching ${pattern} (metro/alwaysLoadedChunks.js)`,
  );
}
if (!within || unhinted.length > 0 || unmarked.length > 0) process.exit(1);
