import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';

/** Every key the client keeps in persistent storage. */
export type StorageKey =
  | 'AuthToken'
  | 'RefreshToken'
  | 'platform'
  | 'remindLater'
  | 'HeartIconClick'
  | 'SaveProfileClicked'
  | 'SkipProfileClicked'
  | 'FlarecupIconClicked'
  | 'skippedProfile'
  | 'AskFirstTime'
  | 'OpenCardForChat'
  | 'ChatTab'
  | 'likeInfo'
  | 'SaveProfileTab'
  | 'calendarBlockageTooltip'
  | 'datePlanRequestTooltip'
  | 'ProfileCompletionAlert'
  | `DiscoverWalkthrough:${number}`;

// The tokens go to the keychain; every other key to plain persistent storage.
const secureKeys = new Set<StorageKey>(['AuthToken', 'RefreshToken']);
const storeFor = (key: StorageKey) =>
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

function touched(key: StorageKey) {
  if (secureKeys.has(key)) credentialsVersion += 1;
}

function logFailure(operation: string, key: StorageKey, error: unknown) {
  // The key names what failed; the value is never logged.
  console.debug(`storage ${operation} "${key}" failed: ${(error as Error)?.message ?? error}`);
}

export async function saveItem(key: StorageKey, value: string): Promise<void> {
  touched(key);
  try {
    await storeFor(key).set(key, value);
  } catch (error) {
    logFailure('save', key, error);
  }
}

/** The stored text, null when the key holds nothing, false when reading failed. */
export async function getItem(key: StorageKey): Promise<string | null | false> {
  try {
    return (await storeFor(key).get(key)) ?? null;
  } catch (error) {
    logFailure('read', key, error);
    return false;
  }
}

export async function removeItem(key: StorageKey): Promise<void> {
  touched(key);
  try {
    await storeFor(key).remove(key);
  } catch (error) {
    logFailure('remove', key, error);
  }
}
