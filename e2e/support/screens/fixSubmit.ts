import { expect, type Page } from '@playwright/test';

/** Scan-based work: the product card, the "定位" row, then the report with its photos. */
export function fixSubmitScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(`fixSubmit.${id}`);
  return {
    product: byId('product'),
    warranty: byId('warranty'),
    result: byId('result'),
    report: byId('report'),
    address: byId('location.text'),
    waitForAddress: () => expect(byId('location.text')).not.toHaveText('获取中...'),
    button: byId('submit'),
    submit: () => byId('submit').click(),
    unsolved: () => byId('result.未解决').click(),
    describe: (text: string) => byId('remark').fill(text),
    photo: (index: number) => byId(`photos.image.${index}`),
    /** Picks `files` from the gallery, which the browser offers as its file chooser. */
    pickPhotos: async (files: string[]) => {
      await byId('photos.add').click();
      const chooser = page.waitForEvent('filechooser');
      await byId('photos.sheet.option.2').click();
      await (await chooser).setFiles(files);
    },
  };
}
