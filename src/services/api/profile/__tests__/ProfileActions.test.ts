/*
 * Runs the profile actions through a test store against the sandbox server and checks them by what
 * they leave behind: the requests the sandbox received, the store state, the flashes shown and the
 * order of the callbacks. signedInStore signs in, makes the first reads and then empties the
 * request log, so the calls a test finds there begin with its own. A dispatch may resolve while
 * follow-up reads still run, so tests await settle before they look at the log or at state those
 * reads fill. Flashes, dialogs and sandbox data are shared between tests, which is why freshStart
 * runs before each one.
 */
import { SANDBOX_VERIFICATION_CODE } from '../../../../../sandbox/verificationCodes';
import {
  dangerFlash,
  flashes,
  flashHides,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { systemDialogsFake } from '@/platform/systemDialogs.fake';
import { signOut } from '@/services/signOut';
import { setOnboardingData } from '@/store/OnboardingSlice';
import { callToGetDiscoverProfileApi } from '@/services/api/discover/discoverOperations';
import {
  callToGetProfileApi,
  editProfilePhoto,
  PHOTO_NOT_REPLACED,
  PHOTOS_NOT_ADDED,
  sortProfilePhoto,
  updateFreezeProfile,
  updateProfileDatBackground,
  updateProfileDatBackgroundAndFetchRec,
  updateProfileData,
  updateProfileEmail,
  updateProfilePhoto,
} from '@/services/api/profile/ProfileActions';
import { sendEmailOrPhoneVerifyOTPApi, updateUserApi } from '@/services/api/profile/UserProfileApi';

/**
 * The last segment of the path comes back as the filename of the uploaded part and the mime as its
 * type: picked('shot.png', 'image/png') arrives as filename 'shot.png', type 'image/png'.
 */
const picked = (name: string, mime = 'image/jpeg') => ({
  sourceURL: `file:///data/user/0/app/cache/ImageManipulator/${name}`,
  mime,
});
/**
 * A success flash is expected without a duration, while the photo warning further down carries one
 * of 5000.
 */
const success = (message: string) => ({ message, type: 'success', icon: 'success' });

/** A store after a first read of the member's profile, with onboarding state to reset. */
async function signedInStore() {
  await signIn();
  const kit = storeForTest();
  // The step starts at 4 so that a reset, which sets it to 1, can be told from an action that
  // leaves the step alone.
  kit.dispatch(setOnboardingData({ name: 'stepCount', value: 4 }));
  await kit.dispatch(callToGetProfileApi());
  await kit.dispatch(callToGetDiscoverProfileApi());
  // Without this the two reads above would stand first in the log and shift the indexes, such as
  // calls[1], that the tests rely on.
  await sandbox.clearRequests();
  return kit;
}

/**
 * The store keeps the photos as objects with a picture field, while a saved list is made of bare
 * addresses; this brings the stored grid into the form of the saved one, in the same order.
 */
const gridOf = (kit: ReturnType<typeof storeForTest>) =>
  (kit.state().ProfileData.images as { picture: string }[]).map((entry) => entry.picture);

// Tests that need another starting member call freshStart again with its name, which replaces this
// default start.
beforeEach(() => freshStart());

describe('updateProfilePhoto', () => {
  it('uploads one part per photo, stores the new grid, and clears busy before the warning', async () => {
    await freshStart('newMember');
    const kit = await signedInStore();
    const events: unknown[] = [];
    // Notes how many flashes were up at the moment of the call, so the entry ['busy', false, 0]
    // below proves that the warning came only after busy was cleared.
    const setBusy = (busy: boolean) => events.push(['busy', busy, flashes.length]);
    const onDone = (done: boolean) => events.push(['done', done]);

    await kit.dispatch(
      updateProfilePhoto(
        [picked('IMG_0041.jpg'), picked('shot.png', 'image/png')],
        setBusy,
        onDone,
        [],
        null,
        undefined,
      ),
    );

    const [upload] = await sandbox.requests();
    expect(upload).toMatchObject({ method: 'PUT', path: '/api/v2/user/user-profile' });
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The whole body is compared, so a further field beside profile_pictures would fail here. Only
    // the size is left open.
    expect(upload.body).toEqual({
      profile_pictures: [
        { filename: 'IMG_0041.jpg', type: 'image/jpeg', size: expect.any(Number) },
        { filename: 'shot.png', type: 'image/png', size: expect.any(Number) },
      ],
    });
    // Two photos were sent and the grid argument was empty, so a grid of three can only come from
    // the server's answer.
    expect(gridOf(kit)).toHaveLength(3);
    expect(events).toEqual([
      ['busy', true, 0],
      ['done', true],
      ['busy', false, 0],
    ]);
    expect(kit.state().OnboardingData.stepCount).toBe(1);
    // The grid of three is one short of the four photos the text names. The warning is the only
    // flash: no success message goes with it.
    expect(flashes).toEqual([
      {
        message: 'Profiles with at least four photos get more date requests.',
        duration: 5000,
        type: 'warning',
        icon: 'warning',
      },
    ]);
  });

  it('takes the other answer shape too: appends the bare list of new addresses and saves the grid', async () => {
    const kit = await signedInStore();
    const before = gridOf(kit);
    // The fault answers a single PUT, the upload. The PUT that saves the grid then reaches the
    // sandbox's normal handling, which lets the test check both steps.
    await sandbox.fault({
      path: '/user/user-profile',
      method: 'PUT',
      times: 1,
      status: 201,
      body: [
        { picture: 'https://cdn.example/new-1.jpg' },
        { picture: 'https://cdn.example/new-2.jpg' },
      ],
    });
    const events: unknown[] = [];
    const setBusy = (busy: boolean) => events.push(['busy', busy]);
    const onDone = (done: boolean) => events.push(['done', done]);

    await kit.dispatch(
      updateProfilePhoto(
        [picked('a.jpg'), picked('b.jpg')],
        setBusy,
        onDone,
        before,
        recordingNavigation(),
      ),
    );
    // Marks the point where the dispatch has resolved; standing last in the list of events, it
    // shows that done and the end of busy both come before that.
    events.push(['saved']);
    await kit.settle();

    const calls = await sandbox.requests();
    // calls[0] is the upload and calls[1] the save. The saved list is the grid that was passed in
    // followed by the new addresses in the order of the answer, so existing photos keep their
    // positions.
    expect(calls[1]).toMatchObject({
      method: 'PUT',
      body: {
        profile_pictures: [
          ...before,
          'https://cdn.example/new-1.jpg',
          'https://cdn.example/new-2.jpg',
        ],
      },
    });
    expect(gridOf(kit)).toEqual([
      ...before,
      'https://cdn.example/new-1.jpg',
      'https://cdn.example/new-2.jpg',
    ]);
    // Busy holds through the save of the list.
    expect(events).toEqual([['busy', true], ['done', true], ['busy', false], ['saved']]);
  });

  // Both answer shapes can come back without a photo: the grid under data, and the bare list. A
  // success status alone must therefore not count as photos added.
  it.each([
    ['200 with an empty grid', { status: 200, body: { data: { profile_pictures: [] } } }],
    ['201 with an empty list', { status: 201, body: [] }],
  ])('%s keeps the grid and says the photos were not added', async (_label, fault) => {
    const kit = await signedInStore();
    const before = gridOf(kit);
    await sandbox.fault({ path: '/user/user-profile', method: 'PUT', ...fault });
    const setBusy = jest.fn();
    const onDone = jest.fn();

    await kit.dispatch(updateProfilePhoto([picked('a.jpg')], setBusy, onDone, before));
    await kit.settle();

    // The upload stands alone: with no new address there is no list to save, and sending one would
    // only rewrite the old grid.
    expect(await receivedCalls()).toEqual(['PUT /user/user-profile']);
    expect(gridOf(kit)).toEqual(before);
    expect(onDone).not.toHaveBeenCalled();
    // Busy has to end on this path too, or the screen would stay blocked after a failed upload,
    // even though onDone is not called.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(flashes).toEqual([dangerFlash(PHOTOS_NOT_ADDED)]);
  });
});

describe('editProfilePhoto', () => {
  async function fullGrid() {
    const kit = await signedInStore();
    const six = [
      ...gridOf(kit),
      ...['d', 'e', 'f'].map((name) => `${process.env.SANDBOX_ORIGIN}/media/photos/${name}.svg`),
    ];
    // Writes the longer list on the server only. The kit's store is not told and still holds the
    // shorter grid, so the tests hand six to the action themselves.
    await updateUserApi({ profile_pictures: six });
    await sandbox.clearRequests();
    return { kit, six };
  }

  it('puts the uploaded photo at the index and saves the grid with a feed refresh, no flash', async () => {
    const { kit, six } = await fullGrid();
    const setBusy = jest.fn();

    await kit.dispatch(
      editProfilePhoto([picked('new.jpg')], setBusy, six, 2, recordingNavigation()),
    );
    await kit.settle();

    const calls = await sandbox.requests();
    // Order matters here: the upload yields the new address, the save puts it into the list, and
    // only then are the feed and the profile read, so that the profile read brings back the saved
    // grid.
    expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'PUT /api/v2/user/user-profile',
      'PUT /api/v2/user/user-profile',
      'GET /api/v2/core/user-recommendations-v2',
      'GET /api/v2/user/user-profile',
    ]);
    const saved = calls[1].body as { profile_pictures: string[] };
    expect(saved.profile_pictures).toHaveLength(6);
    expect(saved.profile_pictures[2]).toMatch(/upload-101-\d+\.svg$/);
    // Leaves index 2 out on both sides: the other photos must keep both their addresses and their
    // positions.
    expect(saved.profile_pictures.filter((_, index) => index !== 2)).toEqual(
      six.filter((_, index) => index !== 2),
    );
    expect(gridOf(kit)).toEqual(saved.profile_pictures);
    // The caller's array must stay untouched. Had the action written the new address into six
    // itself, six[2] would now equal the saved one.
    expect(six[2]).not.toBe(saved.profile_pictures[2]);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(flashes).toEqual([]);
    // Replacing a photo does not restart the onboarding step, whereas adding photos sets it back
    // to 1.
    expect(kit.state().OnboardingData.stepCount).toBe(4);
  });

  it('takes the new address from the adding shape too (the grid not full) and saves it at the index', async () => {
    const kit = await signedInStore();
    const four = gridOf(kit);
    await sandbox.clearRequests();

    // No fault is set here, so the sandbox answers the upload in its own adding shape, with a
    // whole grid under data. The action has to pick the new address out of that grid and put it at
    // index 1 instead of keeping the order of the answer.
    await kit.dispatch(editProfilePhoto([picked('new.jpg')], jest.fn(), four, 1));
    await kit.settle();

    const calls = await sandbox.requests();
    const saved = (calls[1].body as { profile_pictures: string[] }).profile_pictures;
    expect(saved).toHaveLength(four.length);
    expect(saved[1]).toMatch(/upload-101-\d+\.svg$/);
    // The length check and this one together rule out an appended photo: one address is exchanged
    // and none is added or moved.
    expect(saved.filter((_, index) => index !== 1)).toEqual(four.filter((_, index) => index !== 1));
    expect(gridOf(kit)).toEqual(saved);
  });

  it('says so and saves nothing when the answer holds no address', async () => {
    const { kit, six } = await fullGrid();
    await sandbox.fault({
      path: '/user/user-profile',
      method: 'PUT',
      times: 1,
      status: 201,
      body: [],
    });
    const setBusy = jest.fn();

    await kit.dispatch(editProfilePhoto([picked('new.jpg')], setBusy, six, 0));
    await kit.settle();

    // The list is not saved, since index 0 would otherwise lose its photo with nothing to take its
    // place.
    expect(await receivedCalls()).toEqual(['PUT /user/user-profile']);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(flashes).toEqual([dangerFlash(PHOTO_NOT_REPLACED)]);
  });

  it("puts nothing back into the next member's grid when the member left during the save", async () => {
    const kit = await signedInStore();
    const four = gridOf(kit);
    // The upload answers at once; the save of the new order is slow.
    await sandbox.fault({ path: '/user/user-profile', method: 'PUT', after: 1, delayMs: 400 });

    const replacing = kit.dispatch(editProfilePhoto([picked('new.jpg')], jest.fn(), four, 1));
    // Polls until the sandbox has received both PUTs, so the sign-out falls inside the 400 ms in
    // which the save is still unanswered. Signing out earlier would test a departure during the
    // upload instead.
    while ((await receivedCalls()).length < 2) await new Promise((r) => setTimeout(r, 20));
    await signOut(kit.dispatch, 'logout');
    await signIn(205);
    // The action was started for the first member but ends while member 205 is signed in, so
    // whatever it does after the save would land in the new member's session.
    await replacing;
    await kit.settle();

    // The log ends at the two PUTs: no read follows the save once the member has changed.
    expect(await receivedCalls()).toEqual(['PUT /user/user-profile', 'PUT /user/user-profile']);
  });
});

describe('sortProfilePhoto', () => {
  it('saves the order, flashes, resolves true, and neither re-reads nor changes the grid', async () => {
    const kit = await signedInStore();
    const before = gridOf(kit);
    const reversed = [...before].reverse();
    const setBusy = jest.fn();

    await expect(
      kit.dispatch(sortProfilePhoto({ profile_pictures: reversed }, setBusy)),
    ).resolves.toBe(true);
    await kit.settle();

    const [call] = await sandbox.requests();
    expect(call.body).toEqual({ profile_pictures: reversed });
    expect(await receivedCalls()).toEqual(['PUT /user/user-profile']);
    // The server now has the reversed order while the store keeps the old one; the absence of a
    // GET above shows that nothing brings the two together here.
    expect(gridOf(kit)).toEqual(before);
    expect(flashes).toEqual([success('Image updated successfully')]);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('resolves false on an update-required answer, never the truthy funnel result', async () => {
    const kit = await signedInStore();
    await sandbox.fault({
      path: '/user/user-profile',
      status: 406,
      body: { error: 'Update the app' },
    });
    const setBusy = jest.fn();
    await expect(kit.dispatch(sortProfilePhoto({ profile_pictures: [] }, setBusy))).resolves.toBe(
      false,
    );
    // A 406 is told by one system alert and not by a flash. The caller still gets a plain false,
    // and busy still ends.
    expect(systemDialogsFake.alerts).toHaveLength(1);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(flashes).toEqual([]);
  });
});

describe('updateProfileData', () => {
  // The columns are the label, refreshDiscover, refetchProfile, the expected calls, and whether a
  // success flash and a step reset follow. Leaving refetchProfile undefined still re-reads the
  // profile; only an explicit false skips it. A feed refresh makes the update quiet: no flash, and
  // the step stays at 4.
  it.each([
    [
      'a plain update',
      false,
      undefined,
      ['PUT /user/user-profile', 'GET /user/user-profile'],
      true,
    ],
    [
      'with feed refresh',
      true,
      undefined,
      ['PUT /user/user-profile', 'GET /core/user-recommendations-v2', 'GET /user/user-profile'],
      false,
    ],
    ['without the re-read', false, false, ['PUT /user/user-profile'], true],
  ])('%s', async (_label, refreshDiscover, refetchProfile, calls, flashesAndResets) => {
    await freshStart('newMember');
    const kit = await signedInStore();
    const feedBefore = kit.state().StoreDiscoverLandingData.storeDiscoverData;
    // Makes sure the feed is filled to begin with; otherwise neither its emptying nor its return
    // could be seen below.
    expect(feedBefore).toHaveLength(1);

    const update = kit.dispatch(
      updateProfileData(
        { bio: 'New bio', first_name: 'Theodore' },
        refreshDiscover,
        null,
        refetchProfile,
      ),
    );
    await update;
    // When the update resolves the old feed is already gone but the new one has not arrived. This
    // has to be checked before settle, which lets the feed read finish and fill it again.
    if (refreshDiscover) expect(kit.state().StoreDiscoverLandingData.storeDiscoverData).toBeNull();
    await kit.settle();

    expect(await receivedCalls()).toEqual(calls);
    expect((await sandbox.requests())[0].body).toEqual({ bio: 'New bio', first_name: 'Theodore' });
    expect(flashes).toEqual(flashesAndResets ? [success('Profile Updated successfully')] : []);
    expect(kit.state().OnboardingData.stepCount).toBe(flashesAndResets ? 1 : 4);
    // Uses the same rule as the action, where undefined means a re-read. With false no read brings
    // the new values, so the store is not checked for them.
    if (refetchProfile !== false)
      expect(kit.state().ProfileData).toMatchObject({ bio: 'New bio', firstName: 'Theodore' });
    if (refreshDiscover)
      expect(kit.state().StoreDiscoverLandingData.storeDiscoverData).toEqual(feedBefore);
  });
});

describe('updateProfileEmail', () => {
  const body = (otp: string) => ({
    marketing_email: { email_address: 'theo@example.com', otp, 'opt-in': true },
  });

  async function codeSent() {
    await freshStart('newMember');
    const kit = await signedInStore();
    // Asks for a code for the same address that body() later confirms, then drops that request
    // from the log.
    await sendEmailOrPhoneVerifyOTPApi({ email_address: 'theo@example.com' }, 'email');
    await sandbox.clearRequests();
    return kit;
  }

  it('from the settings: closes the sheet, signs in, re-reads and returns to Settings at once', async () => {
    const kit = await codeSent();
    const navigation = recordingNavigation();
    const close = jest.fn();

    await kit.dispatch(
      updateProfileEmail(body(SANDBOX_VERIFICATION_CODE), navigation, 'Settings', close),
    );

    // These checks stand before settle on purpose: closing the sheet, signing in and navigating
    // must not wait for the profile re-read. The email and its verified mark are checked only
    // after it.
    expect(close.mock.calls).toEqual([[false]]);
    expect(kit.state().AuthData.isAuthenticated).toBe(true);
    expect(navigation.navigate.mock.calls).toEqual([['Settings']]);
    await kit.settle();
    expect(kit.state().ProfileData).toMatchObject({
      email: 'theo@example.com',
      isEmailVerified: true,
    });
  });

  it('at the end of sign-up: raises the completion sheet 700 ms later', async () => {
    const kit = await codeSent();
    const navigation = recordingNavigation();

    await kit.dispatch(
      updateProfileEmail(body(SANDBOX_VERIFICATION_CODE), navigation, 'CreateProfile', jest.fn()),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Together with the check after the wait this shows that the sheet is delayed: still closed
    // when the dispatch resolves, open after 750 ms, which leaves 50 ms of slack over the 700.
    expect(kit.state().DiscoverData.isOpenProfileCompletionAlert).toBe(false);

    await new Promise((resolve) => setTimeout(resolve, 750));
    expect(kit.state().DiscoverData.isOpenProfileCompletionAlert).toBe(true);
    // The tab opens through the root container (the screen's side may be gone by then).
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a wrong code leaves everything as it was and shows the server text', async () => {
    const kit = await codeSent();
    const navigation = recordingNavigation();
    const close = jest.fn();
    // A rejected code does not reject the dispatch: it resolves to false, so a caller has to look
    // at the value and not rely on a catch.
    await expect(
      kit.dispatch(updateProfileEmail(body('000000'), navigation, 'Settings', close)),
    ).resolves.toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(kit.state().AuthData.isAuthenticated).toBe(false);
    expect(flashes).toEqual([dangerFlash('Invalid OTP')]);

    // The right code next: the red message of the wrong one is taken down, not left standing.
    expect(flashHides.count).toBe(0);
    // Reuses the same store and callbacks, so the count of hidden flashes going from 0 to 1
    // belongs to this second attempt.
    await kit.dispatch(
      updateProfileEmail(body(SANDBOX_VERIFICATION_CODE), navigation, 'Settings', close),
    );
    expect(close).toHaveBeenCalledWith(false);
    expect(flashHides.count).toBe(1);
  });
});

describe('updateFreezeProfile', () => {
  // The columns are the label, is_active, quiet, unfreeze and the expected text, with null for no
  // flash. The quiet row still saves and re-reads; it only leaves out the message and the step
  // reset.
  it.each([
    ['freezes', false, false, false, 'Your account is successfully frozen!'],
    ['unfreezes', true, false, true, 'Your account is successfully unfrozen!'],
    // The text follows the unfreeze argument, not the body.
    ['follows unfreeze for its text', true, false, false, 'Your account is successfully frozen!'],
    ['stays quiet', false, true, false, null],
  ])('%s', async (_label, isActive, quiet, unfreeze, text) => {
    const kit = await signedInStore();
    await kit.dispatch(updateFreezeProfile({ is_active: isActive }, quiet, null, unfreeze));
    await kit.settle();

    expect((await sandbox.requests())[0].body).toEqual({ is_active: isActive });
    expect(await receivedCalls()).toEqual(['PUT /user/user-profile', 'GET /user/user-profile']);
    // is_active in the request comes back as isActive in the store through the re-read, so this
    // follows the body even in the row whose text says the opposite.
    expect(kit.state().ProfileData.isActive).toBe(isActive);
    expect(flashes).toEqual(text ? [success(text)] : []);
    expect(kit.state().OnboardingData.stepCount).toBe(quiet ? 4 : 1);
  });
});

describe('silent position updates', () => {
  const position = { current_latitude: 40.75, current_longitude: -73.99 };

  it('stores the saved position and nothing else', async () => {
    const kit = await signedInStore();
    await kit.dispatch(updateProfileDatBackground(position));
    await kit.settle();
    // No read follows the save, so the position in the store cannot come from a re-read. The
    // request names current_latitude and current_longitude become latitude and longitude there.
    expect(await receivedCalls()).toEqual(['PUT /user/user-profile']);
    expect(kit.state().ProfileData).toMatchObject({ latitude: 40.75, longitude: -73.99 });
    expect(flashes).toEqual([]);
  });

  it('then re-reads the feed without tag or loader and shows its first profile', async () => {
    await freshStart('newMember');
    const kit = await signedInStore();
    await kit.dispatch(updateProfileDatBackgroundAndFetchRec(position));
    await kit.settle();

    const calls = await sandbox.requests();
    expect(await receivedCalls()).toEqual([
      'PUT /user/user-profile',
      'GET /core/user-recommendations-v2',
    ]);
    // Without the tag the server cannot answer 304, so a full feed comes back and there is a first
    // profile to show.
    expect(calls[1].headers['if-none-match']).toBeUndefined();
    expect(kit.state().ProfileData).toMatchObject({ latitude: 40.75, longitude: -73.99 });
    expect(kit.state().DiscoverData.currentProfile).toMatchObject({ user_id: 101, name: 'Maya' });
    expect(kit.state().DiscoverData.discoverLoader).toBe(false);
  });
});
