import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { bundleDir, bundleFiles } from '../webExport';
import { figure, missing, type Figure } from './stats';

const KB = 1024;

/** Raw and gzip size of the JS bundle files an export holds for `platform` (web: .js, android: .hbc/.js). */
export function bundleFigures(exportDir: string, platform: 'web' | 'android'): Figure[] {
  const label = `${platform} JS bundle`;
  const files = bundleFiles(exportDir, platform);
  if (files.length === 0) return [missing(label, `no bundle in ${bundleDir(exportDir, platform)}`)];
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  const built = statSync(files[0]).mtime.toISOString().slice(0, 16).replace('T', ' ');
  const note = `${files.length} file${files.length > 1 ? 's' : ''}, built ${built} UTC`;
  return [figure(`${label} (raw)`, 'KB', [raw / KB], note), figure(`${label} (gzip)`, 'KB', [gzip / KB])];
}
