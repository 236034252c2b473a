/*
 * Pins down when a kept copy stands in for the backend, whose copy it is and when it is written.
 * The tests load a value, then ask for the name again with a failing load: a value means a copy
 * was found, the original failure means none was. Writes wait until the app is idle, so fake
 * timers let a test decide when they start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { HttpError } from '@/request/httpError';

import { forgetSignedInEngineer, setSignedInEngineer } from './engineer';
import { loadKeeping } from './keptReplies';
import { removeEngineerRecords } from './records';

const unreached = new HttpError('网络请求失败，请检查您的网络。', -1, undefined);
const refused = new HttpError('该订单不存在', 404, undefined, true);

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-05-04T09:30:00+08:00') });
  // Clearing the store leaves the account remembered in engineer.ts, so the sign-in that follows
  // sets both to the same engineer.
  await AsyncStorage.clear();
  await setSignedInEngineer('13800138000');
});
afterEach(() => jest.useRealTimers());

test('an unreached backend gives the last good value with its time; a refusal fails as always', async () => {
  const day = { name: 'day/2026-05-04' };
  await expect(loadKeeping(day, async () => ['101'])).resolves.toEqual({ value: ['101'] });
  // Moves the clock on, so the 09:30 expected below can only be the time of keeping, not of this
  // read.
  jest.setSystemTime(new Date('2026-05-04T11:00:00+08:00'));
  await expect(loadKeeping(day, () => Promise.reject(unreached))).resolves.toEqual({
    value: ['101'],
    keptAt: new Date('2026-05-04T09:30:00+08:00').getTime(),
  });
  await expect(loadKeeping(day, () => Promise.reject(refused))).rejects.toBe(refused);
  // Nothing was kept under this name, so the load's own failure comes through.
  await expect(loadKeeping({ name: 'day/2026-05-05' }, () => Promise.reject(unreached))).rejects.toBe(
    unreached,
  );
});

test("another engineer on the same phone sees nothing of the first's", async () => {
  await loadKeeping({ name: 'pending' }, async () => ['101']);
  // No sign-out comes between, so the first engineer's copy is not cleared; only its owner keeps
  // it out of reach.
  await setSignedInEngineer('13700137000');
  await expect(loadKeeping({ name: 'pending' }, () => Promise.reject(unreached))).rejects.toBe(unreached);
});

test('of the details and records only the newest 200 are kept', async () => {
  // The 201st name takes the index over 200 and drops order/1. Loading order/2 again moves it to
  // the end and leaves order/3 the oldest, so order/202 drops order/3.
  for (let id = 1; id <= 201; id += 1) {
    jest.advanceTimersByTime(1_000);
    await loadKeeping({ name: `order/${id}`, many: true }, async () => ({ id }));
  }
  // Reading one again makes it the newest.
  await loadKeeping({ name: 'order/2', many: true }, async () => ({ id: 2 }));
  await loadKeeping({ name: 'order/202', many: true }, async () => ({ id: 202 }));
  const fail = () => Promise.reject(unreached);
  await expect(loadKeeping({ name: 'order/1', many: true }, fail)).rejects.toBe(unreached);
  await expect(loadKeeping({ name: 'order/3', many: true }, fail)).rejects.toBe(unreached);
  await expect(loadKeeping({ name: 'order/2', many: true }, fail)).resolves.toMatchObject({
    value: { id: 2 },
  });
  await expect(loadKeeping({ name: 'order/202', many: true }, fail)).resolves.toMatchObject({
    value: { id: 202 },
  });
});

describe('a kept copy written after the load', () => {
  const fail = () => Promise.reject(unreached);
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Taken before holdWrites replaces it; afterEach puts it back so that held writes do not carry
  // over into the next test.
  const storeWrite = setItem.getMockImplementation()!;
  afterEach(() => setItem.mockImplementation(storeWrite));

  /** Holds the writes of kept replies: `begun` settles as the first one starts, `release` lets them land. */
  function holdWrites() {
    const held: (() => void)[] = [];
    let begin = () => undefined as void;
    const begun = new Promise<void>((resolve) => (begin = resolve));
    setItem.mockImplementation((key, value) => {
      // Other writes, such as the signed-in account, pass straight through; held, they would block
      // a sign-in the test awaits.
      if (!key.includes('/replies/')) return storeWrite(key, value);
      begin();
      return new Promise<void>((resolve) => held.push(() => void storeWrite(key, value).then(resolve)));
    });
    return { held, begun, release: () => held.forEach((release) => release()) };
  }

  test('the value comes before its write, which starts when the app is idle', async () => {
    const writes = holdWrites();
    await expect(loadKeeping({ name: 'waitAccept' }, async () => ['101'])).resolves.toEqual({
      value: ['101'],
    });
    expect(writes.held).toHaveLength(0);
    // Firing the timer only sets the write going; begun tells when it has reached the store.
    jest.runOnlyPendingTimers();
    await writes.begun;
    writes.release();
    await expect(loadKeeping({ name: 'waitAccept' }, fail)).resolves.toMatchObject({ value: ['101'] });
  });

  test.each([
    ['not begun', false],
    ['under way', true],
  ])('a write %s when the engineer signs out is not kept', async (_, begun) => {
    const writes = holdWrites();
    await loadKeeping({ name: 'waitAccept' }, async () => ['101']);
    if (begun) {
      jest.runOnlyPendingTimers();
      await writes.begun;
    }
    let cleared = false;
    const signOut = removeEngineerRecords().then(() => (cleared = true));
    if (begun) {
      await Promise.resolve();
      // The clearing waits for the write under way.
      expect(cleared).toBe(false);
      writes.release();
    }
    await signOut;
    await forgetSignedInEngineer();
    // The same account signs in again, so a copy that outlived the sign-out would be found here.
    await setSignedInEngineer('13800138000');
    await expect(loadKeeping({ name: 'waitAccept' }, fail)).rejects.toBe(unreached);
  });

  test('a reply that comes after another engineer signed in is kept for the one it was loaded for', async () => {
    let answer: (orders: string[]) => void = () => undefined;
    const loaded = loadKeeping(
      { name: 'waitAccept' },
      () => new Promise<string[]>((resolve) => (answer = resolve)),
    );
    // loadKeeping has already asked for the owner and called load, so this sign-in falls between
    // request and reply.
    await setSignedInEngineer('13700137000');
    answer(['101']);
    await loaded;
    await expect(loadKeeping({ name: 'waitAccept' }, fail)).rejects.toBe(unreached);
    await setSignedInEngineer('13800138000');
    await expect(loadKeeping({ name: 'waitAccept' }, fail)).resolves.toMatchObject({ value: ['101'] });
  });
});
