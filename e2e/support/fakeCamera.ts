import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { LaunchOptions } from '@playwright/test';

import { writeQrVideo } from '../../scripts/qrVideo';
import { chromiumPath, quietChromiumArgs } from './chromium';

/** A browser whose camera films a QR code of `text` (a video written now, played in a loop). */
export function cameraFilming(text: string): LaunchOptions {
  const video = join(mkdtempSync(join(tmpdir(), 'qr-video-')), 'code.y4m');
  writeQrVideo(text, video);
  return {
    executablePath: chromiumPath(),
    args: [
      ...quietChromiumArgs,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  };
}

/** A browser with a camera whose every request for it is refused without a prompt. */
export function cameraRefused(): LaunchOptions {
  return {
    executablePath: chromiumPath(),
    args: [...quietChromiumArgs, '--use-fake-device-for-media-stream', '--deny-permission-prompts'],
  };
}
