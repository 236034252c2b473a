import { windowWidth } from '@/modules/design/theme';

/** Pictures and cards are drawn on a 375-wide design and scale with the screen. */
const DESIGN_SCREEN_WIDTH = 375;

/** `n` design units on a screen `screenWidth` wide. */
export const designSize = (n: number, screenWidth: number = windowWidth) =>
  (screenWidth / DESIGN_SCREEN_WIDTH) * n;
