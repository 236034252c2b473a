/** Tells a running load whether its reply is still wanted. */
export type IsCurrent = () => boolean;

/**
 * A lock over a loader that a newer selection can take over: `run` is dropped while a load is
 * running; `supersede` always starts one, and the earlier load's reply is then unwanted.
 */
export function createSupersedingLoader<A extends unknown[]>(load: (isCurrent: IsCurrent, ...args: A) => Promise<void>) {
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
