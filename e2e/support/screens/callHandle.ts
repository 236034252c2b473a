import type { Page } from '@playwright/test';

import { tapButton } from '../gestures';

/** Phone handling: result, description, and the visit rows while "未解决" is chosen. */
export function callHandleScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(`callHandle.${id}`);
  const slotOption = (id: string) => byId(`slotPicker.column.0.option.${id}`);
  return {
    chooseUnsolved: () => byId('result.1').click(),
    explain: byId('explain'),
    describe: (text: string) => byId('explain').fill(text),
    dateRow: byId('date'),
    slotRow: byId('slot'),
    /** Opens the date picker and confirms the date it starts on. */
    confirmFirstDate: async () => {
      await byId('date').click();
      await byId('datePicker.ok').click();
    },
    openSlots: () => byId('slot').click(),
    slotOption,
    /** The ids of the slots the picker offers, in order. */
    offeredSlots: () =>
      page
        .locator('[data-testid^="callHandle.slotPicker.column.0.option."]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.split('.').pop()!)),
    confirmSlot: () => byId('slotPicker.ok').click(),
    charge: byId('charge'),
    amount: byId('amount'),
    remark: byId('remark'),
    submitButton: byId('submit'),
    confirm: () => tapButton(page, byId('submit')),
    back: () => byId('navigation.back').click(),
  };
}
