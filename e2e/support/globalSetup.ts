import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, openSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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

async function waitUntilUp(baseURL: string, child: { exitCode: number | null }): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error('demo backend exited at start (see e2e-results/backend.log)');
    try {
      const reply = await fetch(`${baseURL}/__test/requests`);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('demo backend did not start within 30 s');
}

export default async function globalSetup() {
  const port = await buildWeb();
  mkdirSync(join(root, 'e2e-results'), { recursive: true });
  const log = openSync(join(root, 'e2e-results', 'backend.log'), 'w');
  const backend = spawn('npx', ['tsx', 'backend/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', TEST_MODE: '1', WEB_DIR: webDir },
    stdio: ['ignore', log, log],
    detached: true,
  });
  const baseURL = `http://127.0.0.1:${port}`;
  process.env.E2E_BASE_URL = baseURL;
  await waitUntilUp(baseURL, backend);
  return () => {
    if (backend.pid) process.kill(-backend.pid, 'SIGTERM');
  };
}
