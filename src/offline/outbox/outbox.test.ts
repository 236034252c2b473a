/*
 * Runs the outbox with its own schedule and records against a scripted `send` and a fake clock.
 * Each send takes the next outcome from `answers` and logs its id and key in `tries`, so one array
 * shows what went and in what order. The outbox keeps its state in module variables, so a session
 * is started before each test and closed after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dropKeptFiles } from '@/platform/keptFiles';

import { setSignedInEngineer } from '../engineer';
import { listRecords } from '../records';
import type { OutboxItem } from './item';
import {
  addToOutbox,
  closeOutbox,
  flushOutbox,
  outboxItems,
  retryOutboxItem,
  startOutbox,
  type SendOutcome,
} from './outbox';
import { testItem } from './testItem';

jest.mock('@/platform/keptFiles', () => ({ dropKeptFiles: jest.fn(async () => undefined) }));

const item = (id: string, group: string, createdAt: number) =>
  testItem(id, group, createdAt, { body: { id }, photos: [{ kept: `kept:${id}.jpg` }] });

const reached: SendOutcome = { sent: true };
const unreached: SendOutcome = { unreachable: true };

let answers: SendOutcome[];
const tries: string[] = [];
const send = jest.fn(async (sent: OutboxItem) => {
  tries.push(`${sent.id}/${sent.idempotencyKey}`);
  // With the script used up a send succeeds, so a test lists only the outcomes that differ.
  return answers.shift() ?? reached;
});

beforeEach(async () => {
  jest.useFakeTimers({ now: 1_000_000 });
  await AsyncStorage.clear();
  // Must come before the start: records are keyed by engineer, and with none signed in nothing is
  // written or read.
  await setSignedInEngineer('13800138000');
  tries.length = 0;
  answers = [];
  await startOutbox(send);
});

afterEach(async () => {
  await closeOutbox();
  jest.useRealTimers();
});

test('items made offline go once the backend is reached, each with its own key, a group in the order made', async () => {
  answers = [unreached];
  await addToOutbox(item('clockIn', 'order:101', 1));
  // Adding starts a flush without waiting for it; this call joins that flush if it is still
  // running.
  await flushOutbox();
  await addToOutbox(item('report', 'order:101', 2));
  await flushOutbox();
  // The report waits behind its clock-in, which waits 5 s after its failed try.
  expect(tries).toEqual(['clockIn/key-clockIn']);
  expect(outboxItems.get().map(({ id, tries: count }) => [id, count])).toEqual([
    ['clockIn', 1],
    ['report', 0],
  ]);

  // The failed try at 1,000,000 set the next one for 1,005,000. Once the clock-in is sent, the
  // same flush looks again and finds the report first in its group.
  await jest.advanceTimersByTimeAsync(5_000);
  await flushOutbox();
  expect(tries).toEqual(['clockIn/key-clockIn', 'clockIn/key-clockIn', 'report/key-report']);
  expect(outboxItems.get()).toEqual([]);
  expect(await listRecords('outbox')).toEqual([]);
  expect(dropKeptFiles).toHaveBeenCalledWith(['kept:report.jpg']);
});

test("a refusal keeps the item with the backend's word and holds its group until the engineer retries", async () => {
  answers = [{ refused: '该订单已处理' }];
  await addToOutbox(item('clockIn', 'order:101', 1));
  await addToOutbox(item('report', 'order:101', 2));
  await flushOutbox();
  // Ten minutes is twice the longest retry delay, so time alone releases neither the refused
  // clock-in nor the report behind it.
  await jest.advanceTimersByTimeAsync(600_000);
  expect(tries).toEqual(['clockIn/key-clockIn']);
  expect(outboxItems.get()[0]).toMatchObject({ state: 'refused', message: '该订单已处理' });

  await retryOutboxItem('clockIn');
  expect(tries).toEqual(['clockIn/key-clockIn', 'clockIn/key-clockIn', 'report/key-report']);
});

test('after a restart the kept items go on; one cut off while sending goes again, an unreadable one is skipped', async () => {
  await closeOutbox();
  // Left as "sending" it would hold its group back, since only waiting items are picked; the start
  // turns it back to waiting.
  const cutOff = { ...item('report', 'order:102', 1), state: 'sending' };
  // The third record lies under another engineer's prefix, so this engineer's start does not read
  // it.
  await AsyncStorage.multiSet([
    ['offline/13800138000/outbox/report', JSON.stringify(cutOff)],
    ['offline/13800138000/outbox/broken', '{"id":'],
    ['offline/13900139000/outbox/theirs', JSON.stringify(item('theirs', 'order:103', 1))],
  ]);
  await startOutbox(send);
  expect(tries).toEqual(['report/key-report']);
  expect(outboxItems.get()).toEqual([]);
});
