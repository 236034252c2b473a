/*
 * Hands each call to expo-secure-store, using its promise-based functions except for getItemNow,
 * which needs the synchronous getItem.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './contract';

export type { SecureStore } from './contract';

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  getItemNow: (key) => ExpoSecureStore.getItem(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
