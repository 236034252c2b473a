import type { OutboxItem } from './item';

/** A waiting outbox item for tests: a work report with no photos unless `rest` says otherwise. */
export const testItem = (
  id: string,
  group: string,
  createdAt: number,
  rest: Partial<OutboxItem> = {},
): OutboxItem => ({
  id,
  kind: 'workReport',
  subject: id,
  group,
  createdAt,
  idempotencyKey: `key-${id}`,
  body: {},
  photos: [],
  state: 'waiting',
  tries: 0,
  nextTryAt: 0,
  ...rest,
});
