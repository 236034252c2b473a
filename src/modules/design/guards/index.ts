/*
 * Gives `lock`, `throttle` and `debounce` one name each for two uses and passes on the other
 * guards. The first argument picks the form: a function goes to the wrapper, anything else yields
 * a method guard.
 */
import { debounceFunction, lockFunction, throttleFunction } from './functionWrappers';
import { debounceMethod, lockMethod, throttleMethod, type MethodGuard } from './methodGuards';

export { autobind } from './autobind';
export { merge, throttleLast, type MethodGuard } from './methodGuards';

type Fn<Args extends unknown[], R> = (...args: Args) => R;

/** `lock()` guards a method; `lock(fn)` wraps a function. */
export function lock(): MethodGuard;
export function lock<Args extends unknown[], R>(
  fn: Fn<Args, R>,
): (...args: Args) => Promise<Awaited<R> | undefined>;
export function lock<Args extends unknown[], R>(fn?: Fn<Args, R>) {
  // The wrapper returns the function's result, or undefined for a call made while busy; the method
  // guard discards the result.
  return fn ? lockFunction(fn) : lockMethod();
}

/** `throttle(ms)` guards a method; `throttle(fn, ms)` wraps a function. */
export function throttle(ms?: number): MethodGuard;
export function throttle<Args extends unknown[], R>(
  fn: Fn<Args, R>,
  ms?: number,
): (...args: Args) => Promise<Awaited<R>>;
export function throttle<Args extends unknown[], R>(fnOrMs?: Fn<Args, R> | number, ms?: number) {
  // A missing `ms` goes on as undefined, which lets the 200 ms default apply in either form; an
  // explicit 0 is kept.
  return typeof fnOrMs === 'function' ? throttleFunction(fnOrMs, ms) : throttleMethod(fnOrMs);
}

/** `debounce(ms)` guards a method; `debounce(fn, ms)` wraps a function. */
export function debounce(ms?: number): MethodGuard;
export function debounce<Args extends unknown[], R>(
  fn: Fn<Args, R>,
  ms?: number,
): (...args: Args) => Promise<Awaited<R>>;
export function debounce<Args extends unknown[], R>(fnOrMs?: Fn<Args, R> | number, ms?: number) {
  return typeof fnOrMs === 'function' ? debounceFunction(fnOrMs, ms) : debounceMethod(fnOrMs);
}
