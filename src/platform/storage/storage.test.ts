/*
 * Tests how stored text turns back into values and which of two stores a key goes to. The secure
 * store is replaced by a memory version whose map, `secrets`, the tests read directly, so they can
 * tell where an entry really landed. Both stores are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';
import type { secureStore as memoryStore } from '@/platform/secureStore/__mocks__';

import { clear, getItem, removeItem, setItem } from '.';

jest.mock('@/platform/secureStore');
const secrets = (secureStore as typeof memoryStore).entries;

beforeEach(async () => {
  secrets.clear();
  await AsyncStorage.clear();
});

describe('storage', () => {
  test.each([
    ['plain text', 'abc', 'abc'],
    ['a JSON list', '[1,2]', [1, 2]],
    ['a JSON record', '{"a":1}', { a: 1 }],
    ['a JSON text', '"tok"', 'tok'],
    ['a number text', '12', '12'],
  ])('getItem of %s', async (_, stored, expected) => {
    // Written past `setItem`, which would JSON-encode the text first. Only a leading `[`, `{` or
    // `"` leads to parsing, so `12` comes back as text.
    await AsyncStorage.setItem('systemSetting', stored);
    await expect(getItem('systemSetting')).resolves.toEqual(expected);
  });

  test('getItem fails on broken JSON and gives nothing for a missing key', async () => {
    await AsyncStorage.setItem('k', '{broken');
    await expect(getItem('k')).rejects.toThrow('JSON parse 失败');
    await expect(getItem('missing')).resolves.toBeUndefined();
  });

  test('the login token lives in the secure store, other keys in the key-value store', async () => {
    await setItem('Authorization', 'tok');
    await setItem('systemSetting', { a: 1 });
    expect(secrets.get('Authorization')).toBe('"tok"');
    expect(await AsyncStorage.getItem('Authorization')).toBeNull();
    expect(await AsyncStorage.getItem('systemSetting')).toBe('{"a":1}');
    await expect(getItem('Authorization')).resolves.toBe('tok');

    await removeItem('Authorization');
    expect(secrets.has('Authorization')).toBe(false);

    await setItem('Authorization', 'tok');
    await clear();
    // `clear` has to empty both stores, since the token is not among the entries of AsyncStorage.
    expect(secrets.size).toBe(0);
    expect(await AsyncStorage.getItem('systemSetting')).toBeNull();
  });
});
