/*
 * Builds a tiny web export in a temporary folder and runs the first-load helpers over it, from
 * page to script paths to byte counts.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { byteSize, firstLoadScripts, isSharedChunk } from './firstChunk';

test('the first load is every script the page names, in order, and is measured raw and gzip', () => {
  const dir = mkdtempSync(join(tmpdir(), 'first-chunk-'));
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  const runtime = '_expo/static/js/web/__runtime-1.js';
  const entry = '_expo/static/js/web/index-2.js';
  writeFileSync(join(dir, runtime), 'a'.repeat(100));
  writeFileSync(join(dir, entry), 'var x = 1;');
  // The inline script and the stylesheet must be left out; one src has a leading slash and the
  // other none, and both must resolve inside the export folder.
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><script>inline()</script><link href="/style.css"></head><body>` +
      `<script src="/${runtime}" defer></script><script defer src="${entry}"></script></body></html>`,
  );

  const files = firstLoadScripts(dir);
  expect(files).toEqual([join(dir, runtime), join(dir, entry)]);
  expect(files.map(isSharedChunk)).toEqual([false, false]);
  expect(isSharedChunk(join(dir, '_expo/static/js/web/__common-3.js'))).toBe(true);
  // 100 + 10 bytes raw; each file is compressed separately.
  expect(byteSize(files)).toEqual({
    raw: 110,
    gzip: gzipSync('a'.repeat(100), { level: 9 }).length + gzipSync('var x = 1;', { level: 9 }).length,
  });
});
