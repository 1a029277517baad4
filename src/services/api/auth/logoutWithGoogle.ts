import { errorReporting } from '@/platform/errorReporting';
import { googleSignIn } from '@/platform/googleSignIn';
import { getItem, removeItem } from '@/services/storage';
import { googleSignInSettings } from './googleSignInSettings';

/**
 * Signs out of Google: true when a Google user was signed out, false when none was signed
 * in ("platform" then stays), nothing after a failure, which is reported.
 */
export async function logoutWithGoogle(): Promise<boolean | undefined> {
  try {
    googleSignIn.configure(googleSignInSettings('signOut'));
    if (!(await googleSignIn.hasSignedInUser())) return false;
    await removeItem('platform');
    await googleSignIn.signOut();
    return true;
  } catch (error) {
    errorReporting.captureMessage(String((error as Error)?.message ?? error), 'error');
    return undefined;
  }
}

/** Signs out of Google when the member came in by Google, as "platform" records; else nothing. */
export async function logoutWithGoogleIfUsed(): Promise<void> {
  if ((await getItem('platform')) === 'google') await logoutWithGoogle();
}
