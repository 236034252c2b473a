/*
 * Page object for the `fixSubmit.` test ids, pairing locators for assertions with actions that
 * fill, pick photos and submit.
 */
import { expect, type Page } from '@playwright/test';

import { tapButton } from '../gestures';

import { pickPhotos } from '../imagePicker';

/** Scan-based work: the product card, the "定位" row, then the report with its photos. */
export function fixSubmitScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(`fixSubmit.${id}`);
  return {
    product: byId('product'),
    warranty: byId('warranty'),
    result: byId('result'),
    verify: byId('verify'),
    report: byId('report'),
    address: byId('location.text'),
    waitForAddress: () => expect(byId('location.text')).not.toHaveText('获取中...'),
    button: byId('submit'),
    // `tapButton` first waits 250 ms, outlasting the 200 ms in which the app drops a second tap.
    submit: () => tapButton(page, byId('submit')),
    back: () => byId('navigation.back').click(),
    // This test id ends in the option's visible label, so rewording it breaks the locator.
    unsolved: () => byId('result.未解决').click(),
    describe: (text: string) => byId('remark').fill(text),
    photo: (index: number) => byId(`photos.image.${index}`),
    pickPhotos: (files: string[]) => pickPhotos(page, 'fixSubmit.photos', files),
  };
}
