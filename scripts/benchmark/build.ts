import { statSync } from 'node:fs';

import { byteSize, firstLoadScripts, isSharedChunk } from '../firstChunk';
import { bundleDir, bundleFiles } from '../webExport';
import { figure, missing, type Figure } from './stats';

const KB = 1024;

/** Raw and gzip size of the JS bundle files an export holds for `platform` (web: .js, android: .hbc/.js). */
export function bundleFigures(exportDir: string, platform: 'web' | 'android'): Figure[] {
  const label = `${platform} JS bundle`;
  const files = bundleFiles(exportDir, platform);
  if (files.length === 0) return [missing(label, `no bundle in ${bundleDir(exportDir, platform)}`)];
  const { raw, gzip } = byteSize(files);
  const built = statSync(files[0]).mtime.toISOString().slice(0, 16).replace('T', ' ');
  const note = `${files.length} file${files.length > 1 ? 's' : ''}, built ${built} UTC`;
  return [figure(`${label} (raw)`, 'KB', [raw / KB], note), figure(`${label} (gzip)`, 'KB', [gzip / KB])];
}

/** The main JS (what the page loads before it draws) of the app and of the bare app, and their ratio. */
export function mainJsFigures(appDir: string, floorDir: string): Figure[] {
  const scripts = firstLoadScripts(appDir);
  const app = byteSize(scripts);
  const shared = byteSize(scripts.filter(isSharedChunk));
  const floor = byteSize(firstLoadScripts(floorDir));
  return [
    figure(
      'main JS gzip: app',
      'KB',
      [app.gzip / KB],
      `${(app.raw / KB).toFixed(0)} KB raw, of it ${(shared.gzip / KB).toFixed(1)} KB gzip shared by lazy screens`,
    ),
    figure('main JS gzip: floor', 'KB', [floor.gzip / KB], `${(floor.raw / KB).toFixed(0)} KB raw`),
    figure('main JS gzip: ratio', 'x', [app.gzip / floor.gzip]),
  ];
}
