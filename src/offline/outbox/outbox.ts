import { createExternalValue } from '@/model/externalValue';
import { dropKeptFiles } from '@/platform/keptFiles';

import { listRecords, putRecord, removeRecord } from '../records';
import type { OutboxItem } from './item';
import { dueItems, nextDueAt, retryDelay } from './schedule';

/** How a try ended: stored by the backend, not reached, or refused with the backend's word. */
export type SendOutcome = { sent: true } | { unreachable: true } | { refused: string };

export type SendItem = (item: OutboxItem) => Promise<SendOutcome>;

const items = createExternalValue<readonly OutboxItem[]>([]);

/** The waiting, sending and refused items of the signed-in engineer, for the screens. */
export const outboxItems = items;

let sendItem: SendItem | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
let flushing: Promise<void> | undefined;

function replace(next: OutboxItem) {
  items.set(items.get().map((item) => (item.id === next.id ? next : item)));
}

async function save(next: OutboxItem) {
  await putRecord('outbox', next.id, next);
  replace(next);
}

async function forget(item: OutboxItem) {
  await removeRecord('outbox', item.id);
  items.set(items.get().filter((kept) => kept.id !== item.id));
  await dropKeptFiles(item.photos.map((photo) => photo.kept)).catch(() => undefined);
}

function wakeAt(at: number | undefined) {
  if (timer) clearTimeout(timer);
  timer = at === undefined ? undefined : setTimeout(() => void flushOutbox(), Math.max(0, at - Date.now()));
}

async function tryItem(send: SendItem, item: OutboxItem): Promise<boolean> {
  const sending: OutboxItem = { ...item, state: 'sending' };
  await save(sending);
  const outcome = await send(sending).catch((): SendOutcome => ({ unreachable: true }));
  if ('sent' in outcome) {
    await forget(sending);
    return true;
  }
  if ('refused' in outcome) {
    await save({ ...sending, state: 'refused', message: outcome.refused });
    return true;
  }
  const tries = sending.tries + 1;
  await save({ ...sending, state: 'waiting', tries, nextTryAt: Date.now() + retryDelay(tries) });
  return false;
}

async function flushDue(send: SendItem) {
  for (;;) {
    const due = dueItems(items.get(), Date.now());
    if (due.length === 0) break;
    // An unreached backend will not be reached by the next item either: wait for the timer or the network.
    let reached = true;
    for (const item of due) if (!(await tryItem(send, item))) reached = false;
    if (!reached) break;
  }
  wakeAt(nextDueAt(items.get()));
}

/** Sends every due item, one group's items in the order made; a running flush is joined, not doubled. */
export function flushOutbox(): Promise<void> {
  if (!sendItem) return Promise.resolve();
  const send = sendItem;
  flushing ??= flushDue(send).finally(() => {
    flushing = undefined;
  });
  return flushing;
}

/**
 * Reads the signed-in engineer's items and starts sending with `send`. An item left "sending" by a closed app
 * goes again: its key lets the backend write it once.
 */
export async function startOutbox(send: SendItem): Promise<void> {
  sendItem = send;
  const kept = await listRecords<OutboxItem>('outbox');
  items.set(kept.map((item) => (item.state === 'sending' ? { ...item, state: 'waiting' } : item)));
  await flushOutbox();
}

/** Keeps a submission that could not reach the backend; it goes when the network allows. */
export async function addToOutbox(item: OutboxItem): Promise<void> {
  await putRecord('outbox', item.id, item);
  items.set([...items.get(), item]);
  void flushOutbox();
}

/** The engineer's retry: at once, whatever the item's wait or refusal. */
export async function retryOutboxItem(id: string): Promise<void> {
  const item = items.get().find((kept) => kept.id === id);
  if (!item || item.state === 'sending') return;
  await save({ ...item, state: 'waiting', message: undefined, nextTryAt: 0 });
  await flushOutbox();
}

export async function deleteOutboxItem(id: string): Promise<void> {
  const item = items.get().find((kept) => kept.id === id);
  if (item && item.state !== 'sending') await forget(item);
}

/** Stops sending and drops the kept photos when the engineer signs out; the records go with the engineer's. */
export async function closeOutbox(): Promise<void> {
  sendItem = undefined;
  wakeAt(undefined);
  const photos = items.get().flatMap((item) => item.photos.map((photo) => photo.kept));
  items.set([]);
  await dropKeptFiles(photos).catch(() => undefined);
}
