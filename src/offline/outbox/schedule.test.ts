import type { OutboxItem } from './item';
import { dueItems, nextDueAt, retryDelay } from './schedule';

const item = (id: string, group: string, createdAt: number, rest: Partial<OutboxItem> = {}): OutboxItem => ({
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

test.each([
  [1, 5_000],
  [2, 10_000],
  [3, 20_000],
  [6, 160_000],
  [7, 300_000],
  [40, 300_000],
])('after %i failed tries the next waits %i ms', (tries, delay) => {
  expect(retryDelay(tries)).toBe(delay);
});

describe('what goes now', () => {
  test('one item per group, the oldest, whatever order they are stored in', () => {
    const report = item('report', 'order:101', 20);
    const clockIn = item('clockIn', 'order:101', 10);
    const other = item('other', 'order:102', 30);
    expect(dueItems([report, other, clockIn], 100).map((due) => due.id)).toEqual(['clockIn', 'other']);
  });

  test.each([
    ['refused', { state: 'refused' as const }],
    ['sending', { state: 'sending' as const }],
    ['not yet due', { nextTryAt: 500 }],
  ])('a %s first item holds its group back', (_, first) => {
    const items = [item('clockIn', 'order:101', 10, first), item('report', 'order:101', 20)];
    expect(dueItems(items, 100)).toEqual([]);
  });

  test('the timer wakes for the earliest waiting item only', () => {
    const items = [
      item('a', 'g1', 1, { nextTryAt: 900 }),
      item('b', 'g2', 2, { nextTryAt: 300, state: 'refused' }),
      item('c', 'g3', 3, { nextTryAt: 600 }),
    ];
    expect(nextDueAt(items)).toBe(600);
    expect(nextDueAt([])).toBeUndefined();
  });
});
