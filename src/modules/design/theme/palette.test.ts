/*
 * Pins computed shades to exact hex values, so a change in rounding, step size or limits of the
 * shade rule shows up here.
 */
import { palette, paletteColor } from './palette';

test.each([
  [1, '#ffebe6'],
  [2, '#ffbaa8'],
  [3, '#ff9580'],
  [4, '#f76a54'],
  [5, '#eb3d2a'],
  [7, '#b80600'],
  [8, '#910000'],
  [9, '#6b0004'],
  [10, '#450005'],
])('red shade %i is %s', (index, expected) => {
  expect(paletteColor('#DD1405', index)).toBe(expected);
});

test('blue shade 5 turns hue the other way', () => {
  expect(paletteColor('#1890ff', 5)).toBe('#40a9ff');
});

// The base has saturation 54: shade 2 gives 54 - 64 = -10, raised to 6, and shade 3 gives 54 - 48
// = 6. Hues 352 and 350 then round to the same hex.
test('light pink shades hit the saturation floor', () => {
  expect(palette.pink2).toBe('#fff0f2');
  expect(palette.pink3).toBe(palette.pink2);
});

test('palette holds bases, shades and greys', () => {
  expect(palette.red).toBe('#DD1405');
  expect(palette.red7).toBe('#b80600');
  expect(palette.blue5).toBe('#40a9ff');
  expect(palette.gray7).toBe('#333333');
  expect(palette.volcano5).toBe(palette.orange5);
});
