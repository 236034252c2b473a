import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

export const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

export const bundleDir = (exportDir: string, platform: string) =>
  join(exportDir, '_expo', 'static', 'js', platform);

/** The JS bundle files an export holds for `platform` (web: .js, android: .hbc/.js). */
export function bundleFiles(exportDir: string, platform: string): string[] {
  const dir = bundleDir(exportDir, platform);
  return existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => /\.(js|hbc)$/.test(name))
        .map((name) => join(dir, name))
    : [];
}

/**
 * Exports the web build into `outDir` talking to the backend at `apiUrl`, with a source map beside each script
 * when asked; throws when the export fails.
 * The bundler's transform cache does not key on EXPO_PUBLIC_ values, so a cache shared with other exports
 * can hand back another build's backend address: each output folder keeps a cache of its own, cleared
 * when the address changes, and the bundle is checked for the address.
 */
export function exportWeb(root: string, outDir: string, apiUrl: string, { sourceMaps = false } = {}): void {
  const cacheHome = join(tmpdir(), 'field-service-export', basename(outDir));
  const cachedApiUrl = join(cacheHome, 'api-url');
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
    ...(sourceMaps ? ['--source-maps', 'external'] : []),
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
