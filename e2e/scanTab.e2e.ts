import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { cameraFilming } from './support/fakeCamera';
import { scanTabPath } from './support/screens/scanTab';
import { machineDetailScreen } from './support/screens/machineDetail';

const scannedId = 'YQ2024000105';

test.use({ launchOptions: cameraFilming(scannedId) });

/** Video tracks of the page that still film. */
const liveCameras = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('video')].filter((video) =>
        (video.srcObject as MediaStream | null)
          ?.getVideoTracks()
          .some((track) => track.readyState === 'live'),
      ).length,
  );

test("the scan tab reads an instrument's code, opens its record and films only while in front", async ({
  page,
  signIn,
  baseURL,
  seed,
}) => {
  const instrument = await seed.read<{ serial: string }>(`v1/product/${scannedId}`);
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  const record = machineDetailScreen(page);

  await signIn(page, scanTabPath);
  await expect(page).toHaveURL(new RegExp(`/pages/machineDetail/index\\?id=${scannedId}$`));
  await expect(record.machine).toContainText(instrument.serial);
  // The code reader came from the app's own origin.
  expect(requested).toContain(`${baseURL}/zxing_reader.wasm`);
  expect(requested.filter((url) => !url.startsWith(`${baseURL}/`))).toEqual([]);

  // Covered by the record, the tab releases the camera and reads nothing.
  await expect.poll(() => liveCameras(page)).toBe(0);
  await page.waitForTimeout(1000);
  expect(requested.filter((url) => url.endsWith(`v1/product/${scannedId}`))).toHaveLength(1);

  // In front again, it films and reads the code again.
  await record.back();
  await expect(page).toHaveURL(new RegExp(`/pages/machineDetail/index\\?id=${scannedId}$`));
  await expect.poll(() => requested.filter((url) => url.endsWith(`v1/product/${scannedId}`)).length).toBe(2);
});
