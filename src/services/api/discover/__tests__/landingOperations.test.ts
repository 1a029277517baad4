/*
 * Runs the landing operations against a sandbox server and judges them by the requests the server
 * received, the store state left behind and the navigation calls recorded. Each case resets the
 * sandbox and signs in before it builds the store it tests, and any planted answer must be in
 * place before the dispatch that meets it. Reads started by an operation can outlive its promise,
 * so most cases wait for the store to settle before looking at the requests. The cases cover
 * routing by onboarding flags, a full landing, a landing answered by 304, and failures.
 */
import { demoMember } from '../../../../../sandbox/seed/demoMember';
import {
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import type { RootState } from '@/store/appStore';
import {
  callToCheckOnboardingState,
  callToGetProfileApiOnLanding,
} from '@/services/api/discover/landingOperations';

const origin = process.env.SANDBOX_ORIGIN!;
const ONBOARDING = '/auth/user-onboarding-state';
const PROFILE = '/user/user-profile';
const signedIn = { authenticated: 'authenticated' };
/**
 * Order matters here: the request lists are compared as whole arrays, so these reads must reach
 * the server in this sequence.
 */
const chainReads = [
  'GET /user/user-notifications-count',
  'GET /core/user-recommendations-v2',
  'GET /user/check-user-allocations',
];
/**
 * The order is that of the tag arguments of callToCheckOnboardingState, which takes this tuple
 * spread after the navigation. It is not the order of the requests: the feed tag comes first here,
 * yet the profile is read first.
 */
const tagsOf = (state: RootState) =>
  [
    state.EtagData.etagGetDiscoverProfile,
    state.EtagData.etagGetProfile,
    state.EtagData.etagGetNotificationsCount,
    state.EtagData.etagcheckUserAllocations,
  ] as const;

describe('onboarding routing', () => {
  // The flags are weighed in order: profile, then pictures, then the third part. The second row
  // has pictures and third part true but still opens TermsAgree, because the profile flag is
  // false. A missing flag counts as false, as the first and last rows show.
  it.each([
    [{}, 'TermsAgree'],
    [
      { user_profile_exists: false, profile_pictures_exist: true, third_part_completed: true },
      'TermsAgree',
    ],
    [
      { user_profile_exists: false, profile_pictures_exist: false, third_part_completed: true },
      'TermsAgree',
    ],
    [
      { user_profile_exists: true, profile_pictures_exist: false, third_part_completed: false },
      'AddProfilePhoto',
    ],
    [
      { user_profile_exists: true, profile_pictures_exist: false, third_part_completed: true },
      'AddProfilePhoto',
    ],
    [
      { user_profile_exists: true, profile_pictures_exist: true, third_part_completed: false },
      'PersonalInfoOnboarding',
    ],
    [{ user_profile_exists: true, profile_pictures_exist: true }, 'PersonalInfoOnboarding'],
  ])('%o opens %s and reads nothing more', async (flags, route) => {
    await freshStart();
    await signIn();
    await sandbox.fault({ path: ONBOARDING, status: 200, body: { data: flags } });
    const navigation = recordingNavigation();
    const kit = storeForTest();

    await kit.dispatch(callToCheckOnboardingState(navigation));
    await kit.settle();

    // Comparing the whole call list also proves that navigation happened exactly once.
    expect(navigation.navigate.mock.calls).toEqual([[route, signedIn]]);
    expect(await receivedCalls()).toEqual([`GET ${ONBOARDING}`]);
    expect(kit.state().DiscoverData.onboardingCheck).toBe(true);
    expect(kit.state().LandingData.landing).toBe(true);
  });

  it('a finished member clears the check before the profile read, then lands', async () => {
    await freshStart();
    await signIn();
    // The delay holds the profile answer back, so the checks right after the dispatch see the
    // store between the two reads. It also shows that the dispatch resolves without waiting for
    // the profile.
    await sandbox.fault({ path: PROFILE, delayMs: 200, times: 1 });
    const navigation = recordingNavigation();
    // A throwaway store supplies the default slice, so the seeded one is complete and differs only
    // in the two fields the landing must leave alone.
    const initial = storeForTest().state().ProfileData;
    const kit = storeForTest({
      ProfileData: { ...initial, lastName: 'Kept', profileLoader: true },
    });

    await kit.dispatch(callToCheckOnboardingState(navigation));
    // The profile read is under way.
    expect(kit.state().DiscoverData).toMatchObject({
      onboardingCheck: false,
      discoverLoader: true,
    });
    expect(kit.state().LandingData.landing).toBe(true);
    // The chained reads are still running at this point; without this wait the request list could
    // be compared too early.
    await kit.settle();

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await receivedCalls()).toEqual([`GET ${ONBOARDING}`, `GET ${PROFILE}`, ...chainReads]);
    const state = kit.state();
    expect(state.LandingData.landing).toBe(false);
    expect(state.DiscoverData.discoverLoader).toBe(false);
    expect(state.ProfileData).toMatchObject({ firstName: 'Maya', id: 101, latitude: 40.7081 });
    // The landing copy leaves out the last name and the saved count, and the profile loader.
    expect(state.ProfileData).toMatchObject({ lastName: 'Kept', profileLoader: true });
    expect(state.ProfileData).not.toHaveProperty('saved_user_profiles_count');
    // An empty array means the feed was read and had no records; null would mean it was never
    // read.
    expect(state.StoreDiscoverLandingData.storeDiscoverData).toEqual([]);
    expect(state.DiscoverData.datesAllowed).toBe(true);
    // The pattern wants at least one character between double quotes, so a tag that was not stored
    // fails the check.
    expect(tagsOf(state).every((tag) => /^".+"$/.test(tag ?? ''))).toBe(true);
  });

  it.each([
    ['both coordinates absent', { current_latitude: null, current_longitude: null }],
    ['both coordinates zero', { current_latitude: 0, current_longitude: 0 }],
  ])('a profile with %s lands without a feed read', async (_case, position) => {
    await freshStart();
    await signIn();
    // The position is spread last so that it overrides the coordinates of the demo record.
    const profile = { ...demoMember(origin).profile, ...position };
    await sandbox.fault({ path: PROFILE, status: 200, body: { data: profile } });
    const kit = storeForTest();

    await kit.dispatch(callToGetProfileApiOnLanding(recordingNavigation()));
    await kit.settle();

    // Zero for both coordinates is treated like none at all: the recommendations call drops out,
    // while the other two reads still run.
    expect(await receivedCalls()).toEqual([
      `GET ${PROFILE}`,
      'GET /user/user-notifications-count',
      'GET /user/check-user-allocations',
    ]);
    expect(kit.state().LandingData.landing).toBe(false);
    // Null, not an empty array, because no feed answer was stored.
    expect(kit.state().StoreDiscoverLandingData.storeDiscoverData).toBeNull();
  });
});

describe('the landing profile read answered 304', () => {
  it('carries on as on 200 with the profile held: landing ends, the other reads run with their tags', async () => {
    await freshStart('discoverFeed');
    await signIn();
    // A complete first landing fills a store with real tags, profile and feed, which the second
    // store then starts from.
    const first = storeForTest();
    await first.dispatch(callToCheckOnboardingState(recordingNavigation()));
    await first.settle();
    const held = first.state();
    expect(held.StoreDiscoverLandingData.storeDiscoverData).toHaveLength(30);
    // Drops the requests of the first landing, so that the list below holds the second one alone.
    await sandbox.clearRequests();
    // The next focus after the landing flag went up again, with every tag stored.
    const kit = storeForTest({
      ProfileData: held.ProfileData,
      EtagData: held.EtagData,
      StoreDiscoverLandingData: held.StoreDiscoverLandingData,
    });
    const navigation = recordingNavigation();

    await kit.dispatch(callToCheckOnboardingState(navigation, ...tagsOf(held)));
    await kit.settle();

    const calls = await sandbox.requests();
    expect(calls.map((call) => `${call.method} ${call.path.replace('/api/v2', '')}`)).toEqual([
      `GET ${ONBOARDING}`,
      `GET ${PROFILE}`,
      ...chainReads,
    ]);
    // The onboarding read is sliced off because none of the tags passed in belongs to it. The rest
    // follow request order, so a tag sent with the wrong read would show up here.
    expect(calls.slice(1).map((call) => call.headers['if-none-match'])).toEqual([
      held.EtagData.etagGetProfile,
      held.EtagData.etagGetNotificationsCount,
      held.EtagData.etagGetDiscoverProfile,
      held.EtagData.etagcheckUserAllocations,
    ]);
    const state = kit.state();
    expect(state.LandingData.landing).toBe(false);
    // Identity is checked, not equality: a 304 must leave the held array itself in the store, and
    // an equal copy would fail. The same goes for the profile below.
    expect(state.StoreDiscoverLandingData.storeDiscoverData).toBe(
      held.StoreDiscoverLandingData.storeDiscoverData,
    );
    expect(state.ProfileData).toBe(held.ProfileData);
    expect(state.DiscoverData.discoverLoader).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(flashes).toEqual([]);
  });
});

describe('landing failures', () => {
  it.each([ONBOARDING, PROFILE])(
    'a 404 of %s reads the choice lists, opens CreateProfile and leaves an empty feed',
    async (path) => {
      await freshStart();
      await signIn();
      await sandbox.fault({ path, status: 404, body: { detail: 'Profile not found.' } });
      const navigation = recordingNavigation();
      const kit = storeForTest();

      await kit.dispatch(callToCheckOnboardingState(navigation));
      await kit.settle();

      const calls = await receivedCalls();
      // The two rows fail at different reads, so the calls before the failure differ; only the
      // last call and the absence of the allowances read are common to both.
      expect(calls.at(-1)).toBe('GET /user/fetch-choices');
      expect(calls).not.toContain('GET /user/check-user-allocations');
      expect(navigation.navigate.mock.calls).toEqual([['CreateProfile', signedIn]]);
      expect(kit.state().StoreDiscoverLandingData.storeDiscoverData).toEqual([]);
      expect(kit.state().DiscoverData.discoverLoader).toBe(false);
      expect(kit.state().LandingData.landing).toBe(true);
      // A 404 here means that the member has no profile yet, which is answered by a route and not
      // by a message.
      expect(flashes).toEqual([]);
    },
  );

  it('any other failure empties the feed and goes to the funnel', async () => {
    await freshStart();
    await signIn();
    await sandbox.fault({ path: PROFILE, status: 500, body: { detail: 'Database down' } });
    const kit = storeForTest();

    // The promise resolves to false instead of rejecting, and the store checks that follow rely on
    // the failure being fully handled by then, as nothing settles in between.
    await expect(kit.dispatch(callToGetProfileApiOnLanding(recordingNavigation()))).resolves.toBe(
      false,
    );

    expect(kit.state().StoreDiscoverLandingData.storeDiscoverData).toEqual([]);
    expect(kit.state().DiscoverData.discoverLoader).toBe(false);
    expect(kit.state().LandingData.landing).toBe(true);
    // The message shown is the `detail` of the error body.
    expect(flashes.map((flash) => flash.message)).toEqual(['Database down']);
  });
});
