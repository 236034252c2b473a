/*
 * Pins the phone rule at its edges: one digit too few or too many, a wrong first digit, a letter,
 * a leading space and empty text.
 */
import { isValidPhone } from './phone';

test.each([
  ['13800138000', true],
  ['19912345678', true],
  ['10000000000', true],
  ['1380013800', false],
  ['138001380001', false],
  ['23800138000', false],
  ['03800138000', false],
  ['1380013800a', false],
  [' 13800138000', false],
  ['', false],
])('phone %p valid: %p', (phone, valid) => {
  expect(isValidPhone(phone)).toBe(valid);
});
