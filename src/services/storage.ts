import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';

// The tokens go to the keychain; every other key to plain persistent storage.
const secureKeys = new Set(['AuthToken', 'RefreshToken']);
const storeFor = (key: string) =>
  secureKeys.has(key)
    ? { get: secureStorage.getItem, set: secureStorage.setItem, remove: secureStorage.deleteItem }
    : {
        get: keyValueStorage.getItem,
        set: keyValueStorage.setItem,
        remove: keyValueStorage.removeItem,
      };

let credentialsVersion = 0;

/**
 * Counts every write and removal of the stored tokens, so a token renewal that
 * was overtaken (the member signed out or in meanwhile) can tell and leave them alone.
 */
export function getCredentialsVersion() {
  return credentialsVersion;
}

function touched(key: string) {
  if (secureKeys.has(key)) credentialsVersion += 1;
}

function logFailure(operation: string, key: string, error: unknown) {
  // The key names what failed; the value is never logged.
  console.debug(`storage ${operation} "${key}" failed: ${(error as Error)?.message ?? error}`);
}

export async function saveItem(key: string, value: string): Promise<void> {
  touched(key);
  try {
    await storeFor(key).set(key, value);
  } catch (error) {
    logFailure('save', key, error);
  }
}

/** The stored text, null when the key holds nothing, false when reading failed. */
export async function getItem(key: string): Promise<string | null | false> {
  try {
    return (await storeFor(key).get(key)) ?? null;
  } catch (error) {
    logFailure('read', key, error);
    return false;
  }
}

export async function removeItem(key: string): Promise<void> {
  touched(key);
  try {
    await storeFor(key).remove(key);
  } catch (error) {
    logFailure('remove', key, error);
  }
}
