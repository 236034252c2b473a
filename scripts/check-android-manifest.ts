/**
 * Generates the Android project (`expo prebuild`, offline) into a temporary folder and fails on any permission
 * outside the allowed list and on cleartext traffic in the release manifest. Leaves no android/ folder behind.
 * Run: npx tsx scripts/check-android-manifest.ts
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AndroidConfig } from '@expo/config-plugins';

import { manifestProblems } from './androidManifest/manifestProblems';

const root = path.resolve(__dirname, '..');

async function main(): Promise<number> {
  const project = mkdtempSync(path.join(tmpdir(), 'android-manifest-'));
  try {
    // Copied, so that whatever prebuild changes in them stays in the temporary folder. Names that
    // do not exist in the root are filtered out first, since cpSync throws on a missing source.
    for (const file of ['app.json', 'app.config.js', 'package.json', 'plugins'].filter((name) =>
      existsSync(path.join(root, name)),
    ))
      cpSync(path.join(root, file), path.join(project, file), { recursive: true });
    // Links save copying large folders, and the cleanup below removes the links themselves, not
    // what they point to.
    for (const link of ['node_modules', 'assets'])
      symlinkSync(path.join(root, link), path.join(project, link));
    const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    });
    // The status is null when npx could not be started or was killed by a signal, so those cases
    // fail here too.
    if (prebuild.status !== 0) {
      console.error('expo prebuild --platform android failed');
      return 1;
    }
    const main = path.join(project, 'android/app/src/main');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(main, 'AndroidManifest.xml'),
    );
    const securityFile = path.join(main, 'res/xml/network_security_config.xml');
    // The network security file is optional; undefined stands for its absence.
    const problems = manifestProblems(
      manifest,
      existsSync(securityFile) ? readFileSync(securityFile, 'utf8') : undefined,
    );
    for (const problem of problems) console.error(`android manifest: ${problem}`);
    if (!problems.length) console.log('android manifest: permissions and traffic as allowed');
    return problems.length ? 1 : 0;
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

// The process exits only after main has settled, because calling process.exit inside it would skip
// the finally block and leave the temporary project behind. Anything thrown, such as an unreadable
// manifest, is printed and also ends with code 1.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
