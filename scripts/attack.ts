/**
 * Sends a bounded set of hostile inputs to a demo backend it starts on 127.0.0.1 and prints, per group, the
 * inputs tried, those handled cleanly, 5xx answers, hangs and duplicate writes. A tool that prints figures, not a test.
 * Run: npx tsx scripts/attack.ts   (about two minutes)
 */
import { join } from 'node:path';

import { guessPasswords, guessSmsCodes, floodSms } from './attack/auth';
import { greedyClient, malformedRequests, stallConnections } from './attack/connections';
import { hostileInputs, storageAndLeaks } from './attack/inputs';
import { call, type Figures, type Tally, type Target } from './attack/probe';
import { hostileDates, replaySubmissions } from './attack/writes';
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

/**
 * Starts one backend on a free port from 47000 to 47999 and runs the groups against it in turn.
 * They share its state, so the groups that depend on a fresh one get `reset` to call themselves.
 */
async function main(): Promise<void> {
  const port = await freePortIn(47000, 47999);
  const backend = await startBackend(root, port, '', join(root, 'e2e-results', 'attack-backend.log'));
  const target: Target = { base: backend.baseURL, port };
  const reset = async () => void (await call(target, 'POST', '/__test/reset'));
  try {
    const tallies: Tally[] = [];
    // The groups are wrapped in functions so that each starts only when the loop calls it. Calling
    // them here would run them at once, and one group's reset would wipe the state another is
    // measuring. The last three take no reset and meet whatever state the earlier ones left.
    for (const group of [
      () => guessSmsCodes(target, reset),
      () => guessPasswords(target, reset),
      () => floodSms(target, reset),
      () => replaySubmissions(target, reset),
      () => hostileDates(target, reset),
      () => hostileInputs(target, reset),
      () => storageAndLeaks(target, reset),
      () => malformedRequests(target),
      () => stallConnections(target),
      () => greedyClient(target),
    ]) {
      const tally = await group();
      console.log(`done: ${tally.name}`);
      tallies.push(tally);
    }
    printTable(tallies);
  } finally {
    // Runs when a group throws too, before the error reaches the handler below that exits with
    // code 1.
    backend.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
