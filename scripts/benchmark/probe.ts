import type { Locator, Page } from '@playwright/test';

/** What shows that a screen is there: any visible element matching `css`, or any visible text equal to `text`. */
export interface Marker {
  css?: string;
  text?: string;
}

export type MarkerState = 'visible' | 'hidden';

interface Probe {
  /** performance.now() of the last pointerdown. */
  lastInput: number;
  /** When each load watch first saw its marker. */
  seen: Record<string, number>;
  armed: Record<string, Promise<number | null>>;
  arm(id: string, marker: Marker, state: MarkerState, timeoutMs: number): void;
}

declare global {
  interface Window {
    __bench: Probe;
  }
}

/** Runs in the page before its scripts: frame-accurate marker watches and the time of the last touch. */
function installProbe(watches: Record<string, Marker>) {
  const isShown = (element: Element | null) => {
    if (!element) return false;
    // Screens behind the top one, such as inactive tabs, stay drawn under an aria-hidden ancestor; closed dialogs stay
    // mounted, faded out.
    if (element.closest('[aria-hidden="true"]')) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true })
    );
  };
  const textQuery = (text: string) =>
    `//text()[normalize-space(.)=${text.includes('"') ? `'${text}'` : `"${text}"`}]`;
  const isPresent = (marker: Marker) => {
    if (marker.css && Array.from(document.querySelectorAll(marker.css)).some(isShown)) return true;
    if (!marker.text) return false;
    const nodes = document.evaluate(
      textQuery(marker.text),
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let index = 0; index < nodes.snapshotLength; index += 1) {
      if (isShown(nodes.snapshotItem(index)?.parentElement ?? null)) return true;
    }
    return false;
  };
  // Checked once per frame, before it is drawn; a frame's own timestamp can precede the work that delayed it.
  const reach = (marker: Marker, state: MarkerState, timeoutMs: number) =>
    new Promise<number | null>((resolve) => {
      const start = performance.now();
      const check = () => {
        const now = performance.now();
        if (isPresent(marker) === (state === 'visible')) resolve(now);
        else if (now - start > timeoutMs) resolve(null);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });

  const probe: Probe = {
    lastInput: 0,
    seen: {},
    armed: {},
    arm(id, marker, state, timeoutMs) {
      probe.armed[id] = reach(marker, state, timeoutMs);
    },
  };
  window.__bench = probe;
  window.addEventListener('pointerdown', () => (probe.lastInput = performance.now()), true);
  for (const [name, marker] of Object.entries(watches)) {
    void reach(marker, 'visible', 30_000).then((time) => {
      if (time !== null) probe.seen[name] = time;
    });
  }
}

/** The init script for a page: the probe, watching the given markers from the start of each document. */
export function probeScript(watches: Record<string, Marker>): string {
  // The script runner names functions through a helper the page does not have.
  return `globalThis.__name ??= (f) => f;\n(${installProbe.toString()})(${JSON.stringify(watches)});`;
}

/** Times of the load watches, ms since navigation start, missing where a marker never showed. */
export const loadMarks = (page: Page) => page.evaluate(() => ({ ...window.__bench.seen }));

export interface MarkerWait {
  marker: Marker;
  state?: MarkerState;
}

/**
 * Taps `target` and answers, per awaited marker, the ms from the touch to the first frame where it reaches
 * its state (default visible), or null when it does not within `timeoutMs`.
 */
export async function timeTap(
  page: Page,
  target: Locator,
  awaited: MarkerWait[],
  timeoutMs = 15_000,
): Promise<(number | null)[]> {
  await page.evaluate(
    ([list, timeout]) =>
      list.forEach(({ marker, state }, index) =>
        window.__bench.arm(`tap${index}`, marker, state ?? 'visible', timeout),
      ),
    [awaited, timeoutMs] as const,
  );
  await target.tap();
  const reached = await page.evaluate(
    (count) => Promise.all(Array.from({ length: count }, (_, index) => window.__bench.armed[`tap${index}`])),
    awaited.length,
  );
  const touched = await page.evaluate(() => window.__bench.lastInput);
  return reached.map((time) => (time === null ? null : time - touched));
}

/** Whether `marker` is visible now or becomes so within `timeoutMs`. */
export async function appears(page: Page, marker: Marker, timeoutMs = 10_000): Promise<boolean> {
  await page.evaluate(([m, t]) => window.__bench.arm('appears', m, 'visible', t), [
    marker,
    timeoutMs,
  ] as const);
  return (await page.evaluate(() => window.__bench.armed.appears)) !== null;
}

/** The first visible element the marker names, for tapping. */
export function locate(page: Page, { css, text }: Marker): Locator {
  const byCss = css ? page.locator(css) : undefined;
  const byText = text ? page.getByText(text, { exact: true }) : undefined;
  const either = byCss && byText ? byCss.or(byText) : (byCss ?? byText);
  if (!either) throw new Error('a marker needs css or text');
  return either.filter({ visible: true }).first();
}
