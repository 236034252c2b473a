/*
 * Checks each wrapper hook, and the context helper, through the calls a screen would make. Hooks
 * are mounted with `renderHook`, or inside small components where drawing order matters, and their
 * returned functions are called directly. Promises that the tests settle by hand hold an operation
 * open for the lock and busy cases, while the throttle and debounce cases move a fake clock by
 * exact amounts. The steps within a test depend on each other, since each call's outcome follows
 * from the calls and clock moves before it.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createRef, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import {
  highContext,
  useBusyFunction,
  useCreateState,
  useDebounceFunction,
  useLockFunction,
  useMergeFunction,
  useSaveReturnFunction,
  useThrottleFunction,
} from './wrappers';

// Every test gets a fake clock, so time passes only through `advanceTimersByTime` and the
// millisecond limits below are exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLockFunction', () => {
  test('drops calls while one runs, runs again after a failure, and survives redraws', async () => {
    // These hold the handlers of the latest promise only, so a call has to be settled before the
    // next accepted one overwrites them.
    let finish!: (value: string) => void;
    let fail!: (failure: Error) => void;
    const operation = jest.fn(
      (page: number) =>
        new Promise<string>((resolve, reject) => {
          finish = resolve;
          fail = reject;
        }),
    );
    const { result, rerender } = renderHook(({ op }: { op: typeof operation }) => useLockFunction(op), {
      initialProps: { op: operation },
    });

    // Call 1 stays pending across the redraw, so the empty result of call 2 shows that the lock
    // belongs to the screen instance and not to one drawing.
    const first = result.current(1);
    rerender({ op: operation });
    await expect(result.current(2)).resolves.toBeUndefined();
    expect(operation).toHaveBeenCalledTimes(1);
    finish('page 1');
    await expect(first).resolves.toBe('page 1');

    const failing = result.current(3);
    // `fail` belongs to call 3 only because the lock enters the operation synchronously; otherwise
    // it would still reject the settled first promise, to no effect.
    fail(new Error('坏了'));
    await expect(failing).rejects.toThrow('坏了');
    void result.current(4);
    expect(operation).toHaveBeenLastCalledWith(4);
    // Calls 1, 3 and 4 reached the operation, and call 2 was dropped.
    expect(operation).toHaveBeenCalledTimes(3);
  });

  // React runs a child's layout effects before its parent's, so this call comes before the hook's
  // own effect has made the guard, which must then be made on demand.
  test('can be called from a child while the screen is first drawn', async () => {
    const load = jest.fn(async () => 'page 1');
    function List({ onMount }: { onMount: () => unknown }) {
      // `void` keeps the promise from being returned to React, which accepts only a cleanup
      // function or nothing from an effect.
      useLayoutEffect(() => void onMount(), [onMount]);
      return null;
    }
    function Screen() {
      return <List onMount={useLockFunction(load)} />;
    }
    render(<Screen />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('calls the operation of the latest drawing', async () => {
    const { result, rerender } = renderHook(({ op }: { op: () => Promise<string> }) => useLockFunction(op), {
      initialProps: { op: async () => 'old' },
    });
    rerender({ op: async () => 'new' });
    await expect(result.current()).resolves.toBe('new');
  });
});

test('useBusyFunction is busy from the call until it settles, either way, and drops calls meanwhile', async () => {
  let settle!: { resolve: () => void; reject: (failure: Error) => void };
  const operation = jest.fn(() => new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
  const { result } = renderHook(() => useBusyFunction(operation));
  const busy = () => result.current[1];
  expect(busy()).toBe(false);

  let running!: Promise<unknown>;
  // Both calls happen before any redraw, so the second has to be stopped by the lock itself and
  // not by the `busy` value on screen.
  act(() => {
    running = result.current[0]();
    void result.current[0]();
  });
  expect(busy()).toBe(true);
  expect(operation).toHaveBeenCalledTimes(1);
  // The rejection is caught inside the async `act`, which lets the reset of `busy` be drawn before
  // the next check and keeps the expected error from failing the test.
  await act(async () => {
    settle.reject(new Error('坏了'));
    await running.catch(() => undefined);
  });
  expect(busy()).toBe(false);

  act(() => {
    running = result.current[0]();
  });
  expect(busy()).toBe(true);
  await act(async () => {
    settle.resolve();
    await running;
  });
  expect(busy()).toBe(false);
});

describe('useThrottleFunction', () => {
  test('drops calls within the window after the first drawing and after each accepted call', () => {
    const handler = jest.fn();
    const { result } = renderHook(() => useThrottleFunction(handler));

    // The window opens at the first drawing: a call at 150 ms is dropped, and one at 201 ms is
    // past the default 200.
    jest.advanceTimersByTime(150);
    void result.current('too early');
    expect(handler).not.toHaveBeenCalled();

    jest.advanceTimersByTime(51);
    void result.current('accepted');
    // The burst spans 150 ms, and its dropped calls do not extend the window: the call at 201 ms
    // after the accepted one still passes, though another was dropped 1 ms before it.
    for (let i = 0; i < 10; i += 1) {
      jest.advanceTimersByTime(15);
      void result.current(`burst ${i}`);
    }
    expect(handler.mock.calls).toEqual([['accepted']]);

    jest.advanceTimersByTime(50); // exactly 200 ms after the accepted call
    void result.current('at 200');
    jest.advanceTimersByTime(1);
    void result.current('at 201');
    expect(handler.mock.calls).toEqual([['accepted'], ['at 201']]);
  });

  test('an accepted call completes with the result; a dropped one never does', async () => {
    const { result } = renderHook(() => useThrottleFunction((code: string) => `read ${code}`, 100));
    // One more than the 100 ms given to the hook, because a call exactly at the limit is still
    // dropped.
    jest.advanceTimersByTime(101);
    await expect(result.current('A')).resolves.toBe('read A');
    const dropped = jest.fn();
    // B comes at the same clock time as A, so it is dropped, and its promise stays pending even
    // after the window has long passed.
    void result.current('B').then(dropped);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(dropped).not.toHaveBeenCalled();
  });
});

// Both names must keep the same behaviour, so one body runs against each.
describe.each([
  ['useDebounceFunction', useDebounceFunction],
  ['useMergeFunction', useMergeFunction],
])('%s', (_, useWrapper) => {
  test('runs only the last call of a burst, the delay after it', () => {
    const operation = jest.fn();
    const { result } = renderHook(() => useWrapper(operation));
    // Each call restarts the 200 ms wait: a at 0, b at 100 and c at 200 leave a single run at 400,
    // checked at 399 and again at 400.
    result.current('a');
    jest.advanceTimersByTime(100);
    result.current('b');
    jest.advanceTimersByTime(100);
    expect(result.current('c')).toBeUndefined();
    jest.advanceTimersByTime(199);
    expect(operation).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(operation.mock.calls).toEqual([['c']]);
  });
});

// The hook tests its kept result for truthiness, so a falsy result counts as nothing kept and
// three calls run the operation three times.
describe('useSaveReturnFunction', () => {
  test.each([
    ['a kept result is returned without running again', 'settings', 1],
    ['an empty text runs every time', '', 3],
    ['zero runs every time', 0, 3],
    ['false runs every time', false, 3],
  ])('%s', (_, value, runs) => {
    const operation = jest.fn(() => value);
    const { result } = renderHook(() => useSaveReturnFunction(operation));
    for (let i = 0; i < 3; i += 1) expect(result.current()).toBe(value);
    expect(operation).toHaveBeenCalledTimes(runs);
  });
});

test('useCreateState merges one level deep', () => {
  const { result } = renderHook(() => useCreateState({ page: 1, filter: { type: 1 } }));
  // `page` survives because the patch does not name it, while `filter` is replaced by the patch's
  // object as a whole.
  act(() => result.current[1]({ filter: { type: 2 } }));
  expect(result.current[0]).toEqual({ page: 1, filter: { type: 2 } });
});

describe('highContext', () => {
  test('shares the value made from the inputs with the inside, the reference holder and getContextValue', () => {
    const shared = highContext(({ count }: { count: number }) => ({ doubled: count * 2 }));
    function Inner({ count }: { count: number }) {
      const { doubled } = shared.useOVContext();
      return <Text>{`${count} -> ${doubled}`}</Text>;
    }
    const Wrapped = shared.context(Inner);
    // Before any wrapped view has been drawn there is no computed value, so this check has to come
    // ahead of the first `render`.
    expect(shared.getContextValue()).toEqual({});

    const ref = createRef<{ doubled: number }>();
    const { rerender } = render(<Wrapped count={2} ref={ref} />);
    expect(screen.getByText('2 -> 4')).toBeTruthy();
    expect(ref.current).toEqual({ doubled: 4 });

    // New inputs recompute the value, and `getContextValue` follows because the wrapper stores it
    // in a layout effect after each drawing.
    rerender(<Wrapped count={5} ref={ref} />);
    expect(screen.getByText('5 -> 10')).toBeTruthy();
    expect(shared.getContextValue()).toEqual({ doubled: 10 });
  });
});
