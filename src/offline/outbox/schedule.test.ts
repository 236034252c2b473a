/*
 * Checks the pure functions behind the outbox's timing: how long a failed item waits, which items
 * may go now and when to wake next. They take the count or the time as an argument, so no clock is
 * faked.
 */
import { dueItems, nextDueAt, retryDelay } from './schedule';
import { testItem } from './testItem';

// Six tries give 5,000 * 2^5 = 160,000; seven would give 320,000 and are cut to 300,000.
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
    const report = testItem('report', 'order:101', 20);
    const clockIn = testItem('clockIn', 'order:101', 10);
    const other = testItem('other', 'order:102', 30);
    expect(dueItems([report, other, clockIn], 100).map((due) => due.id)).toEqual(['clockIn', 'other']);
  });

  test.each([
    ['refused', { state: 'refused' as const }],
    ['sending', { state: 'sending' as const }],
    ['not yet due', { nextTryAt: 500 }],
  ])('a %s first item holds its group back', (_, first) => {
    // The report is itself waiting and due, so only the item ahead of it can empty the result.
    const items = [testItem('clockIn', 'order:101', 10, first), testItem('report', 'order:101', 20)];
    expect(dueItems(items, 100)).toEqual([]);
  });

  test('the timer wakes for the earliest waiting item only', () => {
    const items = [
      testItem('a', 'g1', 1, { nextTryAt: 900 }),
      testItem('b', 'g2', 2, { nextTryAt: 300, state: 'refused' }),
      testItem('c', 'g3', 3, { nextTryAt: 600 }),
    ];
    // The refused item's 300 is passed over, leaving 600 and 900.
    expect(nextDueAt(items)).toBe(600);
    expect(nextDueAt([])).toBeUndefined();
  });
});
