import type { Page } from '@playwright/test';

import { turnWheel, tapButton } from '../gestures';

export const scanFixSubmitPath = '/pages/scanFixSubmit/index';

/** The repair request form. */
export function scanFixSubmitScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(`scanFixSubmit.${id}`);
  const confirm = (picker: string) => byId(`${picker}.ok`).click();
  return {
    scanCard: byId('scan'),
    product: byId('product'),
    region: byId('region.value'),
    date: byId('date.value'),
    slot: byId('slot.value'),
    photo: (index: number) => byId(`photos.image.${index}`),
    /** Opens the scan-and-return screen, which reads the code before the camera and comes back. */
    scan: () => byId('scan').click(),
    fillContact: async (contact: { name: string; phone: string; street: string }) => {
      await byId('contact').fill(contact.name);
      await byId('phone').fill(contact.phone);
      await byId('address').fill(contact.street);
    },
    describe: (text: string) => byId('remark').fill(text),
    /** Opens the region picker and confirms the rows it preselects. */
    confirmRegion: async () => {
      await byId('region').click();
      await confirm('regionPicker');
    },
    /** Opens the date picker and confirms the date it starts at. */
    confirmDate: async () => {
      await byId('date').click();
      await confirm('datePicker');
    },
    /** Opens the slot picker, turns it `rows` down from the first slot offered and confirms. */
    chooseSlot: async (rows = 0) => {
      await byId('slot').click();
      if (rows) await turnWheel(page, byId('slotPicker.column.0'), rows);
      await confirm('slotPicker');
    },
    /** Adds a photo from the gallery through the browser's file chooser. */
    addPhoto: async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      await byId('photos.add').click();
      const chooser = page.waitForEvent('filechooser');
      await byId('photos.sheet.option.2').click();
      await (await chooser).setFiles(file);
    },
    contact: byId('contact'),
    submit: () => tapButton(page, byId('submit')),
    back: () => byId('navigation.back').click(),
  };
}
