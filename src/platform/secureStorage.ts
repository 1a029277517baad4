import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './contracts/secureStorage';
export type { SecureStorage } from './contracts/secureStorage';

const options: SecureStore.SecureStoreOptions = {
  // Readable by the background push handler after the first unlock, never synced off the device.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
};
