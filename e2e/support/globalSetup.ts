import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from '../../scripts/demoBackend';
import { exportWeb } from '../../scripts/webExport';
import { freePort } from './ports';

const root = join(__dirname, '..', '..');
// E2E_WEB_DIR lets several people run journeys side by side without sharing one export.
const webDir = join(root, process.env.E2E_WEB_DIR ?? 'dist-e2e');
const portFile = join(webDir, '.e2e-port');

/** Reuses an earlier export when E2E_REUSE_BUILD is set, so local reruns skip the bundling. */
async function buildWeb(): Promise<number> {
  if (process.env.E2E_REUSE_BUILD && existsSync(portFile)) return Number(readFileSync(portFile, 'utf8'));
  const port = await freePort();
  exportWeb(root, webDir, `http://127.0.0.1:${port}/shop-web/`);
  writeFileSync(portFile, String(port));
  return port;
}

export default async function globalSetup() {
  const port = await buildWeb();
  const backend = await startBackend(root, port, webDir, join(root, 'e2e-results', 'backend.log'));
  process.env.E2E_BASE_URL = backend.baseURL;
  return backend.stop;
}
