import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';

/**
 * The keys that hold the signed-in member's own data: the tokens, how they signed in, the chat
 * rooms whose card they closed, when they closed the completion sheet. Every sign-out removes
 * them all, so nothing of one member is left for the next.
 */
export const MEMBER_KEYS = [
  'AuthToken',
  'RefreshToken',
  'platform',
  'OpenCardForChat',
  'ProfileCompletionAlert',
] as const;

/**
 * The markers of the tips and prompts this device has shown, which name no member: they stay
 * across sign-outs, as does each member's own walkthrough mark (`DiscoverWalkthrough:` and
 * the member's id), kept so that it is not shown to them again.
 */
export const DEVICE_KEYS = [
  'remindLater',
  'HeartIconClick',
  'SaveProfileClicked',
  'SkipProfileClicked',
  'FlarecupIconClicked',
  'AskFirstTime',
  'ChatTab',
  'likeInfo',
  'SaveProfileTab',
  'calendarBlockageTooltip',
  'datePlanRequestTooltip',
] as const;

/** Every key the client keeps in persistent storage. */
export type StorageKey =
  (typeof MEMBER_KEYS)[number] | (typeof DEVICE_KEYS)[number] | `DiscoverWalkthrough:${number}`;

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
