/*
 * Keeps secrets in a module-level map in place of the keychain, so entries and a pending failure
 * carry over between tests until `clear` is called.
 */
import type { SecureStorage } from './secureStorage';

/** An in-memory keychain for tests; `failNext` makes the next operation throw. */
const items = new Map<string, string>();
let failure: Error | null = null;

/**
 * Runs before the map is touched, so a failed operation changes nothing; the failure is used up by
 * one call.
 */
function check() {
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
}

export const secureStorage = {
  getItem: async (key: string) => {
    check();
    return items.get(key) ?? null;
  },
  setItem: async (key: string, value: string) => {
    check();
    items.set(key, value);
  },
  deleteItem: async (key: string) => {
    check();
    items.delete(key);
  },
} satisfies SecureStorage;

export const secureStorageFake = {
  items,
  clear: () => {
    items.clear();
    failure = null;
  },
  failNext: (error = new Error('keychain unavailable')) => {
    failure = error;
  },
};
