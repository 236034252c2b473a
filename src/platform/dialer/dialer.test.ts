/*
 * Checks the address `openDialer` hands to the system, and that a text without digits opens
 * nothing.
 */
import { Linking } from 'react-native';
import { openDialer } from '.';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Only digits and a leading plus survive: in the last row 021, 5555, 1 and 2 join into 021555512.
test.each([
  ['138 0013-8000', 'tel:13800138000'],
  ['+86 (21) 5555 0101', 'tel:+862155550101'],
  [' +8613800138000 ', 'tel:+8613800138000'],
  ['021-5555?x=1&y#2', 'tel:021555512'],
])('%p dials %s', async (phone, address) => {
  openURL.mockClear();
  await expect(openDialer(phone)).resolves.toBe(true);
  expect(openURL).toHaveBeenCalledWith(address);
});

test.each([[''], ['无'], [undefined], ['+']])('%p opens nothing', async (phone) => {
  openURL.mockClear();
  await expect(openDialer(phone)).resolves.toBe(false);
  expect(openURL).not.toHaveBeenCalled();
});
