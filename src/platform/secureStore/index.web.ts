import type { SecureStore } from './contract';

export type { SecureStore } from './contract';

// Session storage ends with the tab, so a secret never outlives the browser session.
export const secureStore: SecureStore = {
  getItem: async (key) => sessionStorage.getItem(key),
  getItemNow: (key) => sessionStorage.getItem(key),
  setItem: async (key, value) => sessionStorage.setItem(key, value),
  removeItem: async (key) => sessionStorage.removeItem(key),
};
