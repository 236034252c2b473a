/*
 * Films a code whose text reads like a path to another endpoint and checks that it travels as a
 * plain instrument id.
 */
import { expect, test } from './fixtures';
import { cameraFilming } from './support/fakeCamera';
import { scanTabPath } from './support/screens/scanTab';

/**
 * Encoded as one segment, each slash becomes %2F, the question mark %3F, the equals sign %3D and
 * the trailing space %20, while the dots stay.
 */
const craftedCode = '../auth/logout?all=1 ';

test.use({ launchOptions: cameraFilming(craftedCode) });

test('reaches the backend unchanged as one path segment of the record, and nowhere else', async ({
  page,
  api,
  signIn,
}) => {
  await signIn(page, scanTabPath);
  // The backend looked the whole text up as an instrument id and found none.
  await expect(page.getByTestId('machineDetail.error')).toContainText('仪器不存在');
  await expect
    .poll(async () => (await api.requests('v1/product/..%2Fauth%2Flogout%3Fall%3D1%20')).length)
    .toBe(1);
  const calls = await api.requests();
  // The encoded id ends in %20, so only a real call to logout could match.
  expect(calls.filter(({ path }) => path.endsWith('/logout'))).toEqual([]);
  expect(calls.filter(({ path }) => path.includes('/v1/product/')).map(({ path }) => path)).toEqual([
    '/shop-web/v1/product/..%2Fauth%2Flogout%3Fall%3D1%20',
  ]);
});
