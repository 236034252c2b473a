import type { Page } from '@playwright/test';

/** Picks `files` in the image picker `testID` from the gallery, which the browser offers as its file chooser. */
export async function pickPhotos(page: Page, testID: string, files: string[]) {
  await page.getByTestId(`${testID}.add`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${testID}.sheet.option.2`).click();
  await (await chooser).setFiles(files);
}
