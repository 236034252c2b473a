/*
 * Table test of badge texts: the limit itself still shows in full, and strings are not shortened.
 */
import { badgeText } from './badgeText';

test.each([
  [undefined, 2, undefined],
  [5, 2, '5'],
  [99, 2, '99'],
  [100, 2, '99+'],
  [123, 2, '99+'],
  [10, 1, '9+'],
  [123, undefined, '123'],
  [0, 2, '0'],
  ['new', 2, 'new'],
  ['123456', 2, '123456'],
])('badgeText(%p, %p) is %p', (value, digit, expected) => {
  expect(badgeText(value, digit)).toBe(expected);
});
