import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

/** The two entries the app keeps on the phone. */
export const storageKeys = {
  /** The login token, as JSON text; kept in the secure store. */
  token: 'Authorization',
  /** Cached system settings, as JSON text. */
  systemSetting: 'systemSetting',
} as const;

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const storeFor = (key: string): TextStore => (key === storageKeys.token ? secureStore : AsyncStorage);

const looksLikeJson = (text: string) => text.startsWith('[') || text.startsWith('{') || text.startsWith('"');

function parseStored(text: string | null): unknown {
  if (text == null) return undefined;
  if (!looksLikeJson(text)) return text;
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('JSON parse 失败');
  }
}

/**
 * The stored value: JSON text parsed (fails with "JSON parse 失败" when it does not parse),
 * any other text unchanged, `undefined` when the key is missing.
 */
export async function getItem(key: string): Promise<unknown> {
  return parseStored(await storeFor(key).getItem(key));
}

/** The stored token read at once, under the same rules as `getItem`. */
export const getTokenNow = (): unknown => parseStored(secureStore.getItemNow(storageKeys.token));

/** Stores the JSON text of `value`. */
export async function setItem(key: string, value: unknown): Promise<void> {
  await storeFor(key).setItem(key, JSON.stringify(value));
}

export async function removeItem(key: string): Promise<void> {
  await storeFor(key).removeItem(key);
}

/** Removes every entry, the login token included. */
export async function clear(): Promise<void> {
  await Promise.all([AsyncStorage.clear(), secureStore.removeItem(storageKeys.token)]);
}
