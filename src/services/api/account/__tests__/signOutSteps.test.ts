/*
 * Checks the order in which logging out and deleting the account take a member off the device.
 * Storage removals, Google calls and the moment the store turns signed out all go into one
 * platform log, which the tests compare as a list. Logging out deals with Google first, while a
 * deletion does so last and only after the server has agreed. The failure cases check the opposite
 * ends: a keychain fault does not hold up a log out, but a refused or dropped deletion must change
 * nothing.
 */
import { callNames, clearPlatformCalls, platformCalls } from '@/platform/callRecorder.fake';
import { googleSignInFake } from '@/platform/googleSignIn.fake';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';
import { secureStorageFake } from '@/platform/secureStorage.fake';
import {
  dangerFlash,
  flashes,
  freshStart,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { deleteUserAccountPermanently } from '@/services/api/account/deleteUserAccountPermanently';
import { logOutMember } from '@/services/api/account/logOutMember';
import { CONNECTION_FAILURE_TEXT } from '@/services/catchErrorFunction';
import { getItem, saveItem } from '@/services/storage';
import { setMoreAuthData } from '@/store/AuthSlice';
import { setMoreProfileData } from '@/store/ProfileSlice';

/**
 * Logs storage removals and the switch to the signed-out side into the platform fakes' one
 * log, so their order against the Google calls shows; each entry notes the flashes shown by then.
 */
function signedInStoreRecordingSteps() {
  // The number of flashes shown so far is stored as the entry's one argument, which flashesAt
  // reads back.
  const note = (name: string) =>
    platformCalls.push({ service: 'app', name, args: [flashes.length] });
  // The real functions are taken before the spies replace them; calling through the object inside
  // a spy would call the spy again without end.
  const removeKv = keyValueStorage.removeItem;
  const removeSecure = secureStorage.deleteItem;
  jest.spyOn(keyValueStorage, 'removeItem').mockImplementation((key) => {
    note(`remove ${key}`);
    return removeKv(key);
  });
  jest.spyOn(secureStorage, 'deleteItem').mockImplementation((key) => {
    note(`remove ${key}`);
    return removeSecure(key);
  });
  const test = storeForTest();
  // The session and profile are set by hand, so a later change to signed out or to an empty name
  // is visible.
  test.dispatch(setMoreAuthData({ isAuthenticated: true }));
  test.dispatch(setMoreProfileData({ firstName: 'Maya', isActive: true }));
  // A one-way latch: the store notifies on every dispatch, and without it each later one would log
  // "signed out" again.
  let signedIn = true;
  test.store.subscribe(() => {
    if (signedIn && !test.state().AuthData.isAuthenticated) {
      signedIn = false;
      note('signed out');
    }
  });
  return test;
}

/**
 * Configuring Google is left out of the log because the tests are about sign-out steps, not about
 * its setup.
 */
const steps = () => callNames().filter((name) => name !== 'googleSignIn.configure');
/**
 * Finds the first entry of that name, so for a key removed twice it gives the count at the first
 * removal.
 */
const flashesAt = (name: string) =>
  platformCalls.find((call) => `${call.service}.${call.name}` === name)?.args[0];

/**
 * Both halves are needed for a Google sign-out: the stored "platform" says how the member came in,
 * and the fake holds a Google user to sign out.
 */
async function cameByGoogle() {
  await saveItem('platform', 'google');
  googleSignInFake.setSignedIn(true);
}

beforeEach(async () => {
  await freshStart();
  await signIn();
  googleSignInFake.reset();
  // Comes last, so calls made while resetting and signing in do not show up in the compared lists.
  clearPlatformCalls();
});

// Puts the real storage functions back; otherwise the next test would wrap this test's spies and
// log each removal twice.
afterEach(() => jest.restoreAllMocks());

describe('log out', () => {
  it("signs out of Google first, then removes the tokens and the member's other keys, then ends the session", async () => {
    await cameByGoogle();
    await saveItem('ProfileCompletionAlert', '{"seen":true}');
    const { dispatch, state } = signedInStoreRecordingSteps();

    await dispatch(logOutMember());

    // "platform" is removed twice: once within the Google sign-out, between finding the user and
    // signing out, and once with the member's other keys. The second removal finds nothing and
    // does no harm to the sequence.
    expect(steps()).toEqual([
      'googleSignIn.hasSignedInUser',
      'app.remove platform',
      'googleSignIn.signOut',
      'app.remove AuthToken',
      'app.remove RefreshToken',
      'app.remove platform',
      'app.remove OpenCardForChat',
      'app.remove ProfileCompletionAlert',
      'app.signed out',
    ]);
    expect(secureStorageFake.items.size).toBe(0);
    expect(await getItem('ProfileCompletionAlert')).toBeNull();
    // The name set to Maya at the start is gone, so the profile slice was emptied along with the
    // session.
    expect(state().ProfileData.firstName).toBeNull();
  });

  it.each([
    ['absent', null],
    ['apple', 'apple'],
  ])('with "platform" %s makes no Google sign-out', async (_label, platform) => {
    if (platform) await saveItem('platform', platform);
    // Google does hold a user here, so the missing sign-out can only be due to the stored
    // "platform".
    googleSignInFake.setSignedIn(true);
    const { dispatch } = signedInStoreRecordingSteps();
    await dispatch(logOutMember());
    // Even the question whether a Google user exists is not asked, as the filter covers every
    // Google call.
    expect(steps().filter((name) => name.startsWith('googleSignIn'))).toEqual([]);
    expect(steps()).toContain('app.signed out');
  });

  it('a failing keychain does not stop it: the member is still signed out', async () => {
    const { dispatch, state } = signedInStoreRecordingSteps();
    // Armed after sign-in and setup, so the fault hits the log out and not the preparation.
    secureStorageFake.failNext();
    await dispatch(logOutMember());
    expect(state().AuthData.isAuthenticated).toBe(false);
  });
});

describe('deleting the account', () => {
  const body = { message: 'Too many notifications', reason: 'Technical issues' };

  it("after the 200: the flash, the member's keys, the signed-out side, then Google", async () => {
    await cameByGoogle();
    await saveItem('ProfileCompletionAlert', '{"seen":true}');
    const { dispatch, settle } = signedInStoreRecordingSteps();

    await dispatch(deleteUserAccountPermanently(body, recordingNavigation()));
    await settle();

    expect(flashes).toEqual([
      { message: 'Account deleted succesfully', type: 'success', icon: 'success' },
    ]);
    // The keys and the session go first and Google follows, the reverse of a log out. The Google
    // steps run although the first removal of "platform" has already happened.
    expect(steps()).toEqual([
      'app.remove AuthToken',
      'app.remove RefreshToken',
      'app.remove platform',
      'app.remove OpenCardForChat',
      'app.remove ProfileCompletionAlert',
      'app.signed out',
      // Known to be due before "platform" went.
      'googleSignIn.hasSignedInUser',
      'app.remove platform',
      'googleSignIn.signOut',
    ]);
    // One flash at the first removal means the success message was up before any key went.
    expect(flashesAt('app.remove AuthToken')).toBe(1);
    // As after a log out, nothing of the member stays.
    expect(await getItem('ProfileCompletionAlert')).toBeNull();
    const [call] = await sandbox.requests();
    expect(call).toMatchObject({ method: 'POST', path: '/api/v2/user/delete-user', body });
  });

  it('a refused deletion removes nothing and leaves the member signed in', async () => {
    await cameByGoogle();
    const text = 'Your account cannot be deleted while a date is booked.';
    // The server's description is the text the member is expected to see, so the same constant
    // serves the fault and the flash.
    await sandbox.fault({ path: '/user/delete-user', status: 400, body: { description: text } });
    const { dispatch, state } = signedInStoreRecordingSteps();

    await dispatch(deleteUserAccountPermanently(body, recordingNavigation()));

    // The log is empty, so neither storage nor Google was touched and the session did not end.
    expect(steps()).toEqual([]);
    expect(secureStorageFake.items.size).toBe(2);
    expect(state().AuthData.isAuthenticated).toBe(true);
    expect(flashes).toEqual([{ message: text, type: 'danger', icon: 'danger', duration: 4000 }]);
  });

  it('a deletion over a failed connection says so and leaves the account and the member signed in', async () => {
    await cameByGoogle();
    // A drop gives no answer at all, unlike the 400 above, so there is no server text to show and
    // the general connection text is expected.
    await sandbox.fault({ path: '/user/delete-user', drop: true });
    const { dispatch, settle, state } = signedInStoreRecordingSteps();

    await dispatch(deleteUserAccountPermanently(body, recordingNavigation()));
    await settle();

    expect(steps()).toEqual([]);
    expect(state().AuthData.isAuthenticated).toBe(true);
    expect(flashes).toEqual([dangerFlash(CONNECTION_FAILURE_TEXT)]);
  });
});
