/*
 * Checks how the receiver's free days are read before an invitation form opens, and where the
 * member lands afterwards. A successful read stores the days in `calendarAvailability` and
 * navigates according to the list the profile came from, unless the member has left the screen in
 * the meantime. A receiver who turned the member down, a failed read and an unusable id each end
 * without opening the form. On all of these paths the loading flags must come down, which is why
 * most tests look at them last.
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
import type { PeopleListOrigin } from '@/app/navigation/navigationTypes';
import { reported } from '@/platform/errorReporting.fake';
import {
  getUserAvailabilityForDateIvite,
  getUserAvailabilityForPlanDateIviteWithDateReq,
} from '@/services/api/dateInvite/availabilityOperations';
import { setMoreDateInviteFlowData } from '@/store/DateInviteFlowSlice';

/**
 * Written without the `/api/v2` prefix, as the fault rules and `receivedCalls()` take it; the raw
 * recorded request carries the full path.
 */
const AVAILABILITY = '/core/date-request/user-availibility';
/**
 * Three list entries a profile can be opened from. Their place in the argument list, and not their
 * content, decides which route parameter they turn into.
 */
const saved: PeopleListOrigin = { requestId: 9210, fromMissedEvents: true };
const liked: PeopleListOrigin = { requestId: 4001, typeOfRequest: 'ask_to_plan' };
const missed: PeopleListOrigin = { requestId: 3001, typeOfRequest: 'date_request' };

beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
});

/**
 * Narrows the state to the two busy flags so that `toEqual` checks both at once and ignores the
 * rest of the form.
 */
const flags = (kit: ReturnType<typeof storeForTest>) => {
  const { loading, viewProfileFromSavedProfileLoading } = kit.state().DateInviteFlowData;
  return { loading, viewProfileFromSavedProfileLoading };
};

describe('reading the receiver’s days for a new invitation', () => {
  // A row holds the title, the arguments that follow `navigation`, and the expected `navigate`
  // call. For example `[true, null, liked]` skips the saved slot and gives `{ askForPlanObject:
  // liked }`, while the saved entry is reduced to its `requestId`, 9210.
  it.each([
    ['Discover', [], ['DateInviteFlow']],
    [
      'a saved profile, handing on the entry’s own id',
      [true, saved],
      ['DateInviteFlow', { isSavedProfile: 9210 }],
    ],
    ['a Likes profile', [true, null, liked], ['DateInviteFlow', { askForPlanObject: liked }]],
    ['a Missed profile', [true, null, null, missed], ['DateInviteFlow', { missedObject: missed }]],
  ] as const)('from %s opens the form', async (_from, origin, route) => {
    const navigation = recordingNavigation();
    const kit = storeForTest();
    // Starts raised, as when a profile screen is waiting, so that lowering it is something the
    // read has to do.
    kit.dispatch(setMoreDateInviteFlowData({ viewProfileFromSavedProfileLoading: true }));

    // The rows have argument lists of different lengths and types; the cast lets them be spread
    // into one call.
    await kit.dispatch(getUserAvailabilityForDateIvite(201, navigation, ...(origin as [])));

    expect(navigation.navigate.mock.calls).toEqual([route]);
    expect(kit.state().DateInviteFlowData.calendarAvailability).toHaveLength(7);
    expect(flags(kit)).toEqual({ loading: false, viewProfileFromSavedProfileLoading: false });
  });

  it.each([
    ['Discover', []],
    ['a profile screen', [true]],
  ] as const)(
    'left from %s while the days load: the late answer opens nothing',
    async (_from, origin) => {
      // The answer takes 300 ms and the member leaves after about 50 ms, so it arrives when the
      // screen is no longer focused.
      await sandbox.fault({ path: AVAILABILITY, delayMs: 300, times: 1 });
      let shown = true;
      // `isFocused` reads `shown` at the moment it is called, so changing the variable later is
      // enough to play the member leaving.
      const navigation = { ...recordingNavigation(), isFocused: () => shown };
      const kit = storeForTest();

      // Deliberately not awaited here: the screen has to lose focus while the read is still under
      // way.
      const reading = kit.dispatch(getUserAvailabilityForDateIvite(201, navigation, ...origin));
      await new Promise((resolve) => setTimeout(resolve, 50));
      shown = false;
      await reading;

      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      // Leaving stops the navigation only; the flags still drop, or the next visit would find the
      // form busy.
      expect(flags(kit)).toEqual({ loading: false, viewProfileFromSavedProfileLoading: false });
    },
  );

  it('from a profile screen with no list entry goes back instead', async () => {
    const navigation = recordingNavigation();
    // `true` says the call comes from a profile screen, yet none of the three entries is given, so
    // there is no origin to hand to the form.
    await storeForTest().dispatch(getUserAvailabilityForDateIvite(201, navigation, true));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('for a receiver who turned the member down stores nothing, opens nothing and reads the feed again', async () => {
    const navigation = recordingNavigation();
    const kit = storeForTest();
    kit.dispatch(setMoreDateInviteFlowData({ viewProfileFromSavedProfileLoading: true }));
    await sandbox.clearRequests();

    // The sandbox has member 232 as one who turned the member down. The refusal stays silent: no
    // days, no navigation and no message, just a new read of the feed.
    await kit.dispatch(getUserAvailabilityForDateIvite(232, navigation));
    await kit.settle();

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(kit.state().DateInviteFlowData.calendarAvailability).toBeUndefined();
    expect(flags(kit)).toEqual({ loading: false, viewProfileFromSavedProfileLoading: false });
    expect(await receivedCalls()).toEqual([
      `GET ${AVAILABILITY}`,
      'GET /core/user-recommendations-v2',
    ]);
    // He leaves the feed: a second heart on him is not another silent no.
    const feed = kit.state().StoreDiscoverLandingData.storeDiscoverData!;
    // The absence of 232 alone would also hold for an empty feed, so the length is checked first.
    expect(feed).toHaveLength(29);
    expect(feed.map((profile) => profile.user_id)).not.toContain(232);
    expect(flashes).toEqual([]);
  });

  it('keeps the last days read when a read fails, and shows the server’s text', async () => {
    const kit = storeForTest();
    const navigation = recordingNavigation();
    await kit.dispatch(getUserAvailabilityForDateIvite(201, navigation));
    // Kept by reference: `toBe` further down fails even if the failed read puts an equal copy in
    // its place.
    const before = kit.state().DateInviteFlowData.calendarAvailability;
    await sandbox.fault({ path: AVAILABILITY, status: 404, body: { detail: 'No such member' } });

    await expect(kit.dispatch(getUserAvailabilityForDateIvite(202, navigation))).resolves.toBe(
      false,
    );

    expect(kit.state().DateInviteFlowData.calendarAvailability).toBe(before);
    expect(flags(kit).loading).toBe(false);
    expect(flashes.map((flash) => flash.message)).toEqual(['No such member']);
    // The one call belongs to the first, successful read; the failed one adds none.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('ids in the availability query', () => {
  it('go as query values, the request’s id beside the receiver’s', async () => {
    const kit = storeForTest();
    await sandbox.clearRequests();
    await kit.dispatch(
      getUserAvailabilityForPlanDateIviteWithDateReq(206, 3003, recordingNavigation()),
    );
    const [call] = await sandbox.requests();
    expect(call.path).toBe(`/api/v2${AVAILABILITY}`);
    // Query values arrive as text, so the numbers 206 and 3003 are compared as strings.
    expect(call.query).toEqual({ receiver: '206', date_request: '3003' });
    expect(kit.state().DateInviteFlowData).toMatchObject({ loading: false });
    expect(kit.state().DateInviteFlowData.calendarAvailability).toHaveLength(7);
  });

  // Runs the given operations together on one store and expects each to resolve to `false`, with
  // one reported exception apiece and no call sent: two operations give two exceptions. `run` must
  // return at least one dispatch, since an empty list would satisfy these checks without testing
  // anything.
  const refusedBeforeAnyCall = async (run: (kit: ReturnType<typeof storeForTest>) => unknown[]) => {
    const kit = storeForTest();
    await sandbox.clearRequests();
    const results = await Promise.all(run(kit));
    expect(results.every((result) => result === false)).toBe(true);
    expect(await receivedCalls()).toEqual([]);
    expect(flags(kit).loading).toBe(false);
    expect(reported.exceptions).toHaveLength(results.length);
  };

  // Each value fails for a different reason: 20.5 is positive but not whole, and the text would
  // add a second `receiver` if it were pasted into the query as it stands.
  it.each([
    ['absent', undefined],
    ['zero', 0],
    ['negative', -5],
    ['a fraction', 20.5],
    ['a text', '201&receiver=1'],
  ])('refuse a receiver id that is %s before any call', async (_case, receiver) => {
    const navigation = recordingNavigation();
    // The request id, 3003, is a usable one, so the second operation can only be refusing the
    // receiver.
    await refusedBeforeAnyCall((kit) => [
      kit.dispatch(getUserAvailabilityForDateIvite(receiver as number, navigation)),
      kit.dispatch(
        getUserAvailabilityForPlanDateIviteWithDateReq(receiver as number, 3003, navigation),
      ),
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // `'3003/accept'` begins with a valid number, which `parseInt` would accept as 3003; the check
  // has to cover the whole value.
  it.each([Number.NaN, 0, '3003/accept'])(
    'refuse the request id %p before any call',
    async (id) => {
      await refusedBeforeAnyCall((kit) => [
        kit.dispatch(
          getUserAvailabilityForPlanDateIviteWithDateReq(206, id as number, recordingNavigation()),
        ),
      ]);
    },
  );
});
