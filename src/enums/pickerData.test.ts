/*
 * Checks that picker rows follow numeric code order, so 10 comes after 3.
 */
import { enumToPickerData } from './pickerData';

test('enumToPickerData gives one row per code in ascending order', () => {
  expect(enumToPickerData({ 3: 'c', 1: 'a', 2: 'b', 10: 'j' })).toEqual([
    { id: '1', text: 'a' },
    { id: '2', text: 'b' },
    { id: '3', text: 'c' },
    { id: '10', text: 'j' },
  ]);
});
