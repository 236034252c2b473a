import { dropKeptFiles } from '@/platform/keptFiles';

import { listRecords, putRecord, removeRecord } from '../records';
import type { OutboxItem } from './item';
import { outboxItems as items } from './items';
import { dueItems, nextDueAt, retryDelay } from './schedule';

/** How a try ended: stored by the backend, not reached, or refused with the backend's word. */
export type SendOutcome = { sent: true } | { unreachable: true } | { refused: string };

/** Sends one item; `keep` saves what a try has done so far (photos stored), so the next try goes on from there. */
export type SendItem = (item: OutboxItem, keep: (next: OutboxItem) => Promise<void>) => Promise<SendOutcome>;

export { outboxItems } from './items';

let sendItem: SendItem | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
let flushing: Promise<void> | undefined;
/** Counts the sessions, so a try that ends after its session closed writes nothing back. */
let session = 0;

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
  const mine = session;
  const saveMine = async (next: OutboxItem) => {
    if (session === mine) await save(next);
  };
  let sending: OutboxItem = { ...item, state: 'sending' };
  await saveMine(sending);
  const keep = async (next: OutboxItem) => {
    sending = { ...next, state: 'sending' };
    await saveMine(sending);
  };
  const outcome = await send(sending, keep).catch((): SendOutcome => ({ unreachable: true }));
  if ('sent' in outcome) {
    if (session === mine) await forget(sending);
    return true;
  }
  if ('refused' in outcome) {
    await saveMine({ ...sending, state: 'refused', message: outcome.refused });
    return true;
  }
  const tries = sending.tries + 1;
  await saveMine({ ...sending, state: 'waiting', tries, nextTryAt: Date.now() + retryDelay(tries) });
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

/** The network is back or the app came to the front: waiting items go now, whatever their wait. */
export function flushOutboxNow(): Promise<void> {
  items.set(items.get().map((item) => (item.state === 'waiting' ? { ...item, nextTryAt: 0 } : item)));
  return flushOutbox();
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

/** Stops sending; the items stay kept for the engineer's next session. */
export function closeOutbox(): void {
  session += 1;
  sendItem = undefined;
  wakeAt(undefined);
  items.set([]);
}

/** Removes every item of the signed-in engineer with its kept photos, and stops sending. */
export async function discardOutbox(): Promise<void> {
  closeOutbox();
  const kept = await listRecords<OutboxItem>('outbox');
  await Promise.all(kept.map((item) => removeRecord('outbox', item.id)));
  await dropKeptFiles(kept.flatMap((item) => item.photos.map((photo) => photo.kept))).catch(() => undefined);
}
