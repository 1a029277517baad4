/*
 * Drives the discover feed through reading, skipping and undoing against a sandbox server, and
 * checks the store after each step. The feed list and its read state live in one slice, while the
 * profile on screen and the loader live in another, so most cases look at both. Requests are
 * recorded by the sandbox and cleared once the setup is done, which lets a case assert exactly
 * which calls an action made. Some actions start a feed read without waiting for it; those cases
 * settle the store before checking the outcome.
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
import type { AppDispatch, RootState } from '@/store/appStore';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';
import {
  callToGetDiscoverProfileApi,
  callToGetDiscoverProfileApiOnRefetch,
  callToGetDiscoverProfileNoLoaderApi,
  undoDateApiCall,
  updateSkippedProfileApi,
} from '@/services/api/discover/discoverOperations';
import type { DiscoverProfile } from '@/services/api/discover/types';
import { updatePreferencesData } from '@/services/api/preferences/preferencesOperations';
import { updateProfileData } from '@/services/api/profile/ProfileActions';

/**
 * Faults take the path in this short form, while the sandbox records requests with the "/api/v2"
 * prefix in front.
 */
const FEED = '/core/user-recommendations-v2';
/**
 * Gives undefined while the feed is null, so a feed not yet read does not pass for an empty one.
 */
const feedIds = (state: RootState) =>
  state.StoreDiscoverLandingData.storeDiscoverData?.map((profile) => profile.user_id);

/** Every value the loader took, in order, from now on. */
function loaderTrace(kit: ReturnType<typeof storeForTest>) {
  // The starting value is the first entry, so a loader that never moves still leaves a trace of
  // one value.
  const values: boolean[] = [kit.state().DiscoverData.discoverLoader];
  kit.store.subscribe(() => {
    const value = kit.state().DiscoverData.discoverLoader;
    if (values.at(-1) !== value) values.push(value);
  });
  return values;
}

/**
 * Signs in to the world whose feed holds 30 profiles. A case that needs another world calls
 * freshStart itself.
 */
async function feedWorld() {
  await freshStart('discoverFeed');
  await signIn();
}

describe('the feed state machine', () => {
  it('goes from not read (null) to the list in the server order, its first record on screen', async () => {
    await feedWorld();
    const kit = storeForTest();
    expect(kit.state().StoreDiscoverLandingData.storeDiscoverData).toBeNull();
    const loader = loaderTrace(kit);

    await kit.dispatch(callToGetDiscoverProfileApi(recordingNavigation()));

    const ids = feedIds(kit.state())!;
    expect(ids).toHaveLength(30);
    expect(ids.slice(0, 3)).toEqual([201, 202, 204]);
    expect(kit.state().StoreDiscoverLandingData.dontFetch).toBe(false);
    // Both slices hold the very same array, not two equal copies.
    expect(kit.state().DiscoverData.profileData).toBe(
      kit.state().StoreDiscoverLandingData.storeDiscoverData,
    );
    expect(kit.state().DiscoverData.currentProfile).toMatchObject({ user_id: 201, name: 'Liam' });
    expect(loader).toEqual([false, true, false]);
    expect(kit.state().EtagData.etagGetDiscoverProfile).toMatch(/^".+"$/);
    const [call] = await sandbox.requests();
    // Without a tag the read is unconditional, so the server has to send the whole list.
    expect(call.headers['if-none-match']).toBeUndefined();
  });

  // Two ways to an empty feed: the default world recommends nobody, and the planted answer has no
  // results field at all. Both must end as [] with dontFetch set, since null would mean that the
  // feed was not read.
  it.each([
    ['a world with nobody to recommend', 'default', undefined],
    ['an answer without results', 'discoverFeed', { status: 200, body: { data: {} } }],
  ])('stores a read but empty feed ([] rather than null) after %s', async (_case, world, fault) => {
    await freshStart(world);
    await signIn();
    if (fault) await sandbox.fault({ path: FEED, ...fault });
    const kit = storeForTest();

    await kit.dispatch(callToGetDiscoverProfileApi(recordingNavigation()));

    expect(kit.state().StoreDiscoverLandingData).toMatchObject({
      storeDiscoverData: [],
      dontFetch: true,
    });
    expect(kit.state().DiscoverData).toMatchObject({
      currentProfile: null,
      profileData: [],
      discoverLoader: false,
    });
  });

  it('with an entity tag never raises the loader, and a 304 keeps the feed and the tag', async () => {
    await feedWorld();
    const kit = storeForTest();
    await kit.dispatch(callToGetDiscoverProfileApi(recordingNavigation()));
    const feed = kit.state().StoreDiscoverLandingData.storeDiscoverData;
    const tag = kit.state().EtagData.etagGetDiscoverProfile!;
    // Only the conditional read should remain in the record.
    await sandbox.clearRequests();
    const loader = loaderTrace(kit);

    await expect(
      kit.dispatch(callToGetDiscoverProfileApi(recordingNavigation(), tag)),
    ).resolves.toBeUndefined();

    const [call] = await sandbox.requests();
    expect(call.headers['if-none-match']).toBe(tag);
    expect(loader).toEqual([false]);
    expect(kit.state().StoreDiscoverLandingData.storeDiscoverData).toBe(feed);
    // The current profile is still the first record of the kept list, by identity.
    expect(kit.state().DiscoverData.currentProfile).toBe(feed![0]);
    expect(kit.state().EtagData.etagGetDiscoverProfile).toBe(tag);
    expect(flashes).toEqual([]);
  });

  it('stores the answer that arrives last, whichever read started first', async () => {
    await feedWorld();
    // Holds one answer back for 400 ms. With times at 1 the other read gets the normal feed at
    // once.
    await sandbox.fault({
      path: FEED,
      times: 1,
      delayMs: 400,
      status: 200,
      body: { data: { results: [{ user_id: 230 }] } },
    });
    const kit = storeForTest();

    // Started first and not awaited, so that it takes the delayed answer while the quiet read
    // overtakes it.
    const slow = kit.dispatch(callToGetDiscoverProfileApi(recordingNavigation()));
    const quick = kit.dispatch(callToGetDiscoverProfileNoLoaderApi(recordingNavigation()));
    await quick;
    // Proves that the quick answer was stored before the slow one arrived. The single profile 230
    // then replaces all 30.
    expect(feedIds(kit.state())).toHaveLength(30);
    await slow;

    expect(feedIds(kit.state())).toEqual([230]);
    expect(kit.state().DiscoverData.currentProfile).toEqual({ user_id: 230 });
    expect(kit.state().DiscoverData.discoverLoader).toBe(false);
  });

  it('the quiet read leaves the loader as its caller set it', async () => {
    await feedWorld();
    const kit = storeForTest();
    // Raised by hand, because a loader that starts as false could not show whether the read had
    // lowered it.
    kit.dispatch(setMoreDiscoverData({ discoverLoader: true }));
    await kit.dispatch(callToGetDiscoverProfileNoLoaderApi(recordingNavigation()));
    expect(feedIds(kit.state())).toHaveLength(30);
    expect(kit.state().DiscoverData.discoverLoader).toBe(true);
  });

  it.each([
    ['a server failure', { status: 500, body: { detail: 'Recommendations are down' } }],
    ['no answer at all', { drop: true }],
  ])('the refetch read only clears the loader after %s', async (_case, fault) => {
    await feedWorld();
    await sandbox.fault({ path: FEED, ...fault });
    const navigation = recordingNavigation();
    const kit = storeForTest();
    kit.dispatch(setMoreDiscoverData({ discoverLoader: true }));

    await kit.dispatch(callToGetDiscoverProfileApiOnRefetch(navigation));
    // Lets work that was started without being awaited finish, so a late message or request would
    // be seen by the checks below.
    await kit.settle();

    expect(kit.state().DiscoverData.discoverLoader).toBe(false);
    expect(kit.state().StoreDiscoverLandingData.storeDiscoverData).toBeNull();
    expect(flashes).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // No health check behind the failure.
    expect(await receivedCalls()).toEqual([`GET ${FEED}`]);
  });

  // Both changes make the feed held out of date, because recommendations depend on position and
  // preferences.
  it.each([
    [
      'a change of position',
      (dispatch: AppDispatch) => dispatch(updateProfileData({ current_latitude: 40.7 }, true)),
    ],
    [
      'a change of preferences',
      (dispatch: AppDispatch) => dispatch(updatePreferencesData({ distance_radius: 20 })),
    ],
  ])(
    'dropped for %s, is unknown again: a failed re-read is failed, not the feed read before',
    async (_case, change) => {
      await feedWorld();
      const kit = storeForTest();
      await kit.dispatch(callToGetDiscoverProfileApi(recordingNavigation()));
      expect(kit.state().StoreDiscoverLandingData.feedRead).toBe('known');
      // Limited to GET on the feed path, so the change itself still reaches the server and
      // succeeds.
      await sandbox.fault({ path: FEED, method: 'GET', status: 500 });

      await change(kit.dispatch);
      await kit.dispatch(callToGetDiscoverProfileApiOnRefetch());
      await kit.settle();
      // The 30 profiles read earlier are gone: the change dropped them and the failed read put
      // nothing in their place.
      expect(kit.state().StoreDiscoverLandingData.storeDiscoverData).toBeNull();
      expect(kit.state().StoreDiscoverLandingData.feedRead).toBe('failed');
    },
  );
});

describe('skipping', () => {
  // Member 201 stands here twice. Skipping 201 leaves [202], while skipping 203 matches nothing
  // and leaves [201, 202, 201].
  const held: DiscoverProfile[] = [{ user_id: 201 }, { user_id: 202 }, { user_id: 201 }];

  it.each([
    ['drops every record of the member, in order', 201, [202]],
    ['writes the list unchanged for a member it does not hold', 203, [201, 202, 201]],
  ])('%s', async (_case, skipped, expected) => {
    await feedWorld();
    // The store holds another list: the skip filters the one the caller held at the tap.
    const kit = storeForTest();
    // Fills the store with 30 profiles. Had the skip filtered those, the result could not be the
    // short lists expected here.
    await kit.dispatch(callToGetDiscoverProfileApi(recordingNavigation()));
    await sandbox.clearRequests();

    await kit.dispatch(
      updateSkippedProfileApi({ rejected_user_id: skipped }, recordingNavigation(), held),
    );
    await kit.settle();

    expect(feedIds(kit.state())).toEqual(expected);
    const calls = await sandbox.requests();
    // Both results still hold at least one profile, so no feed read follows the skip.
    expect(calls.map((call) => call.path)).toEqual(['/api/v2/core/user-rejection']);
    expect(calls[0].body).toEqual({ rejected_user_id: skipped });
  });

  it('skipping the last profile writes [] and reads the feed afresh with the loader', async () => {
    await feedWorld();
    const kit = storeForTest();
    const loader = loaderTrace(kit);

    await kit.dispatch(
      updateSkippedProfileApi({ rejected_user_id: 201 }, recordingNavigation(), [{ user_id: 201 }]),
    );
    // Checked before settling: the skip resolves without waiting for the new read, so the empty
    // list is still in the store.
    expect(kit.state().StoreDiscoverLandingData.storeDiscoverData).toEqual([]);
    await kit.settle();

    expect(await receivedCalls()).toEqual(['POST /core/user-rejection', `GET ${FEED}`]);
    expect(loader).toEqual([false, true, false]);
    // The server no longer recommends the skipped member.
    expect(feedIds(kit.state())).toHaveLength(29);
    expect(feedIds(kit.state())).not.toContain(201);
  });

  it('a failed skip keeps the profile on screen and reports the failure', async () => {
    await feedWorld();
    await sandbox.fault({ path: '/core/user-rejection', status: 400, body: { detail: 'Nope' } });
    const kit = storeForTest();
    await kit.dispatch(callToGetDiscoverProfileApi(recordingNavigation()));
    const feed = kit.state().StoreDiscoverLandingData.storeDiscoverData!;

    await kit.dispatch(
      updateSkippedProfileApi({ rejected_user_id: 201 }, recordingNavigation(), feed),
    );

    // The same array as before the skip, so the profile was not taken out ahead of the server's
    // answer.
    expect(kit.state().StoreDiscoverLandingData.storeDiscoverData).toBe(feed);
    expect(kit.state().DiscoverData.discoverLoader).toBe(false);
    expect(flashes.map((flash) => flash.message)).toEqual(['Nope']);
  });
});

describe('undoing the last skip', () => {
  // Reads the feed, skips its first profile, 201, and clears the record, so a case sees only the
  // requests made from the undo onwards.
  async function afterOneSkip() {
    await feedWorld();
    const kit = storeForTest();
    await kit.dispatch(callToGetDiscoverProfileApi(recordingNavigation()));
    const feed = kit.state().StoreDiscoverLandingData.storeDiscoverData!;
    await kit.dispatch(
      updateSkippedProfileApi({ rejected_user_id: 201 }, recordingNavigation(), feed),
    );
    await sandbox.clearRequests();
    return kit;
  }

  it('shows the feed as the server returns it after the undo, under the loader', async () => {
    const kit = await afterOneSkip();
    expect(feedIds(kit.state())).not.toContain(201);
    const loader = loaderTrace(kit);

    await kit.dispatch(undoDateApiCall(recordingNavigation()));

    const calls = await sandbox.requests();
    expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'POST /api/v2/core/user-undo-rejection',
      `GET /api/v2${FEED}`,
    ]);
    expect(calls[0].body).toBeNull();
    // The first read stored a tag, yet the read after an undo goes out without one and so gets the
    // full list.
    expect(calls[1].headers['if-none-match']).toBeUndefined();
    // Member 201 is back at the head of the list, its place in the server's order before the skip.
    expect(feedIds(kit.state())![0]).toBe(201);
    expect(kit.state().DiscoverData.currentProfile).toMatchObject({ user_id: 201 });
    expect(loader).toEqual([false, true, false]);
  });

  it('an undo whose feed read fails clears the loader and reports the failure once', async () => {
    const kit = await afterOneSkip();
    const feed = kit.state().StoreDiscoverLandingData.storeDiscoverData;
    // Only the feed read fails; the undo before it is accepted by the server.
    await sandbox.fault({ path: FEED, status: 409, body: { detail: 'Try again later' } });

    await kit.dispatch(undoDateApiCall(recordingNavigation()));

    expect(kit.state().DiscoverData.discoverLoader).toBe(false);
    // The list left by the skip stays as it was, still without 201, although the undo itself went
    // through.
    expect(kit.state().StoreDiscoverLandingData.storeDiscoverData).toBe(feed);
    expect(flashes.map((flash) => flash.message)).toEqual(['Try again later']);
  });

  it('once the undo allowance is used up, the server refuses and the feed is not read', async () => {
    const kit = await afterOneSkip();
    // Uses up the one undo this world allows.
    await kit.dispatch(undoDateApiCall(recordingNavigation()));
    // A second skip gives the next undo something to take back, so the refusal comes from the
    // allowance. Profile 203 stays in the list passed in, which keeps this skip from starting a
    // feed read of its own.
    await kit.dispatch(
      updateSkippedProfileApi({ rejected_user_id: 202 }, recordingNavigation(), [
        { user_id: 202 },
        { user_id: 203 },
      ]),
    );
    await sandbox.clearRequests();

    await kit.dispatch(undoDateApiCall(recordingNavigation()));

    // The feed is read only after an accepted undo, so the refused one leaves a single request.
    expect(await receivedCalls()).toEqual(['POST /core/user-undo-rejection']);
    expect(kit.state().DiscoverData.discoverLoader).toBe(false);
    expect(flashes.map((flash) => flash.message)).toEqual([
      'You have used all your undos for today.',
    ]);
  });
});
