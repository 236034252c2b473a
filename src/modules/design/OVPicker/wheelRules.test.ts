/*
 * Checks the pure arithmetic and lookups behind the picker wheel, without rendering anything. Drag
 * cases feed an offset from `dragOffset` into `settledIndex`, as a column does between touch and
 * release.
 */
import { chosenIds, dragOffset, settledIndex, shownIndex, withFillers } from './wheelRules';

const entries = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => ({ id, text: id.toUpperCase() }));

describe('wheel rules', () => {
  // One entry is enough to show that the filler ids differ above and below it.
  test('two empty rows frame the entries so the first and last can stand in the band', () => {
    expect(withFillers(entries.slice(0, 1)).map((row) => row.id)).toEqual([
      '__OVPickerView-1',
      '__OVPickerView-2',
      'a',
      '__OVPickerView-3',
      '__OVPickerView-4',
    ]);
  });

  // With 36 high rows, 50 up from entry 3 gives 108 + 50 = 158, and (158 + 18) / 36 rounds down to
  // 4. Going 17 down gives 91, still entry 3, because a row changes only past 18.
  test.each([
    ['dragged up 50 from entry 3', dragOffset(3, 300, 250, 6), 4],
    ['dragged down 17 from entry 3 (less than half a row)', dragOffset(3, 300, 317, 6), 3],
    ['dragged down 19 from entry 1', dragOffset(1, 300, 319, 6), 0],
    ['dragged far past the end', dragOffset(3, 900, 0, 6), 5],
    ['dragged far above the start', dragOffset(0, 0, 900, 6), 0],
    ['an offset past the end', 10_000, 5],
    ['a negative offset', -40, 0],
  ])('%s settles where the rule says', (_case, offset, index) => {
    expect(settledIndex(offset, entries.length)).toBe(index);
  });

  test('a column whose id matches no entry shows its first entry', () => {
    expect(shownIndex(entries, 'c')).toBe(2);
    expect(shownIndex(entries, 'missing')).toBe(0);
    expect(shownIndex(entries, undefined)).toBe(0);
  });

  test('"确定" without moving reports the first entry of a column without a value, none for an empty one', () => {
    expect(chosenIds([entries, entries, []], ['c', undefined, undefined])).toEqual(['c', 'a', undefined]);
  });
});
