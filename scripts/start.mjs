// Builds the web app against the demo backend and serves both from one address.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8787';
const host = process.env.HOST ?? '127.0.0.1';
const address = `http://${host}:${port}`;
const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

console.log('Building the web app ...');
/**
 * The bundle gets the backend's address at build time, so the backend below must listen on this
 * same host and port. `spawnSync` blocks until the export ends.
 */
const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist-web'],
  {
    env: { ...process.env, ...expoEnv, EXPO_PUBLIC_API_URL: `${address}/shop-web/` },
    stdio: 'inherit',
  },
);
// `status` is null when a signal ended the build, which counts as failure 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const backend = spawn('npx', ['tsx', 'backend/main.ts'], {
  env: { ...process.env, PORT: port, HOST: host, WEB_DIR: 'dist-web' },
  stdio: 'inherit',
});
backend.on('exit', (code) => process.exit(code ?? 0));
// The signal goes to the backend, whose exit then ends this process.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => backend.kill(signal));

console.log(`\nOpen ${address}/ in a browser (a phone-sized window works best).`);
