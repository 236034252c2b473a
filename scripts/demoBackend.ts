import { spawn } from 'node:child_process';
import { mkdirSync, openSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname } from 'node:path';

export interface RunningBackend {
  baseURL: string;
  /** Leader of the backend's process group. */
  pid: number | undefined;
  stop(): void;
}

/**
 * Resolves true only after the probe server has closed, so the port can be bound again at once;
 * any listen error counts as not free.
 */
export const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

/** The first port of [from, to] nobody listens on. */
export async function freePortIn(from: number, to: number): Promise<number> {
  for (let port = from; port <= to; port += 1) if (await isFree(port)) return port;
  throw new Error(`no free port in ${from}-${to}`);
}

async function waitUntilUp(baseURL: string, exited: () => boolean, logFile: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // Checked before each request, so a crash at start ends the wait early instead of using up the
    // whole 30 s.
    if (exited()) throw new Error(`demo backend exited at start (see ${logFile})`);
    try {
      if ((await fetch(`${baseURL}/__test/requests`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('demo backend did not start within 30 s');
}

/** Starts the demo backend in test mode serving `webDir`; its output goes to `logFile`. */
export async function startBackend(
  root: string,
  port: number,
  webDir: string,
  logFile: string,
): Promise<RunningBackend> {
  mkdirSync(dirname(logFile), { recursive: true });
  const log = openSync(logFile, 'w');
  const child = spawn('npx', ['tsx', 'backend/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', TEST_MODE: '1', WEB_DIR: webDir },
    stdio: ['ignore', log, log],
    // Its own process group, so stopping it also ends the tsx child.
    detached: true,
  });
  const stop = () => {
    if (child.pid && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  const baseURL = `http://127.0.0.1:${port}`;
  try {
    await waitUntilUp(baseURL, () => child.exitCode !== null, logFile);
  } catch (error) {
    stop();
    throw error;
  }
  return { baseURL, pid: child.pid, stop };
}
