/*
 * Turns outbox items into the display rows of the outbox screen. outboxRows copies and sorts the
 * items by creation time, and outboxRow then fills in the texts and flags of each one.
 */
import { dateTimeText } from '@/enums/timeText';
import type { OutboxItem, OutboxKind } from '@/offline/outbox/item';
import { outboxKindText } from '@/offline/outbox/item';

/**
 * An item of one of these kinds has its subject labelled as an instrument. Every other kind is
 * labelled as a work order, so a new instrument kind has to be added here.
 */
const instrumentKinds: ReadonlySet<OutboxKind> = new Set(['scanClockIn', 'scanReport', 'repairRequest']);

/** What a row of the list says of an item. */
export interface OutboxRow {
  id: string;
  kind: string;
  subject: string;
  madeAt: string;
  state: string;
  refused: boolean;
  sending: boolean;
}

/**
 * Any state other than sending or refused reads as waiting for the network.
 */
function stateText(item: OutboxItem): string {
  if (item.state === 'sending') return '提交中';
  if (item.state === 'refused') return `被拒绝：${item.message ?? ''}`;
  return '等待网络';
}

/**
 * The two flags let the card choose its colour and buttons without comparing state texts.
 */
export function outboxRow(item: OutboxItem): OutboxRow {
  return {
    id: item.id,
    kind: outboxKindText[item.kind],
    subject: `${instrumentKinds.has(item.kind) ? '仪器' : '工单'} ${item.subject}`,
    madeAt: dateTimeText(item.createdAt),
    state: stateText(item),
    refused: item.state === 'refused',
    sending: item.state === 'sending',
  };
}

/** Oldest first: the order they go in. */
export const outboxRows = (items: readonly OutboxItem[]) =>
  [...items].sort((a, b) => a.createdAt - b.createdAt).map(outboxRow);
