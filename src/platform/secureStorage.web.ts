import type { SecureStorage } from './contracts/secureStorage';
export type { SecureStorage } from './contracts/secureStorage';

// A browser has no keychain: credentials live in the page's local storage.
export const secureStorage = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => window.localStorage.setItem(key, value),
  deleteItem: async (key: string) => window.localStorage.removeItem(key),
} satisfies SecureStorage;
