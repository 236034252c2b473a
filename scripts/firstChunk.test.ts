/*
 * Checks how a web export's start scripts are found, measured, listed by module and tested for the
 * compile hint. Each test that needs files writes a tiny export into its own temporary directory,
 * with source maps beside the scripts where modules matter, so no real build is needed.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { compileHint } from '../metro/compileHint';
import {
  byteSize,
  firstLoadScripts,
  isSharedChunk,
  moduleChanges,
  moduleName,
  scriptModules,
  scriptsWithoutCompileHint,
  unmarkedAlwaysLoaded,
} from './firstChunk';

test('the first load is every script the page names, in order, and is measured raw and gzip', () => {
  const dir = mkdtempSync(join(tmpdir(), 'first-chunk-'));
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  const runtime = '_expo/static/js/web/__runtime-1.js';
  const entry = '_expo/static/js/web/index-2.js';
  writeFileSync(join(dir, runtime), 'a'.repeat(100));
  writeFileSync(join(dir, entry), 'var x = 1;');
  // The inline script and the stylesheet link must be passed over. One src has a leading slash and
  // one has none, and defer stands on either side of it; all these forms must resolve to paths
  // inside the export.
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><script>inline()</script><link href="/style.css"></head><body>` +
      `<script src="/${runtime}" defer></script><script defer src="${entry}"></script></body></html>`,
  );

  const files = firstLoadScripts(dir);
  expect(files).toEqual([join(dir, runtime), join(dir, entry)]);
  expect(files.map(isSharedChunk)).toEqual([false, false]);
  expect(isSharedChunk(join(dir, '_expo/static/js/web/__common-3.js'))).toBe(true);
  // The raw size is 100 + 10 bytes. The gzip sizes are added per file because each script is
  // compressed on its own; compressing them joined would give another number.
  expect(byteSize(files)).toEqual({
    raw: 110,
    gzip: gzipSync('a'.repeat(100), { level: 9 }).length + gzipSync('var x = 1;', { level: 9 }).length,
  });
});

test('a script is measured as served without source maps: the map comments do not count', () => {
  const dir = mkdtempSync(join(tmpdir(), 'first-chunk-'));
  const plain = join(dir, 'plain.js');
  const mapped = join(dir, 'mapped.js');
  writeFileSync(plain, `${compileHint}start();`);
  // The line break before each map comment has to go as well, or the sizes would differ from the
  // plain script's.
  writeFileSync(mapped, `${compileHint}start();\n//# sourceMappingURL=/mapped.js.map\n//# debugId=1-2`);
  expect(byteSize([mapped])).toEqual(byteSize([plain]));
});

// Covers the NUL that starts a bundler module's name, scoped packages, a package nested in
// another, where the innermost name wins, and Windows separators.
test.each([
  ['/src/pages/home/index.tsx', 'src/pages/home/index.tsx'],
  ['\0polyfill:environment-variables', 'polyfill:environment-variables'],
  ['/node_modules/react-native-web/dist/index.js', 'react-native-web'],
  ['/node_modules/@react-navigation/native/lib/module/index.js', '@react-navigation/native'],
  ['/node_modules/a/node_modules/@scope/b/x.js', '@scope/b'],
  ['C:\\app\\node_modules\\zod\\v4\\core.js', 'zod'],
])('the module list names %s as %s', (source, name) => {
  expect(moduleName(source)).toBe(name);
});

test('the start scripts list their modules from the maps beside them, and those without the hint are named', () => {
  const dir = mkdtempSync(join(tmpdir(), 'first-chunk-'));
  const hinted = join(dir, 'index-1.js');
  const bare = join(dir, '__common-2.js');
  writeFileSync(hinted, `${compileHint}a();`);
  writeFileSync(bare, 'b();');
  // Two files of axios must collapse into one entry, since packages are listed by name and not by
  // file.
  const sources = ['/src/app/App.tsx', '/node_modules/axios/lib/axios.js', '/node_modules/axios/index.js'];
  writeFileSync(`${hinted}.map`, JSON.stringify({ version: 3, sources }));
  writeFileSync(`${bare}.map`, JSON.stringify({ version: 3, sources: ['/src/lib/config.ts'] }));

  const modules = scriptModules([hinted, bare]);
  expect(modules).toEqual(['axios', 'src/app/App.tsx', 'src/lib/config.ts']);
  // The recorded list has zod, which is gone, and lacks src/lib/config.ts, which is new; the two
  // names in both lists are not reported.
  expect(moduleChanges(['axios', 'src/app/App.tsx', 'zod'], modules)).toEqual({
    entered: ['src/lib/config.ts'],
    left: ['zod'],
  });
  expect(scriptsWithoutCompileHint([hinted, bare])).toEqual([bare]);
  // This script is never written: the missing map alone raises the error, before the script itself
  // would be read.
  expect(() => scriptModules([join(dir, 'unmapped.js')])).toThrow(/no source map/);
});

test('an always-loaded chunk is marked only if a chunk holds its module and carries the hint', () => {
  const dir = mkdtempSync(join(tmpdir(), 'first-chunk-'));
  const hinted = join(dir, 'laterScreens-1.js');
  const bare = join(dir, 'keptStore-2.js');
  writeFileSync(hinted, `${compileHint}a();`);
  writeFileSync(bare, 'b();');
  writeFileSync(`${hinted}.map`, JSON.stringify({ version: 3, sources: ['/app/src/pages/laterScreens.ts'] }));
  writeFileSync(`${bare}.map`, JSON.stringify({ version: 3, sources: ['/app/src/offline/keptStore.ts'] }));
  // The patterns accept both separators because they are tested against the map's sources as they
  // stand, without the slash conversion that moduleName does.
  const later = /[\\/]src[\\/]pages[\\/]laterScreens\.ts$/;
  const kept = /[\\/]src[\\/]offline[\\/]keptStore\.ts$/;
  const moved = /[\\/]src[\\/]app[\\/]laterScreens\.ts$/;

  // The first pattern passes, as its chunk has the hint. The second finds its module in a chunk
  // without the hint, and the third matches no source, because the module lies under pages and not
  // app; both are returned in the order given.
  expect(unmarkedAlwaysLoaded([hinted, bare], [later, kept, moved])).toEqual([kept, moved]);
});
