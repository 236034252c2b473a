/*
 * Checks the scaling rule: 4000 × 3000 gives the factor 1920 / 4000 = 0.48, so 1920 × 1440, while
 * fitting sizes give undefined.
 */
import { fittedSize } from './fittedSize';

describe('the size a photo is stored at', () => {
  test.each([
    [4000, 3000, { width: 1920, height: 1440 }],
    [3000, 4000, { width: 1440, height: 1920 }],
    [1200, 800, undefined],
    [1920, 1920, undefined],
    [1, 1, undefined],
  ])('%i × %i', (width, height, expected) => {
    expect(fittedSize(width, height)).toEqual(expected);
  });
});
