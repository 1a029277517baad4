import { type AppleCredential, appleSignIn } from '@/platform/appleSignIn';
import { readAppleName, writeAppleName } from './AppleNameCache';

/**
 * Asks Apple for a credential and completes its name from the keychain: Apple gives the
 * name only on the first authorisation. Yields the credential when it is authorised, else
 * nothing; a failure, a cancel included, yields nothing.
 */
export async function onAppleButtonPress(): Promise<AppleCredential | undefined> {
  try {
    const credential = await appleSignIn.signIn();
    const state = await appleSignIn.credentialState(credential.user);
    const cached = await readAppleName(credential.user);
    let completed = credential;
    if (cached?.fullName?.givenName) {
      completed = { ...credential, fullName: cached.fullName, email: cached.email };
    } else {
      await writeAppleName(credential.user, credential);
    }
    return state === 'authorized' ? completed : undefined;
  } catch (error) {
    if (appleSignIn.isCancel(error)) console.log('Login cancelled');
    return undefined;
  }
}
