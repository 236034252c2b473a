import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoEnv } from '../webExport';

/** The bare app measured against: same packages, four text tabs in a native stack. */
export const floorProject = join(__dirname, 'floor');

/** How the bare app's start scripts are built: as the app's (cut into parts, with the compile hint), with the hint only, or as the bundler makes them. */
export type FloorSteps = 'app' | 'hint' | 'none';

export const floorStepsText: Record<FloorSteps, string> = {
  app: "the app's start-script steps",
  hint: 'the compile hint only',
  none: "the bundler's own output",
};

/** Exports the bare app's web build into `outDir`, its start scripts built by `steps`; throws when the export fails. */
export function exportFloor(outDir: string, steps: FloorSteps): void {
  const cacheHome = join(tmpdir(), 'field-service-export', `benchmark-floor-${steps}`);
  mkdirSync(cacheHome, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: floorProject,
      env: { ...process.env, ...expoEnv, TMPDIR: cacheHome, BENCH_FLOOR_STEPS: steps },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`floor export failed (exit ${result.status ?? result.signal})`);
}
