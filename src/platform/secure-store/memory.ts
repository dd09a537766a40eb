import type { SecureStore } from './types';

// The store of the tests: a plain map that a test can look into.
export function createMemorySecureStore(entries = new Map<string, string>()): SecureStore & {
  entries: Map<string, string>;
} {
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
}
