import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from '../../scripts/demoBackend';
import { freePort } from './ports';

const root = join(__dirname, '..', '..');
// E2E_WEB_DIR lets several people run journeys side by side without sharing one export.
const webDir = join(root, process.env.E2E_WEB_DIR ?? 'dist-e2e');
const portFile = join(webDir, '.e2e-port');
const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

/** Reuses an earlier export when E2E_REUSE_BUILD is set, so local reruns skip the bundling. */
async function buildWeb(): Promise<number> {
  if (process.env.E2E_REUSE_BUILD && existsSync(portFile)) return Number(readFileSync(portFile, 'utf8'));
  const port = await freePort();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', webDir],
    {
      cwd: root,
      env: { ...process.env, ...expoEnv, EXPO_PUBLIC_API_URL: `http://127.0.0.1:${port}/shop-web/` },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
  writeFileSync(portFile, String(port));
  return port;
}

export default async function globalSetup() {
  const port = await buildWeb();
  const backend = await startBackend(root, port, webDir, join(root, 'e2e-results', 'backend.log'));
  process.env.E2E_BASE_URL = backend.baseURL;
  return backend.stop;
}
