// Builds the web app against the demo backend and serves both from one address.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { exportWeb } from './webExport';

/**
 * Taken from the script's own folder, so the command works from any working directory.
 */
const root = join(__dirname, '..');
const port = process.env.PORT ?? '8787';
const host = process.env.HOST ?? '127.0.0.1';
const address = `http://${host}:${port}`;
const webDir = join(root, 'dist-web');

console.log('Building the web app ...');
// Throws when the export fails, so the backend starts only with a finished build.
exportWeb(root, webDir, `${address}/shop-web/`);

const backend = spawn('npx', ['tsx', 'backend/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: port, HOST: host, WEB_DIR: webDir },
  stdio: 'inherit',
});
backend.on('exit', (code) => process.exit(code ?? 0));
// Handling these signals replaces Node's default exit, so this process stays until the backend has
// stopped.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => backend.kill(signal));

console.log(`\nOpen ${address}/ in a browser (a phone-sized window works best).`);
