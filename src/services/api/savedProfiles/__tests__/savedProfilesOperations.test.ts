/*
 * Drives the save, remove and list operations against a sandbox server, then compares the calls it
 * received with the store, the flashed messages and the recorded navigation. A test sets any
 * server fault first, dispatches one operation on a new store and awaits it. A successful save
 * arms its pause only once the answer is in, so the clock is moved after that await, never before.
 * What an operation dispatches without awaiting, such as a list read, needs `settle` before its
 * result can be checked.
 */
import {
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import type { DiscoverProfile } from '@/services/api/discover/types';
import {
  callToGetSavedProfilesApi,
  deleteSavedProfilesApi,
  SAVE_COUNTS_DELAY_MS,
  updateSavedProfilesApi,
  updateSavedProfilesApiFromLikes,
  updateSavedProfilesQrApi,
} from '@/services/api/savedProfiles/savedProfilesOperations';
import { signOut } from '@/services/signOut';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';
import { setQrLoader } from '@/store/QrLoaderSlice';

const SAVE = '/user/save-user';
const saved = (message: string) => flashes.filter((flash) => flash.message === message);

// The clock is faked last, so the fresh start and the sign-in still run on real time.
beforeEach(async () => {
  await freshStart('peopleLists');
  await signIn();
  // Only the save's own pause is faked; the calls to the sandbox run as they do.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** Runs the 600 ms pause out and waits for what it started. */
async function afterThePause(kit: ReturnType<typeof storeForTest>) {
  // The pause's callback runs inside this advance, so the counts are in the store when it returns;
  // the settle is for the allowances read it starts.
  jest.advanceTimersByTime(SAVE_COUNTS_DELAY_MS);
  await kit.settle();
}

describe('a save', () => {
  // Saving 205 leaves 206 in this feed, so the Discover case reads no new feed and the two calls
  // listed at the end of the test are all there are.
  const feed = [{ user_id: 205 }, { user_id: 206 }] as DiscoverProfile[];
  // Each row holds the operation, the field it writes beside `savedProfileCountLeft`, and where it
  // goes on to. The QR save raises a modal flag where the other two copy the count.
  it.each([
    ['from Discover', updateSavedProfilesApi, { isSaveProfilesCount: 2 }, 'nowhere'],
    ['from a QR scan', updateSavedProfilesQrApi, { isSavedProfileCountLeftModal: true }, 'Saved'],
    ['from a like', updateSavedProfilesApiFromLikes, { isSaveProfilesCount: 2 }, 'back'],
  ] as const)('%s writes the saves left 600 ms later', async (_from, save, counts, goes) => {
    const kit = storeForTest();
    kit.dispatch(setQrLoader({ qrLoader: true }));
    const navigation = recordingNavigation();

    // The three operations take different arguments; the cast lets one call serve them all, and
    // the two that declare no feed ignore it.
    await kit.dispatch(
      (save as typeof updateSavedProfilesApi)({ saved_user: 205 }, navigation, feed),
    );

    const [call] = await sandbox.requests();
    expect(call.body).toEqual({ saved_user: 205 });
    expect(saved('Profile Saved Successfully')).toEqual([
      expect.objectContaining({ type: 'success', icon: 'success' }),
    ]);
    // At once: where the save goes on to, before the pause.
    expect(navigation.navigate.mock.calls).toEqual(
      goes === 'Saved' ? [['SavedProfilesStack']] : [],
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(goes === 'back' ? 1 : 0);
    if (goes === 'Saved')
      expect(kit.state().QrLoaderData).toEqual({ qrLoader: false, interestsType: 3 });
    // At 599 ms the counts must still hold their starting values; the single millisecond that
    // follows completes the 600.
    jest.advanceTimersByTime(SAVE_COUNTS_DELAY_MS - 1);
    expect(kit.state().DiscoverData).toMatchObject({
      savedProfileCountLeft: 0,
      isSavedProfileCountLeftModal: false,
    });

    jest.advanceTimersByTime(1);
    expect(kit.state().DiscoverData).toMatchObject({ savedProfileCountLeft: 2, ...counts });
    await kit.settle();
    // The allowances follow, so a save allowance run out closes.
    expect(await receivedCalls()).toEqual([
      'POST /user/save-user',
      'GET /user/check-user-allocations',
    ]);
  });

  // With `data` empty there is no `count_left`, and the operation falls back to 0.
  it('without a count left writes 0', async () => {
    await sandbox.fault({ path: SAVE, status: 201, body: { message: 'Saved', data: {} } });
    const kit = storeForTest();
    // Starting from 3 makes the 0 below proof of a write, since 0 is also the value a new store
    // holds.
    kit.dispatch(setMoreDiscoverData({ savedProfileCountLeft: 3, isSaveProfilesCount: 3 }));
    await kit.dispatch(updateSavedProfilesApiFromLikes({ saved_user: 205 }, recordingNavigation()));

    jest.advanceTimersByTime(SAVE_COUNTS_DELAY_MS);

    expect(kit.state().DiscoverData).toMatchObject({
      savedProfileCountLeft: 0,
      isSaveProfilesCount: 0,
    });
    await kit.settle();
  });

  // Each row gives the feed passed in, what is left of it, and whether a read follows: [205]
  // filters down to an empty list and is read afresh, while [205, 206] becomes [206] and stays.
  it.each([
    ['the last profile of the feed reads a new feed', [{ user_id: 205 }], [], true],
    ['another drops it without a read', feed, [{ user_id: 206 }], false],
  ])('from Discover, %s', async (_case, given, left, reads) => {
    const kit = storeForTest();
    await kit.dispatch(updateSavedProfilesApi({ saved_user: 205 }, recordingNavigation(), given));
    await kit.settle();
    // A new read fills the list with whatever the sandbox serves, so only its kind is checked
    // here; the call check below proves that the read took place.
    expect(kit.state().StoreDiscoverLandingData.storeDiscoverData).toEqual(
      reads ? expect.any(Array) : left,
    );
    expect((await receivedCalls()).includes('GET /core/user-recommendations-v2')).toBe(reads);
    await afterThePause(kit);
  });

  it('from a QR scan that fails still opens the Saved page, with the server’s message', async () => {
    await sandbox.fault({ path: SAVE, status: 400, body: { detail: 'Unknown saved_user.' } });
    const kit = storeForTest();
    kit.dispatch(setQrLoader({ qrLoader: true }));
    const navigation = recordingNavigation();

    expect(await kit.dispatch(updateSavedProfilesQrApi({ saved_user: 205 }, navigation))).toBe(
      false,
    );

    // `interestsType` stays null because the failure path only lowers the loader; a success sets
    // it to 3 as well.
    expect(kit.state().QrLoaderData).toEqual({ qrLoader: false, interestsType: null });
    expect(navigation.navigate.mock.calls).toEqual([['SavedProfilesStack']]);
    expect(flashes.map((flash) => [flash.type, flash.message])).toEqual([
      ['danger', 'Unknown saved_user.'],
    ]);
    // A failed save arms no pause, so running the time out must leave the modal closed.
    await afterThePause(kit);
    expect(kit.state().DiscoverData.isSavedProfileCountLeftModal).toBe(false);
  });

  it('whose pause ends after a sign-out writes nothing for the next member', async () => {
    const kit = storeForTest();
    await kit.dispatch(updateSavedProfilesQrApi({ saved_user: 205 }, recordingNavigation()));
    // The sign-out falls inside the pause, with the save already answered and its timer still
    // waiting.
    await signOut(kit.dispatch, 'logout');

    await afterThePause(kit);

    expect(kit.state().DiscoverData).toMatchObject({
      savedProfileCountLeft: 0,
      isSavedProfileCountLeftModal: false,
    });
    // No allowances read appears either, so the whole callback was dropped and not just its write
    // of the counts.
    expect(await receivedCalls()).toEqual(['POST /user/save-user']);
  });
});

describe('the saved list', () => {
  it('loses an entry by its own id, then reads its first page again', async () => {
    const kit = storeForTest();
    await kit.dispatch(deleteSavedProfilesApi(9210, recordingNavigation()));
    await kit.settle();
    const calls = await sandbox.requests();
    // The DELETE has no limit, hence the blank after 9210. The read that follows is the Saved
    // tab's, whose limit ends in a slash, unlike the older list's plain 10.
    expect(calls.map((call) => `${call.method} ${call.path} ${call.query.limit ?? ''}`)).toEqual([
      'DELETE /api/v2/core/remove-saved-user/9210 ',
      'GET /api/v2/core/list-saved-users 10/',
    ]);
    expect(kit.state().InterestedData.savedProfilesData).toHaveLength(10);
    expect(kit.state().SavedProfileData.savedProfileLoading).toBe(false);
    expect(saved('Removed From Saved Profiles')).toHaveLength(1);
  });

  it('in its older form reads the first page, marking more at 10', async () => {
    const kit = storeForTest();
    await kit.dispatch(callToGetSavedProfilesApi(recordingNavigation()));
    const [call] = await sandbox.requests();
    expect(call.query).toEqual({ offset: '0', limit: '10' });
    // The count of 11 is the server's total, not the rows received. Ten rows make a full page, so
    // `hasMore` is set and `currentPage` becomes 10, a count of rows and not a page number.
    expect(kit.state().SavedProfileData).toMatchObject({
      savedProfileCount: 11,
      hasMore: true,
      currentPage: 10,
      savedProfileLoading: false,
    });
    expect(kit.state().SavedProfileData.savedProfileData).toHaveLength(10);
  });
});
