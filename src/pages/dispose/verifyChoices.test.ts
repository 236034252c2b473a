/*
 * Pins how verification choices are merged, handed back and summed up, using plain data and no
 * mocks.
 */
import { verifyChoices, verifyRowText, withHeldChoices } from './verifyChoices';

const products = [
  { id: 'YQ2024000102', verify: 0 },
  { id: 'YQ2024000107', verify: 1 },
];

describe('verification choices', () => {
  test('choices already held win over the backend values, matched by instrument id', () => {
    // Just the second instrument is held, so the first keeps its backend 0 while the second goes
    // from 1 to 3.
    const shown = withHeldChoices(products, [{ id: 'YQ2024000107', verify: 3 }]);
    expect(shown.map((product) => product.verify)).toEqual([0, 3]);
  });

  test('a held choice with the value 0 still counts: the backend value does not overwrite it', () => {
    // The merge asks whether the id is held, not whether its value is truthy; a truthiness test
    // would bring back the backend's 1.
    const shown = withHeldChoices(products, [{ id: 'YQ2024000107', verify: 0 }]);
    expect(shown.map((product) => product.verify)).toEqual([0, 0]);
  });

  test('every instrument is handed back in order, an untouched one with its code, as integers', () => {
    expect(verifyChoices([{ id: 'a', verify: 3 }, { id: 'b' }, { id: 'c', verify: 2 }])).toEqual([
      { id: 'a', verify: 3 },
      { id: 'b', verify: 0 },
      { id: 'c', verify: 2 },
    ]);
  });

  // The second case holds an entry with code 0 and still reads as set, because the row looks at
  // the length of the list and not at the codes.
  test.each([
    [[], '未设置'],
    [[{ id: 'a', verify: 0 }], '已设置'],
  ])('the row reads by whether the list holds entries', (choices, text) => {
    expect(verifyRowText(choices)).toBe(text);
  });
});
