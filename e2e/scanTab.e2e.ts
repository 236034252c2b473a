import { expect, test } from './fixtures';
import { cameraFilming } from './support/fakeCamera';
import { scanTabPath } from './support/screens/scanTab';

const scannedId = 'YQ2024000101';

test.use({ launchOptions: cameraFilming(scannedId) });

test("the scan tab reads an instrument's code and opens its record", async ({ page, signIn, baseURL }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await signIn(page, scanTabPath);
  await expect(page).toHaveURL(new RegExp(`/pages/machineDetail/index\\?id=${scannedId}$`));
  // The code reader came from the app's own origin.
  expect(requested).toContain(`${baseURL}/zxing_reader.wasm`);
  expect(requested.filter((url) => !url.startsWith(`${baseURL}/`))).toEqual([]);
});
