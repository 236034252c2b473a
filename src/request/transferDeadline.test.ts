/*
 * Checks how much time a transfer of a given size gets and when its signal aborts. Fake timers
 * move `Date.now` together with `setTimeout`, so the deadline's start time and its timer stay in
 * step without real waiting.
 */
import { REQUEST_TIMEOUT_MS } from './http';
import { transferDeadline, transferTimeoutMs, withTransferDeadline } from './transferDeadline';

const MB = 1024 * 1024;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('transfer deadline', () => {
  test.each([
    [0, REQUEST_TIMEOUT_MS],
    [1.5 * MB, REQUEST_TIMEOUT_MS],
    [5 * MB, 50_000],
    [5 * MB + 1, 60_000],
  ])('%i bytes may take %i ms', (bytes, ms) => {
    expect(transferTimeoutMs(bytes)).toBe(ms);
  });

  test("ends a transfer at the client's time-out, or later once a large size is known, counted from the start", () => {
    const small = transferDeadline();
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    expect(small.signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(small.signal.aborted).toBe(true);

    const large = transferDeadline();
    jest.advanceTimersByTime(15_000);
    // Five megabytes allow 5 × 10,000 = 50,000 ms. With 15,000 already spent, 35,000 remain, so
    // 34,999 more must not abort and the next one must.
    large.onSize(5 * MB);
    jest.advanceTimersByTime(34_999);
    expect(large.signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(large.signal.aborted).toBe(true);
  });

  test('a finished transfer is never aborted', async () => {
    let signal!: AbortSignal;
    await withTransferDeadline(0, async (deadline) => {
      signal = deadline.signal;
    });
    jest.advanceTimersByTime(10 * REQUEST_TIMEOUT_MS);
    expect(signal.aborted).toBe(false);
  });
});
