/*
 * Checks the guards in both forms, as method decorators and as function wrappers, together with
 * `autobind`. Fake timers also drive `Date.now()`, so delays and time windows follow one
 * controlled clock. The timeline cases replay calls at set moments and compare when each run
 * happened and with which argument; the other groups look at shared state, results, failures and
 * binding. Guard state starts when a guard is applied, so the tests define their classes or
 * wrappers afresh.
 */
import {
  autobind,
  debounce,
  lock,
  merge,
  throttle,
  throttleLast,
  type MethodGuard,
} from '@/modules/design/guards';

type Run = { at: number; arg: number };

beforeEach(() => {
  // A fixed, non-zero start matters to `throttleLast`: its last run starts at 0, so the first call
  // is far outside the window and runs at once.
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

function tracker() {
  const start = Date.now();
  const runs: Run[] = [];
  return {
    runs,
    // Takes a moment on the tracker's timeline, not a length: after `wait(100)`, `wait(250)`
    // advances by 150 ms.
    wait: (until: number) => jest.advanceTimersByTime(start + until - Date.now()),
    record: (arg: number) => runs.push({ at: Date.now() - start, arg }),
  };
}

describe('method guards on a timeline', () => {
  test.each<{ name: string; guard: () => MethodGuard; appliedBefore?: number; calls: number[]; runs: Run[] }>(
    [
      {
        name: 'debounce runs once, 200 ms after the last of three calls 100 ms apart, with its argument',
        // The calls at 0 and 100 are cancelled by their successors, leaving the timer set at 200
        // to fire at 400.
        guard: () => debounce(),
        calls: [0, 100, 200],
        runs: [{ at: 400, arg: 200 }],
      },
      {
        name: 'debounce(50) lets calls further apart than 50 ms through',
        // The call at 40 cancels the one from 0 and fires at 90, before the call at 100 can cancel
        // it.
        guard: () => debounce(50),
        calls: [0, 40, 100],
        runs: [
          { at: 90, arg: 40 },
          { at: 150, arg: 100 },
        ],
      },
      {
        name: 'throttle drops a call 150 ms after an accepted one and runs one at 250 ms',
        guard: () => throttle(200),
        calls: [0, 150, 250],
        runs: [
          { at: 0, arg: 0 },
          { at: 250, arg: 250 },
        ],
      },
      {
        name: 'throttle needs strictly more than the window',
        // At 200 the distance from the accepted call equals the window and still counts as inside;
        // 201 is the first accepted moment.
        guard: () => throttle(),
        calls: [0, 200, 201],
        runs: [
          { at: 0, arg: 0 },
          { at: 201, arg: 201 },
        ],
      },
      {
        name: 'throttle counts its window from the moment it was applied',
        // With no time between decoration and the first call, the call at 100 is dropped. It does
        // not move the window, so 201 passes.
        guard: () => throttle(),
        appliedBefore: 0,
        calls: [100, 201],
        runs: [{ at: 201, arg: 201 }],
      },
      {
        name: 'throttleLast runs a call 100 ms after an immediate run 200 ms later',
        // The delayed call waits a full window from its own moment: 100 + 200 = 300.
        guard: () => throttleLast(200),
        calls: [0, 100],
        runs: [
          { at: 0, arg: 0 },
          { at: 300, arg: 100 },
        ],
      },
      {
        name: 'throttleLast runs only the newest of two delayed calls',
        // The call at 150 clears the timer set at 100, so one delayed run remains, at 350.
        guard: () => throttleLast(200),
        calls: [0, 100, 150],
        runs: [
          { at: 0, arg: 0 },
          { at: 350, arg: 150 },
        ],
      },
      {
        name: 'throttleLast does not count a delayed run as an immediate one',
        // The window is measured from the immediate run at 0. Had the delayed run at 300 counted,
        // the call at 301 would have been delayed too.
        guard: () => throttleLast(200),
        calls: [0, 100, 301],
        runs: [
          { at: 0, arg: 0 },
          { at: 300, arg: 100 },
          { at: 301, arg: 301 },
        ],
      },
    ],
  )('$name', ({ guard, appliedBefore = 1000, calls, runs }) => {
    // The decorator runs when the class is defined, so each case gets new guard state and its
    // window starts here, before `appliedBefore` passes.
    class Target {
      constructor(private readonly log: (arg: number) => void) {}
      @guard()
      act(arg: number) {
        this.log(arg);
      }
    }
    jest.advanceTimersByTime(appliedBefore);
    const t = tracker();
    const target = new Target(t.record);
    calls.forEach((at) => {
      t.wait(at);
      target.act(at);
    });
    // A further second lets any delayed run happen, so an unexpected one would show up in the
    // list.
    t.wait(calls[calls.length - 1] + 1000);
    expect(t.runs).toEqual(runs);
  });
});

describe('lock', () => {
  // A fresh class per test: the guard state belongs to the class.
  function defineSaver() {
    const calls: number[] = [];
    class Saver {
      @lock()
      async save(ms: number, fail = false) {
        calls.push(ms);
        await new Promise((resolve) => setTimeout(resolve, ms));
        if (fail) throw new Error('save failed');
        return 'saved';
      }
    }
    return { Saver, calls };
  }

  it('ignores every call from any instance while the work runs, and accepts the next one after', async () => {
    const { Saver, calls } = defineSaver();
    const first = new Saver();
    const second = new Saver();
    const result = first.save(2000);
    await jest.advanceTimersByTimeAsync(1000);
    // The second instance is turned away because the busy flag belongs to the decorated method,
    // not to the object.
    await expect(second.save(10)).resolves.toBeUndefined();
    // The clock is now at 1999 ms, one short of the end of the first save, so the next call must
    // still be ignored.
    await jest.advanceTimersByTimeAsync(999);
    void first.save(20);
    expect(calls).toEqual([2000]);
    await jest.advanceTimersByTimeAsync(1);
    // The method form awaits the work but does not pass on its value, so 'saved' does not reach
    // the caller.
    await expect(result).resolves.toBeUndefined();
    void second.save(30);
    expect(calls).toEqual([2000, 30]);
  });

  it('passes a failure on and clears the busy flag', async () => {
    const { Saver, calls } = defineSaver();
    const saver = new Saver();
    // The expectation is attached before time moves, so the rejection already has a handler when
    // it occurs.
    const settled = expect(saver.save(100, true)).rejects.toThrow('save failed');
    await jest.advanceTimersByTimeAsync(100);
    await settled;
    void saver.save(10);
    expect(calls).toEqual([100, 10]);
  });
});

describe('merge', () => {
  it('gives one result to a batch of calls within the quiet time and starts a new batch after', async () => {
    const runs: string[] = [];
    class Loader {
      @merge()
      async load(query: string) {
        runs.push(query);
        return `result of ${query}`;
      }
    }
    const loader = new Loader();
    const first = loader.load('a');
    jest.advanceTimersByTime(50);
    // A different instance joins the same batch, since the batch also belongs to the decorated
    // method.
    const second = new Loader().load('b');
    jest.advanceTimersByTime(50);
    const third = loader.load('c');
    // Callers of one batch receive the very same promise, not merely equal results.
    expect(first).toBe(second);
    expect(second).toBe(third);
    // The last call came at 100 ms and restarted the quiet time, so the run is due at 300; this
    // stops at 299.
    await jest.advanceTimersByTimeAsync(199);
    expect(runs).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toBe('result of c');
    // One run serves the batch, with the arguments of its latest call.
    expect(runs).toEqual(['c']);

    await jest.advanceTimersByTimeAsync(1000);
    const later = loader.load('d');
    // The batch is forgotten when its timer fires, so a later call opens a new one.
    expect(later).not.toBe(first);
    await jest.advanceTimersByTimeAsync(200);
    await expect(later).resolves.toBe('result of d');
    expect(runs).toEqual(['c', 'd']);
  });

  it('passes a failure to every caller of the batch', async () => {
    class Loader {
      @merge(100)
      load() {
        // This throws synchronously rather than rejecting; `merge` catches it and turns it into a
        // rejection of the shared promise.
        throw new Error('load failed');
      }
    }
    const loader = new Loader();
    const calls = [loader.load(), loader.load()];
    const settled = Promise.all(calls.map((call) => expect(call).rejects.toThrow('load failed')));
    await jest.advanceTimersByTimeAsync(100);
    await settled;
  });
});

describe('applying guards by hand', () => {
  it('guards a method through its property descriptor', () => {
    const t = tracker();
    const target = {
      act(arg: number) {
        t.record(arg);
      },
    };
    // The throttle is applied at 1000 on the tracker's timeline, so its window covers the calls at
    // 1000 and 1100 and ends before the one at 1300.
    jest.advanceTimersByTime(1000);
    Object.defineProperty(
      target,
      'act',
      throttle(200)(target, 'act', Object.getOwnPropertyDescriptor(target, 'act')!),
    );
    [1000, 1100, 1300].forEach((at) => {
      t.wait(at);
      target.act(at);
    });
    expect(t.runs.map((run) => run.arg)).toEqual([1300]);
  });
});

describe('autobind', () => {
  // Method decorators run before the class decorator, so `autobind` finds the locked `reset` on
  // the prototype and binds that wrapper.
  it('binds every method to its own instance, guarded ones included', () => {
    @autobind
    class Counter {
      count = 0;
      constructor(readonly name: string) {}
      increment() {
        this.count += 1;
        return this.name;
      }
      @lock()
      async reset() {
        this.count = 0;
      }
    }
    const a = new Counter('a');
    const b = new Counter('b');
    // Taking the method off its object would normally lose `this`; reading it here yields a
    // function already bound to `a`.
    const { increment } = a;
    const handlers = [increment, b.increment];
    expect(handlers.map((handler) => handler())).toEqual(['a', 'b']);
    // The first read stores the bound function on the instance, so later reads return the same
    // one, as removing a listener would need.
    expect(a.increment).toBe(a.increment);
    const { reset } = a;
    // The lock calls the method synchronously before its first await, so the count is already 0 at
    // the next line.
    void reset();
    expect([a.count, b.count]).toEqual([0, 1]);
  });
});

describe('function wrappers', () => {
  // Awaiting a promise that never settles would hang the test, so this records settlement in a
  // flag that can be read at any time.
  const settledFlag = (promise: Promise<unknown>) => {
    const state = { settled: false };
    promise.then(
      () => (state.settled = true),
      () => (state.settled = true),
    );
    return state;
  };

  it('debounce completes only the last call, with the function result', async () => {
    const fn = jest.fn((n: number) => n * 2);
    const debounced = debounce(fn);
    // This call is superseded after 100 ms; its timer is cleared and its promise stays pending for
    // good.
    const first = settledFlag(debounced(1));
    await jest.advanceTimersByTimeAsync(100);
    const second = debounced(2);
    await jest.advanceTimersByTimeAsync(200);
    await expect(second).resolves.toBe(4);
    await jest.advanceTimersByTimeAsync(1000);
    expect(first.settled).toBe(false);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('lock completes an overlapping call empty, passes the result back and clears on failure', async () => {
    let fail = false;
    const fn = jest.fn(async (n: number) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      if (fail) throw new Error('busy work failed');
      return n + 1;
    });
    const locked = lock(fn);
    const running = locked(1);
    await expect(locked(2)).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(500);
    // Unlike the method form, the function wrapper hands the result back.
    await expect(running).resolves.toBe(2);
    fail = true;
    const failing = locked(3);
    const rejected = expect(failing).rejects.toThrow('busy work failed');
    await jest.advanceTimersByTimeAsync(500);
    await rejected;
    fail = false;
    const again = locked(4);
    await jest.advanceTimersByTimeAsync(500);
    await expect(again).resolves.toBe(5);
    // The calls with 1, 3 and 4 reached the function; the overlapping one with 2 did not.
    expect(fn).toHaveBeenCalledTimes(3);
  });

  // Created at 0, the wrapper drops 100, accepts 250 and drops 450, because 450 - 250 = 200 is not
  // more than the window.
  it('throttle runs calls more than the window after the last accepted one, counting from creation', async () => {
    const fn = jest.fn((n: number) => `ran ${n}`);
    const throttled = throttle(fn, 200);
    await jest.advanceTimersByTimeAsync(100);
    const early = settledFlag(throttled(100));
    await jest.advanceTimersByTimeAsync(150);
    await expect(throttled(250)).resolves.toBe('ran 250');
    await jest.advanceTimersByTimeAsync(200);
    const dropped = settledFlag(throttled(450));
    await jest.advanceTimersByTimeAsync(1000);
    expect([early.settled, dropped.settled]).toEqual([false, false]);
    expect(fn.mock.calls).toEqual([[250]]);
  });

  it('throttle accepts a call after the clock was set back, instead of dropping calls until it catches up', async () => {
    const fn = jest.fn((n: number) => n);
    const throttled = throttle(fn, 200);
    await jest.advanceTimersByTimeAsync(300);
    await expect(throttled(1)).resolves.toBe(1);
    // The clock now reads an hour before the last accepted call; a plain difference would be
    // negative and block calls for about an hour.
    jest.setSystemTime(Date.now() - 60 * 60 * 1000);
    await expect(throttled(2)).resolves.toBe(2);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
