/**
 * Method guards. Each works as a TypeScript decorator (`@lock()`) and by hand on a
 * property descriptor (`lock()(proto, 'save', descriptor)`), which is also how the
 * legacy Babel transform applies it. The guard state is made once per decorated
 * method, so every instance of the class shares it.
 */
type AnyMethod = (...args: never[]) => unknown;

type Implementation = (this: unknown, ...args: unknown[]) => unknown;

export type MethodGuard = {
  <T extends AnyMethod>(method: T, context: ClassMethodDecoratorContext): T;
  (target: object, key: string | symbol, descriptor: PropertyDescriptor): PropertyDescriptor;
};

export const DEFAULT_GUARD_MS = 200;

/** Whether `now` falls within `ms` after `last`; a clock set back ends the window instead of stretching it. */
export const withinWindow = (last: number, now: number, ms: number) => now >= last && now - last <= ms;

/** Builds a guard from `wrap`, which receives the original method and returns its replacement. */
function methodGuard(wrap: (method: Implementation) => Implementation): MethodGuard {
  function apply(
    methodOrTarget: object,
    contextOrKey: ClassMethodDecoratorContext | string | symbol,
    descriptor?: PropertyDescriptor,
  ): unknown {
    if (descriptor) return { ...descriptor, value: wrap(descriptor.value) };
    return wrap(methodOrTarget as Implementation);
  }
  return apply as MethodGuard;
}

export function lockMethod(): MethodGuard {
  return methodGuard((method) => {
    let busy = false;
    return async function (this: unknown, ...args: unknown[]) {
      if (busy) return;
      busy = true;
      try {
        await method.apply(this, args);
      } finally {
        busy = false;
      }
    };
  });
}

export function throttleMethod(ms = DEFAULT_GUARD_MS): MethodGuard {
  return methodGuard((method) => {
    let lastAccepted = Date.now();
    return function (this: unknown, ...args: unknown[]) {
      const now = Date.now();
      if (withinWindow(lastAccepted, now, ms)) return;
      lastAccepted = now;
      method.apply(this, args);
    };
  });
}

export function debounceMethod(ms = DEFAULT_GUARD_MS): MethodGuard {
  return methodGuard((method) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    return function (this: unknown, ...args: unknown[]) {
      clearTimeout(timer);
      timer = setTimeout(() => method.apply(this, args), ms);
    };
  });
}

export function throttleLast(ms = DEFAULT_GUARD_MS): MethodGuard {
  return methodGuard((method) => {
    let lastImmediateRun = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    return function (this: unknown, ...args: unknown[]) {
      clearTimeout(timer);
      const now = Date.now();
      if (!withinWindow(lastImmediateRun, now, ms)) {
        lastImmediateRun = now;
        method.apply(this, args);
      } else {
        timer = setTimeout(() => method.apply(this, args), ms);
      }
    };
  });
}

export function merge(ms = DEFAULT_GUARD_MS): MethodGuard {
  return methodGuard((method) => {
    let batch: { result: Promise<unknown>; settle: (run: () => unknown) => void } | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    return function (this: unknown, ...args: unknown[]) {
      if (!batch) {
        let resolve!: (value: unknown) => void;
        let reject!: (reason: unknown) => void;
        const result = new Promise<unknown>((res, rej) => {
          resolve = res;
          reject = rej;
        });
        batch = {
          result,
          settle: (run) => {
            try {
              resolve(run());
            } catch (error) {
              reject(error);
            }
          },
        };
      }
      const current = batch;
      clearTimeout(timer);
      timer = setTimeout(() => {
        batch = undefined;
        current.settle(() => method.apply(this, args));
      }, ms);
      return current.result;
    };
  });
}
