import { useMemo } from 'react';

import type { RecordId } from '@/enums/records';
import { createExternalValue } from '@/lib/externalValue';

import type { OutboxItem, OutboxKind } from './item';

/** The waiting, sending and refused items of the signed-in engineer, for the screens. */
export const outboxItems = createExternalValue<readonly OutboxItem[]>([]);

export const orderGroup = (id: RecordId) => `order:${id}`;
export const instrumentGroup = (id: RecordId) => `instrument:${id}`;
/** Repair requests wait in order of their own, apart from the instrument's work. */
const repairGroup = (id: RecordId) => `repair:${id}`;

/** Where an order's submission waits, and what the engineer knows it by: its number, else its id. */
export const ofOrder = (id: RecordId, number?: string) => ({
  subject: number ?? String(id),
  group: orderGroup(id),
});
export const ofInstrument = (id: RecordId) => ({ subject: String(id), group: instrumentGroup(id) });
export const ofRepair = (id: RecordId) => ({ subject: String(id), group: repairGroup(id) });

/** How many items are still to go. */
export const useOutboxCount = () => outboxItems.useValue().length;

/** The kinds of the items of `group` still to go: what they would send is held meanwhile. */
export function useGroupKinds(group: string): ReadonlySet<OutboxKind> {
  const items = outboxItems.useValue();
  return useMemo(
    () => new Set(items.filter((item) => item.group === group).map((item) => item.kind)),
    [items, group],
  );
}
