/*
 * Keeps secrets in a Map that tests can read and fill directly through entries; a missing key
 * reads as null, as the contract allows.
 */
import type { SecureStore } from '../contract';

// In-memory stand-in for tests: `jest.mock('@/platform/secureStore')`.
const entries = new Map<string, string>();

export const secureStore: SecureStore & { entries: Map<string, string> } = {
  entries,
  getItem: async (key) => entries.get(key) ?? null,
  getItemNow: (key) => entries.get(key) ?? null,
  setItem: async (key, value) => void entries.set(key, value),
  removeItem: async (key) => void entries.delete(key),
};
