/**
 * Sends a bounded set of hostile inputs to a demo backend it starts on 127.0.0.1 and prints, per group, the
 * inputs tried, those handled cleanly, 5xx answers, hangs and duplicate writes. A tool that prints figures, not a test.
 * Run: npm run attack   (about four minutes)
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { guessPasswords, guessSmsCodes, floodSms } from './attack/auth';
import { greedyClient, malformedRequests, stallConnections } from './attack/connections';
import { hostileInputs, storageAndLeaks } from './attack/inputs';
import { badNumbersAndSlots, repairFlood, rolesPathsAndSlowBodies } from './attack/limits';
import { passwordBursts, strangerLockout } from './attack/lockouts';
import { call, type Figures, type Tally, type Target } from './attack/probe';
import { unsignedUploads } from './attack/uploads';
import { hostileDates, replaySubmissions, reusedKeys } from './attack/writes';
import { freePortIn, startBackend } from './demoBackend';

const root = join(__dirname, '..');

/**
 * Sums the five counters into a total row and prints the notes after the table, each prefixed with
 * its group's name. The total's own notes stay empty.
 */
function printTable(tallies: Tally[]): void {
  const rows = tallies.map((tally) => [tally.name, tally.figures] as const);
  const total: Figures = { tried: 0, clean: 0, serverErrors: 0, hangs: 0, duplicates: 0, notes: [] };
  for (const [, figures] of rows)
    for (const key of ['tried', 'clean', 'serverErrors', 'hangs', 'duplicates'] as const)
      total[key] += figures[key];
  // The column widths 34, 7, 9, 6, 7 and 12 are repeated in the header below; change both together
  // or the columns drift apart.
  const line = (name: string, f: Figures) =>
    `${name.padEnd(34)}${String(f.tried).padStart(7)}${String(f.clean).padStart(9)}${String(f.serverErrors).padStart(6)}${String(f.hangs).padStart(7)}${String(f.duplicates).padStart(12)}`;
  console.log(
    `\n${'group'.padEnd(34)}${'tried'.padStart(7)}${'clean'.padStart(9)}${'5xx'.padStart(6)}${'hangs'.padStart(7)}${'duplicates'.padStart(12)}`,
  );
  for (const [name, figures] of rows) console.log(line(name, figures));
  console.log(line('total', total));
  console.log('');
  for (const [name, figures] of rows) for (const note of figures.notes) console.log(`${name}: ${note}`);
}

async function main(): Promise<void> {
  const port = await freePortIn(47000, 47999);
  // A web folder with a file beside it that must never be served.
  const site = mkdtempSync(join(tmpdir(), 'attack-site-'));
  mkdirSync(join(site, 'web'));
  writeFileSync(join(site, 'web', 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(site, 'web.html'), 'BESIDE the web folder');
  const backend = await startBackend(
    root,
    port,
    join(site, 'web'),
    join(root, 'e2e-results', 'attack-backend.log'),
  );
  const target: Target = { base: backend.baseURL, port };
  const reset = async () => void (await call(target, 'POST', '/__test/reset'));
  try {
    const tallies: Tally[] = [];
    for (const group of [
      () => guessSmsCodes(target, reset),
      () => guessPasswords(target, reset),
      () => floodSms(target, reset),
      () => passwordBursts(target, reset),
      () => strangerLockout(target, reset),
      () => replaySubmissions(target, reset),
      () => reusedKeys(target, reset),
      () => repairFlood(target, reset),
      () => badNumbersAndSlots(target, reset),
      () => hostileDates(target, reset),
      () => hostileInputs(target, reset),
      () => storageAndLeaks(target, reset),
      () => unsignedUploads(target, reset, backend.pid),
      () => malformedRequests(target),
      () => stallConnections(target),
      () => greedyClient(target),
      () => rolesPathsAndSlowBodies(target, reset),
    ]) {
      const tally = await group();
      console.log(`done: ${tally.name}`);
      tallies.push(tally);
    }
    printTable(tallies);
  } finally {
    backend.stop();
    rmSync(site, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
