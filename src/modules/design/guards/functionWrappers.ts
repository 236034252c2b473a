/**
 * Function wrappers: each returns a guarded function whose calls all return a promise.
 * Dropped calls return a promise that never settles (lock: one that settles empty),
 * so callers use them for their effect, not their result.
 */
import { DEFAULT_GUARD_MS, withinWindow } from './methodGuards';

type Fn<Args extends unknown[], R> = (...args: Args) => R;

export function debounceFunction<Args extends unknown[], R>(fn: Fn<Args, R>, ms = DEFAULT_GUARD_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args): Promise<Awaited<R>> =>
    new Promise((resolve, reject) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        try {
          resolve(fn(...args) as Awaited<R>);
        } catch (error) {
          reject(error);
        }
      }, ms);
    });
}

export function lockFunction<Args extends unknown[], R>(fn: Fn<Args, R>) {
  let busy = false;
  return async (...args: Args): Promise<Awaited<R> | undefined> => {
    if (busy) return undefined;
    busy = true;
    try {
      return await fn(...args);
    } finally {
      busy = false;
    }
  };
}

export function throttleFunction<Args extends unknown[], R>(fn: Fn<Args, R>, ms = DEFAULT_GUARD_MS) {
  let lastAccepted = Date.now();
  return (...args: Args): Promise<Awaited<R>> => {
    const now = Date.now();
    if (withinWindow(lastAccepted, now, ms)) return new Promise(() => undefined);
    lastAccepted = now;
    return new Promise((resolve) => resolve(fn(...args) as Awaited<R>));
  };
}
