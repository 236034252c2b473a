import type { Page } from '@playwright/test';

import { turnWheel, tapButton } from '../gestures';

/**
 * Encoding keeps reserved characters inside the query value: `A&1` becomes `A%261` instead of
 * starting a second parameter.
 */
export const machineDetailPath = (id: string) => `/pages/machineDetail/index?id=${encodeURIComponent(id)}`;

/** The instrument record: its sections, its actions, edit mode and its pickers. */
export function machineDetailScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(`machineDetail.${id}`);
  return {
    /** "离线数据，更新于 …" over data the phone kept. */
    keptBar: byId('keptBar'),
    title: page.getByText('仪器详情', { exact: true }),
    status: byId('status'),
    machine: byId('machine'),
    ownership: byId('ownership'),
    maintenance: byId('maintenance'),
    /** A section's text without blanks: labels run into their values ("实验室：分析实验室"). */
    text: async (section: 'machine' | 'maintenance' | 'ownership' | 'edit') =>
      (await byId(section).innerText()).replace(/\s+/g, ''),
    action: (name: 'edit' | 'install' | 'inspection' | 'repairRequest' | 'repair') => byId(`action.${name}`),
    actions: byId('actions'),
    attachment: (index: number) => byId(`attachment.${index}`),
    toggleAttachments: () => byId('attachments.toggle').click(),
    back: () => byId('back').click(),
    editCard: byId('edit'),
    editLaboratory: byId('edit.laboratory'),
    editVerify: byId('edit.verify'),
    chooseVerify: async (code: number) => {
      await byId('edit.verify').click();
      await byId(`optionSheet.option.${code}`).click();
    },
    /** Opens the laboratory picker, turns it `rows` on and confirms. */
    chooseLaboratory: async (rows: number) => {
      await byId('edit.laboratory').click();
      await turnWheel(page, byId('laboratoryPicker.column.0'), rows);
      await byId('laboratoryPicker.ok').click();
    },
    save: () => tapButton(page, byId('save')),
    confirmSave: () =>
      page.getByTestId('machineDetail.popup.confirm').getByText('确定', { exact: true }).click(),
  };
}
