import type { Locator, Page } from '@playwright/test';

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

interface Point {
  x: number;
  y: number;
}

/** A finger (touch events) moved from `from` to `to` in twelve steps. */
async function stroke(page: Page, from: Point, to: Point) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: TouchType, at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  await touch('touchStart', from);
  for (let step = 1; step <= 12; step += 1)
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * step) / 12,
      y: from.y + ((to.y - from.y) * step) / 12,
    });
  await touch('touchEnd');
  await cdp.detach();
}

/** A finger moved from `from` to `to` below the top of `area`, over its middle. */
async function drag(page: Page, area: Locator, from: number, to: number) {
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  await stroke(page, { x, y: box.y + from }, { x, y: box.y + to });
}

/** A finger swiped across the middle of `area` by `distance`: positive to the right. */
export async function swipeSideways(page: Page, area: Locator, distance: number) {
  const box = (await area.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - distance / 2;
  await stroke(page, { x, y }, { x: x + distance, y });
}

/** Swipes a finger up `area` `times` times, as the engineer scrolls a list. */
export async function swipeUp(page: Page, area: Locator, times: number) {
  const { height } = (await area.boundingBox())!;
  for (let turn = 0; turn < times; turn += 1) await drag(page, area, height * 0.8, height * 0.2);
}

/** Pulls `area` down by `distance` from 40 below its top, with a finger or a mouse. */
export async function pullDown(page: Page, area: Locator, distance: number, pointer: 'touch' | 'mouse') {
  if (pointer === 'touch') return drag(page, area, 40, 40 + distance);
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}

/** How far a pull has moved `area`'s content down: back at 0 once the refresh header has slid out again. */
export const pullOffset = (area: Locator) =>
  area.evaluate((node) => new DOMMatrix(getComputedStyle(node.parentElement!).transform).m42);

/** Every button drops a tap within 200 ms of the last accepted one, app-wide; a person never taps that fast. */
export const pastButtonGuard = (page: Page) => page.waitForTimeout(250);

/** A tap on a kit button, made past the guard window of whatever was tapped before it. */
export async function tapButton(page: Page, button: Locator): Promise<void> {
  await pastButtonGuard(page);
  await button.click();
}

/** Whether no ancestor of the element is faded out (hidden dialogs stay mounted at opacity 0). */
export const isShown = (locator: Locator) =>
  locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    return true;
  });

/** A picker wheel's row height (the kit's `itemHeight`). */
const WHEEL_ROW = 36;

/**
 * Turns a picker wheel by `rows` with a finger: positive to later entries, negative to earlier ones.
 * Waits first until the sliding sheet stands still.
 */
export async function turnWheel(page: Page, wheel: Locator, rows: number) {
  let before = -1;
  for (let tries = 0; tries < 50; tries += 1) {
    const { y } = (await wheel.boundingBox())!;
    if (y === before) break;
    before = y;
    await page.waitForTimeout(50);
  }
  const { height } = (await wheel.boundingBox())!;
  await drag(page, wheel, height / 2, height / 2 - rows * WHEEL_ROW);
}
