/*
 * Scans an instrument under repair into the repair form and checks that the form takes nothing
 * over.
 */
import { expect, test } from './fixtures';
import { cameraFilming } from './support/fakeCamera';
import { scanFixSubmitPath, scanFixSubmitScreen } from './support/screens/scanFixSubmit';

// The camera films the code of an instrument under repair.
test.use({ launchOptions: cameraFilming('YQ2024000103') });

test('a scanned instrument that is not in normal operation is refused and the scan card stays', async ({
  page,
  signIn,
}) => {
  const form = scanFixSubmitScreen(page);
  await signIn(page, scanFixSubmitPath);
  await form.scan();
  // Awaited first, because the checks below also hold before the scan has finished and would prove
  // nothing then.
  await expect(page.getByText('正常运行的仪器才能报修！', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/pages\/scanFixSubmit\/index/);
  await expect(form.scanCard).toBeVisible();
  await expect(form.product).toHaveCount(0);
});
