import type { AppleFullName } from '@/platform/appleSignIn';
import { secureStorage } from '@/platform/secureStorage';

/** The name Apple gave with a credential: Apple gives it only once, so it is kept. */
export interface AppleName {
  fullName: AppleFullName | null;
  email: string | null;
}

/**
 * One keychain entry per Apple account, looked up by the credential's `user` identifier (the
 * entry's server), with the username "data" and the name as JSON text as its password.
 * Apple's identifiers ("000123.abc….0456") are valid keychain keys as they stand.
 */
interface AppleNameCache {
  username: 'data';
  password: string;
}

/** The entry of `user`, or null when there is none (or it cannot be read as one). */
export async function readAppleName(user: string): Promise<AppleName | null> {
  const stored = await secureStorage.getItem(user);
  if (!stored) return null;
  try {
    const entry = JSON.parse(stored) as AppleNameCache;
    const name = JSON.parse(entry.password) as Partial<AppleName>;
    return { fullName: name.fullName ?? null, email: name.email ?? null };
  } catch {
    return null;
  }
}

/** Writes (or overwrites) the entry of `user`; only the name and the e-mail address are kept. */
export async function writeAppleName(user: string, { fullName, email }: AppleName): Promise<void> {
  const entry: AppleNameCache = {
    username: 'data',
    password: JSON.stringify({ fullName: fullName ?? null, email: email ?? null }),
  };
  await secureStorage.setItem(user, JSON.stringify(entry));
}
