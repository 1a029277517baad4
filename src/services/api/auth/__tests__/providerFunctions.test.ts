/*
 * Tests the functions that talk to the Google and Apple sign-in kits, together with the keychain
 * cache of Apple names. Platform fakes are told what to answer or how to fail, then the function
 * runs, and the test reads its result, the recorded kit calls, the reported messages and the
 * flashes. The functions turn kit failures into an undefined result instead of a rejection, so the
 * tests expect resolved promises even where the kit fails. The fakes keep their state between
 * tests and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appleSignInFake, sampleAppleCredential } from '@/platform/appleSignIn.fake';
import { clearPlatformCalls } from '@/platform/callRecorder.fake';
import { clearReported, reported } from '@/platform/errorReporting.fake';
import { googleSignInFake, sampleGoogleUser } from '@/platform/googleSignIn.fake';
import { googleSignIn as browserGoogleSignIn } from '@/platform/googleSignIn.web';
import { flashes } from '../../../../../test/serviceTestKit';
import { secureStorageFake } from '@/platform/secureStorage.fake';
import { getItem, saveItem } from '@/services/storage';
import { readAppleName, writeAppleName } from '@/services/api/auth/AppleNameCache';
import { GOOGLE_NOT_AVAILABLE_MESSAGE, loginWithGoogle } from '@/services/api/auth/loginWithGoogle';
import { logoutWithGoogle } from '@/services/api/auth/logoutWithGoogle';
import { onAppleButtonPress } from '@/services/api/auth/onAppleButtonPress';

beforeEach(async () => {
  googleSignInFake.reset();
  appleSignInFake.reset();
  clearPlatformCalls();
  clearReported();
  // Empties the shared array in place. It is an import, so it cannot be assigned a new array here,
  // and the code that pushes to it keeps the same reference.
  flashes.length = 0;
  secureStorageFake.clear();
  await AsyncStorage.clear();
});

describe('loginWithGoogle', () => {
  it('configures the kit for sign-in, checks Play services and yields the record', async () => {
    const user = sampleGoogleUser();
    googleSignInFake.answerWith(user);
    await expect(loginWithGoogle()).resolves.toEqual(user);
    // Each call is flattened to its name followed by its arguments, so one comparison covers the
    // order, the number of calls and the configuration. Configure has to come first, and the Play
    // services check has to come before signIn.
    expect(googleSignInFake.calls().map(({ name, args }) => [name, ...args])).toEqual([
      ['configure', { webClientId: '', iosClientId: '', androidClientId: '', offlineAccess: true }],
      ['hasPlayServices'],
      ['signIn'],
    ]);
    expect(reported.messages).toEqual([]);
  });

  // The first three codes are reported by name. The last row stands for a code the function does
  // not single out, which falls back to the general text. The messages are compared literally,
  // spelling included.
  it.each([
    ['SIGN_IN_CANCELLED', 'error occured SIGN_IN_CANCELLED'],
    ['IN_PROGRESS', 'error occured IN_PROGRESS'],
    ['PLAY_SERVICES_NOT_AVAILABLE', 'error occured PLAY_SERVICES_NOT_AVAILABLE'],
    ['SIGN_IN_REQUIRED', 'error occured unknow error'],
  ])('a failure with %s yields nothing and reports "%s"', async (code, message) => {
    googleSignInFake.failWith(googleSignInFake.failure(code));
    await expect(loginWithGoogle()).resolves.toBeUndefined();
    expect(reported.messages).toEqual([{ message, level: 'error' }]);
  });

  it('in the browser it says that Google sign-in is not available there, and reports nothing', async () => {
    // Takes the rejection from the browser version of the kit itself and replays it through the
    // fake. The test thus follows the real shape of that error instead of a copy made here.
    const browserFailure = await browserGoogleSignIn.hasPlayServices().catch((error) => error);
    googleSignInFake.failWith(browserFailure);
    await expect(loginWithGoogle()).resolves.toBeUndefined();
    expect(flashes).toEqual([
      expect.objectContaining({ message: GOOGLE_NOT_AVAILABLE_MESSAGE, type: 'warning' }),
    ]);
    // A missing browser feature is told to the member as a warning but is not reported as an
    // error, unlike the failures in the table above.
    expect(reported.messages).toEqual([]);
  });

  it('missing Play services stop before the sign-in', async () => {
    googleSignInFake.setPlayServices(false);
    await expect(loginWithGoogle()).resolves.toBeUndefined();
    expect(reported.messages).toEqual([
      { message: 'error occured PLAY_SERVICES_NOT_AVAILABLE', level: 'error' },
    ]);
    // The function must stop at the failed check. Calling signIn anyway could give a second
    // failure and a second report.
    expect(googleSignInFake.calls().map((call) => call.name)).not.toContain('signIn');
  });
});

describe('logoutWithGoogle', () => {
  it('with nobody signed in yields false and leaves "platform" in place', async () => {
    await saveItem('platform', 'google');
    await expect(logoutWithGoogle()).resolves.toBe(false);
    // False means there was nobody to sign out, so the stored provider must survive. The next
    // tests separate this from true for a completed sign-out and undefined for a failure.
    expect(await getItem('platform')).toBe('google');
  });

  it('signs the Google user out and removes "platform"', async () => {
    googleSignInFake.setSignedIn(true);
    await saveItem('platform', 'google');
    await expect(logoutWithGoogle()).resolves.toBe(true);
    expect(await getItem('platform')).toBeNull();
    // The kit is configured before it is asked about a user, and signOut runs only after that
    // answer was positive.
    expect(googleSignInFake.calls().map((call) => call.name)).toEqual([
      'configure',
      'hasSignedInUser',
      'signOut',
    ]);
  });

  it('a failure is reported and yields nothing', async () => {
    googleSignInFake.setSignedIn(true);
    // Only signOut is made to fail, so configure and the check for a signed-in user still work and
    // the failure comes from the last kit call.
    googleSignInFake.failNext('signOut', new Error('kit failed'));
    await expect(logoutWithGoogle()).resolves.toBeUndefined();
    expect(reported.messages).toEqual([{ message: 'kit failed', level: 'error' }]);
  });
});

describe('AppleNameCache', () => {
  it('keeps one keychain entry per Apple user: username "data", the name as JSON text', async () => {
    const credential = sampleAppleCredential();
    await writeAppleName(credential.user, credential);
    // The entry is JSON inside JSON: the outer text holds username and password, and the password
    // is itself the serialised name and address. Changing either layer would make entries already
    // on a device unreadable.
    const entry = JSON.parse(secureStorageFake.items.get(credential.user)!);
    expect(entry).toEqual({
      username: 'data',
      password: JSON.stringify({ fullName: credential.fullName, email: credential.email }),
    });
    // Nothing but the name and the address: no token of the credential is kept.
    expect(entry.password).not.toContain('sandbox-apple');
    await expect(readAppleName(credential.user)).resolves.toEqual({
      fullName: credential.fullName,
      email: credential.email,
    });
    // An Apple user without an entry gives null instead of an error, so a caller can treat it as
    // having no kept name.
    await expect(readAppleName('000000.unknown.0000')).resolves.toBeNull();
  });
});

describe('onAppleButtonPress', () => {
  const named = sampleAppleCredential();
  // Same Apple user as above but without name and address. The tests below need the matching user,
  // because the cache is keyed by it.
  const unnamed = sampleAppleCredential({ fullName: null, email: null });

  it('a first credential is yielded and its name kept', async () => {
    appleSignInFake.answerWith(named);
    await expect(onAppleButtonPress()).resolves.toEqual(named);
    await expect(readAppleName(named.user)).resolves.toMatchObject({ email: named.email });
  });

  it('a later credential without a name gets the kept one; the entry stays', async () => {
    await writeAppleName(named.user, named);
    appleSignInFake.answerWith(unnamed);
    // Only the two empty fields are filled from the cache. The rest must come from the new
    // credential, not from the one that was kept.
    await expect(onAppleButtonPress()).resolves.toEqual({
      ...unnamed,
      fullName: named.fullName,
      email: named.email,
    });
    await expect(readAppleName(named.user)).resolves.toMatchObject({ email: named.email });
  });

  it('an entry without a given name is overwritten from the credential', async () => {
    // Writes an entry whose name is null. The entry exists but is of no use, so it must not block
    // the name that arrives with the next credential.
    await writeAppleName(named.user, unnamed);
    appleSignInFake.answerWith(named);
    await expect(onAppleButtonPress()).resolves.toEqual(named);
    await expect(readAppleName(named.user)).resolves.toMatchObject({
      fullName: expect.objectContaining({ givenName: 'Maya' }),
    });
  });

  it('a credential that is not authorised yields nothing', async () => {
    appleSignInFake.setState('revoked');
    await expect(onAppleButtonPress()).resolves.toBeUndefined();
  });

  it('a cancel yields nothing and logs "Login cancelled"', async () => {
    // Replaces console.log to keep the test output quiet and to record the message. It is restored
    // at the end so that later tests get the real one.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    appleSignInFake.cancel();
    await expect(onAppleButtonPress()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Login cancelled');
    log.mockRestore();
  });
});
