/*
 * Opens the scan tab in a browser that refuses the camera, and counts how often the page asks for
 * it. The count lives in the page itself, in a wrapper put around `getUserMedia`.
 */
import { expect, test } from './fixtures';
import { cameraRefused } from './support/fakeCamera';
import { scanTab, scanTabPath } from './support/screens/scanTab';
import { tabBar } from './support/screens/tabBar';

test.use({ launchOptions: cameraRefused(), permissions: ['geolocation'] });

test('the scan tab asks once per opening and then says the camera is refused', async ({ page, signIn }) => {
  // Runs before the page's own scripts, so no request goes uncounted. A full page load would start
  // the count at 0 again.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    // `getUserMedia` must be called on its `MediaDevices` object; unbound, it would fail.
    const ask = devices.getUserMedia.bind(devices);
    const counted = window as unknown as { cameraRequests: number };
    counted.cameraRequests = 0;
    devices.getUserMedia = (constraints) => {
      counted.cameraRequests += 1;
      return ask(constraints);
    };
  });
  const requests = () =>
    page.evaluate(() => (window as unknown as { cameraRequests: number }).cameraRequests);
  const scan = scanTab(page);
  const tabs = tabBar(page);

  await signIn(page, scanTabPath);
  await expect(scan.refused).toBeVisible();
  expect(await requests()).toBe(1);

  await tabs.open(3);
  await expect(scan.refused).toBeHidden();
  await tabs.open(2);
  await expect(scan.refused).toBeVisible();
  // The second opening adds exactly one request.
  expect(await requests()).toBe(2);
});
