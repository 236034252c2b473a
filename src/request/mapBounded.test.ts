/*
 * Holds every piece of work open until the test releases it, so the number running at once can be
 * counted. Item 2 rejects to show that a failure neither stops the others nor shifts their
 * results.
 */
import { mapBounded } from './mapBounded';

describe('mapBounded', () => {
  test('runs at most the limit at once, starts the next as one ends, and keeps item order', async () => {
    const releases: (() => void)[] = [];
    let running = 0;
    let most = 0;
    const work = (item: number) =>
      new Promise<number>((resolve, reject) => {
        running += 1;
        most = Math.max(most, running);
        releases.push(() => {
          running -= 1;
          if (item === 2) reject(new Error('refused'));
          else resolve(item * 10);
        });
      });
    const done = mapBounded([1, 2, 3, 4, 5], 3, work);
    await Promise.resolve();
    expect(releases).toHaveLength(3);
    while (releases.length > 0) {
      releases.shift()!();
      // The freed lane starts its next item in a later microtask; without this wait the list could
      // empty before items 4 and 5 add their releases.
      await new Promise((resolve) => setImmediate(resolve));
    }
    const results = await done;
    expect(most).toBe(3);
    expect(results.map((result) => (result.status === 'fulfilled' ? result.value : 'refused'))).toEqual([
      10,
      'refused',
      30,
      40,
      50,
    ]);
  });
});
