/*
 * Page object over the `dispose.` test ids: locators are resolved afresh at each use, and photos
 * and submitting go through the shared helpers.
 */
import { expect, type Page } from '@playwright/test';

import { tapButton } from '../gestures';

import { pickPhotos } from '../imagePicker';

/** The on-site handling report. */
export function disposeScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(`dispose.${id}`);
  return {
    verifyRow: byId('verify'),
    openVerify: () => byId('verify').click(),
    address: byId('location.text'),
    // Retries until the text differs from the placeholder, so any other text ends the wait, not
    // just an address.
    waitForAddress: () => expect(byId('location.text')).not.toHaveText('获取中...'),
    explain: byId('explain'),
    describe: (text: string) => byId('explain').fill(text),
    photo: (index: number) => byId(`photos.image.${index}`),
    /** What a photo's tile says about its upload. */
    upload: (index: number) => byId(`photos.upload.${index}`),
    pickPhotos: (files: string[]) => pickPhotos(page, 'dispose.photos', files),
    confirm: () => tapButton(page, byId('submit')),
  };
}
