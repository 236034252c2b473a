import type { Page } from '@playwright/test';

import { tapButton } from '../gestures';

/** The full-screen photo pager with its "保存" button. */
export function imagePreviewScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(`imagePreview.${id}`);
  const pager = byId('pager');
  return {
    page: byId('page'),
    photo: (index: number) => byId(`photo.${index}.image`),
    /** Left edge of page `index` relative to the pager: 0 while that page is on screen. */
    pageOffset: async (index: number) => {
      const [photoBox, pagerBox] = [await byId(`photo.${index}`).boundingBox(), await pager.boundingBox()];
      return Math.round((photoBox?.x ?? Number.NaN) - (pagerBox?.x ?? 0));
    },
    /** Swipes one page towards the start, as a trackpad's sideways stroke does in the browser. */
    swipeBack: async () => {
      const box = (await pager.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(-box.width, 0);
    },
    saveButton: byId('save'),
    save: () => tapButton(page, byId('save')),
    tapPhoto: (index: number) => byId(`photo.${index}`).click(),
    doubleTapPhoto: (index: number) => byId(`photo.${index}`).dblclick(),
    /** The zoom factor page `index` draws its photo at. */
    zoomOf: (index: number) =>
      byId(`photo.${index}.image`).evaluate(
        (image) => new DOMMatrix(getComputedStyle(image.parentElement!).transform).a,
      ),
  };
}
