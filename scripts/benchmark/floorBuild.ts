import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoEnv } from '../webExport';

/** The bare app measured against: same packages, four text tabs in a native stack. */
export const floorProject = join(__dirname, 'floor');

/** Exports the bare app's web build into `outDir`, its start scripts with the app's compile hint or without; throws when the export fails. */
export function exportFloor(outDir: string, hinted: boolean): void {
  const cacheHome = join(tmpdir(), 'field-service-export', `benchmark-floor${hinted ? '-hinted' : ''}`);
  mkdirSync(cacheHome, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: floorProject,
      env: { ...process.env, ...expoEnv, TMPDIR: cacheHome, BENCH_FLOOR_HINT: hinted ? '1' : '0' },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`floor export failed (exit ${result.status ?? result.signal})`);
}
