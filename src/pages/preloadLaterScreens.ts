/** Below this much idle time left in a frame, a screen's modules wait for a longer pause. */
const ENOUGH_IDLE_MS = 20;

type Idle = (run: (deadline: IdleDeadline) => void) => unknown;

/**
 * Runs the later screens' modules one by one while the app is idle, so a first open draws like a second one,
 * then `afterwards`. Where the platform has no idle callback (tests), the modules run when their screen first opens.
 */
export function preloadLaterScreens(
  screens: readonly (() => unknown)[],
  afterwards: () => void,
  idle: Idle | undefined = globalThis.requestIdleCallback,
): void {
  if (!idle) return;
  const waiting = [...screens];
  const next = (deadline: IdleDeadline) => {
    while (waiting.length > 0 && deadline.timeRemaining() >= ENOUGH_IDLE_MS) {
      try {
        waiting.shift()!();
      } catch {
        // A screen whose modules fail shows its error view when it opens.
      }
    }
    if (waiting.length > 0) idle(next);
    else afterwards();
  };
  idle(next);
}
