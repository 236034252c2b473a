import type { Locator, Page } from '@playwright/test';

import { swipeSideways, tapButton } from '../gestures';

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
    /** Swipes one page towards the start with a finger. */
    swipeBack: async () => swipeSideways(page, pager, ((await pager.boundingBox())?.width ?? 0) * 0.8),
    saveButton: byId('save'),
    save: () => tapButton(page, byId('save')),
    tapPhoto: (index: number) => byId(`photo.${index}`).click(),
    /** A finger's tap on the photo where `spot` (a toast, say) stands over it. */
    tapPhotoUnder: async (spot: Locator) => {
      const box = (await spot.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    },
    doubleTapPhoto: (index: number) => byId(`photo.${index}`).dblclick(),
    /** Swipes one page towards the end with a finger. */
    swipeForward: async () => swipeSideways(page, pager, -((await pager.boundingBox())?.width ?? 0) * 0.8),
    /** How far page `index` draws its photo moved sideways. */
    shiftOf: (index: number) =>
      byId(`photo.${index}.image`).evaluate(
        (image) => new DOMMatrix(getComputedStyle(image.parentElement!).transform).e,
      ),
    /** The zoom factor page `index` draws its photo at. */
    zoomOf: (index: number) =>
      byId(`photo.${index}.image`).evaluate(
        (image) => new DOMMatrix(getComputedStyle(image.parentElement!).transform).a,
      ),
  };
}
