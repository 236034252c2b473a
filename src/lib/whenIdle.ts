/** How long work left for an idle moment may wait behind a busy app. */
const LONGEST_WAIT_MS = 1_000;

/** Runs `run` at the app's next idle moment, after what is being drawn; soon, where there is no idle callback. */
export function whenIdle(run: () => void): void {
  if (globalThis.requestIdleCallback) globalThis.requestIdleCallback(run, { timeout: LONGEST_WAIT_MS });
  else setTimeout(run, 0);
}
