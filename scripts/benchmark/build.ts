import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { figure, missing, type Figure } from './stats';

const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

// The bundler's transform cache does not key on EXPO_PUBLIC_ values, so a cache shared with other exports can
// hand back another build's backend address. The benchmark keeps a cache of its own, cleared when the address changes.
const cacheHome = join(tmpdir(), 'field-service-bench');
const cachedApiUrl = join(cacheHome, 'api-url');

/** Exports the web build into `outDir` talking to the backend at `apiUrl`; throws when the export fails. */
export function exportWeb(root: string, outDir: string, apiUrl: string): void {
  mkdirSync(cacheHome, { recursive: true });
  const sameAddress = existsSync(cachedApiUrl) && readFileSync(cachedApiUrl, 'utf8') === apiUrl;
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    ...(sameAddress ? [] : ['--clear']),
  ];
  const result = spawnSync('npx', args, {
    cwd: root,
    env: { ...process.env, ...expoEnv, TMPDIR: cacheHome, EXPO_PUBLIC_API_URL: apiUrl },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status ?? result.signal})`);
  writeFileSync(cachedApiUrl, apiUrl);
  if (!bundleFiles(outDir, 'web').some((file) => readFileSync(file, 'utf8').includes(apiUrl))) {
    throw new Error(`the exported bundle does not call ${apiUrl}`);
  }
}

const bundleDir = (exportDir: string, platform: string) => join(exportDir, '_expo', 'static', 'js', platform);

const bundleFiles = (exportDir: string, platform: string) => {
  const dir = bundleDir(exportDir, platform);
  return existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => /\.(js|hbc)$/.test(name))
        .map((name) => join(dir, name))
    : [];
};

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
