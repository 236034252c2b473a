import { expect, type Page } from '@playwright/test';

/** The on-site handling report. */
export function disposeScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(`dispose.${id}`);
  return {
    verifyRow: byId('verify'),
    openVerify: () => byId('verify').click(),
    address: byId('location.text'),
    waitForAddress: () => expect(byId('location.text')).not.toHaveText('获取中...'),
    describe: (text: string) => byId('explain').fill(text),
    photo: (index: number) => byId(`photos.image.${index}`),
    /** Picks `files` from the gallery, which the browser offers as its file chooser. */
    pickPhotos: async (files: string[]) => {
      await byId('photos.add').click();
      const chooser = page.waitForEvent('filechooser');
      await byId('photos.sheet.option.2').click();
      await (await chooser).setFiles(files);
    },
    confirm: () => byId('submit').click(),
  };
}
