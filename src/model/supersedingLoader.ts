import { useLayoutEffect, useMemo, useRef } from 'react';

/** Tells a running load whether its reply is still wanted. */
export type IsCurrent = () => boolean;

/**
 * A lock over a loader that a newer selection can take over: `run` is dropped while a load is
 * running; `supersede` always starts one, and the earlier load's reply is then unwanted.
 */
export function createSupersedingLoader<A extends unknown[]>(
  load: (isCurrent: IsCurrent, ...args: A) => Promise<void>,
) {
  let generation = 0;
  let running = false;

  async function start(...args: A): Promise<void> {
    const mine = ++generation;
    const isCurrent = () => mine === generation;
    running = true;
    try {
      await load(isCurrent, ...args);
    } finally {
      if (isCurrent()) running = false;
    }
  }

  return {
    run: (...args: A): Promise<void> => (running ? Promise.resolve() : start(...args)),
    supersede: start,
  };
}

type Loader<A extends unknown[]> = ReturnType<typeof createSupersedingLoader<A>>;

/** The superseding loader of a screen instance, always running the latest drawing's `load`. */
export function useSupersedingLoader<A extends unknown[]>(
  load: (isCurrent: IsCurrent, ...args: A) => Promise<void>,
) {
  const latest = useRef(load);
  const loader = useRef<Loader<A> | null>(null);
  useLayoutEffect(() => {
    latest.current = load;
    loader.current ??= createSupersedingLoader<A>((isCurrent, ...args) => latest.current(isCurrent, ...args));
  });
  return useMemo(
    () => ({
      run: (...args: A) => loader.current?.run(...args) ?? Promise.resolve(),
      supersede: (...args: A) => loader.current?.supersede(...args) ?? Promise.resolve(),
    }),
    [],
  );
}
