import { fileWorkOrderPetition } from '@/api/petition';
import { commitVirtualReport, startVirtualOrder } from '@/api/product';
import { clockIn } from '@/api/workOrder';
import { sendPhoneReport, sendWorkReport } from '@/api/workOrderReport';
import { keptFileAddress } from '@/platform/keptFiles';
import { HttpError } from '@/request/httpError';
import { idempotencyHeader } from '@/request/idempotency';
import { QUIET } from '@/request/quiet';
import { uploadEach } from '@/model/upload';

import type { OutboxBodies } from './bodies';
import type { OutboxItem, OutboxKind } from './item';
import type { SendItem, SendOutcome } from './outbox';

export const sendTexts = {
  photoGone: '图片已丢失，请删除后重新提交',
};

/** A try that cannot succeed however often it is made, with the engineer's explanation. */
class Refusal extends Error {}

type Sender<K extends OutboxKind> = (body: OutboxBodies[K], images: string, key: string) => Promise<unknown>;

const keyed = (key: string) => ({ ...QUIET, headers: idempotencyHeader(key) });

const senders: { [K in OutboxKind]: Sender<K> } = {
  clockIn: ({ id, location }, _images, key) => clockIn(id, location, key, QUIET),
  scanClockIn: (start, _images, key) => startVirtualOrder(start, keyed(key)),
  phoneReport: (report, _images, key) => sendPhoneReport(report, key, QUIET),
  workReport: (report, images, key) => sendWorkReport({ ...report, images }, key, QUIET),
  scanReport: ({ workOrderVirtualId, record }, images, key) =>
    commitVirtualReport(workOrderVirtualId, { ...record, workOrderImgs: images }, keyed(key)),
  repairRequest: (petition, images, key) => fileWorkOrderPetition({ ...petition, images }, key, QUIET),
};

/** Stores the item's photos not stored by an earlier try, one by one, each kept as soon as it is stored. */
async function storePhotos(item: OutboxItem, keep: (next: OutboxItem) => Promise<void>): Promise<string[]> {
  let current = item;
  for (const [index, photo] of item.photos.entries()) {
    if (photo.stored) continue;
    const address = await keptFileAddress(photo.kept);
    if (!address) throw new Refusal(sendTexts.photoGone);
    const [stored] = await uploadEach([{ id: String(index), path: address }], undefined, QUIET);
    const photos = current.photos.map((kept, at) => (at === index ? { ...kept, stored } : kept));
    current = { ...current, photos };
    await keep(current);
  }
  return current.photos.map((photo) => photo.stored!);
}

/** A refusal the backend answered with its word stops the item; anything else is tried again later. */
function outcomeOf(failure: unknown): SendOutcome {
  if (failure instanceof Refusal) return { refused: failure.message };
  const answered = failure instanceof HttpError && failure.fromBackend && failure.status < 500;
  return answered && failure.message ? { refused: failure.message } : { unreachable: true };
}

/** Sends a kept submission as its form would have: photos first, then the body under the item's key. */
export const sendOutboxItem: SendItem = async (item, keep) => {
  try {
    const images = await storePhotos(item, keep);
    const send = senders[item.kind] as Sender<OutboxKind>;
    await send(item.body as unknown as OutboxBodies[OutboxKind], images.join(','), item.idempotencyKey);
    return { sent: true };
  } catch (failure) {
    return outcomeOf(failure);
  }
};
