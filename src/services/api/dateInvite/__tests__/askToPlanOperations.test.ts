/*
 * Drives the ask-to-plan and Likes operations against a sandbox server and checks what each one
 * leaves behind: the calls received and their order, the store, the navigation and the messages
 * shown. Each test signs in on a fresh start, builds its own store and dispatches an operation.
 * Where the outcome includes follow-up work, it waits on `kit.settle()` before asserting. Refusals
 * come back as a resolved `false` and never as a rejection, so the tests read the result, the
 * flags and the flashes instead of catching errors.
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
import { savedEntryId } from '../../../../../sandbox/routes/peopleListRoutes';
import { reported } from '@/platform/errorReporting.fake';
import {
  deleteLikeProfilesApi,
  getReqPlan,
  rejectAskingToPlanDate,
  reportAskedForPlanRequest,
  sendRequestAskingToPlanDate,
} from '@/services/api/dateInvite/askToPlanOperations';
import { request } from '@/services/request';
import { setMoreDateInviteFlowData } from '@/store/DateInviteFlowSlice';

beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
});

describe('asking a member to plan the date', () => {
  // A row holds the title, the saved entry's id (or none), the calls expected after the allowances
  // read, and the screen that opens. The id alone decides the branch: both rows ask the same
  // member, 205.
  it.each([
    [
      'a saved entry: it is removed by its own id and the Interests tab opens',
      savedEntryId(205),
      [`DELETE /core/remove-saved-user/${savedEntryId(205)}`, 'GET /core/list-saved-users'],
      'SavedProfilesStack',
    ],
    [
      'a feed profile: the feed is read again and Discover opens',
      undefined,
      ['GET /core/user-recommendations-v2'],
      'DiscoverStack',
    ],
  ])('from %s', async (_case, savedId, followUps, destination) => {
    // Member 205 is saved in both rows, so the removal has an entry to find. The log is cleared
    // afterwards because the call list below is compared whole and would otherwise include this
    // POST.
    await request({ path: '/user/save-user', method: 'POST', body: { saved_user: 205 } });
    await sandbox.clearRequests();
    const kit = storeForTest();
    // Filled in beforehand so that the reset checked at the end is a real change and not just the
    // initial state.
    kit.dispatch(setMoreDateInviteFlowData({ complimentMessage: 'Hi', planRequest: true }));
    const navigation = recordingNavigation();

    await kit.dispatch(sendRequestAskingToPlanDate({ receiver: 205 }, navigation, savedId));
    // The call list is compared exactly, so a follow-up read still under way at that point would
    // make the test fail.
    await kit.settle();

    const [post] = await sandbox.requests();
    // Only the receiver travels: the compliment sitting in the form and the saved entry's id stay
    // out of the body.
    expect(post.body).toEqual({ receiver: 205 });
    // The allowances are read again at once, so the heart knows what is left.
    expect(await receivedCalls()).toEqual([
      'POST /core/send-ask-to-plan-invite',
      'GET /user/check-user-allocations',
      ...followUps,
    ]);
    // Comparing the whole call record proves one navigation, with the screen name and no
    // parameters.
    expect(navigation.navigate.mock.calls).toEqual([[destination]]);
    expect(flashes[0]).toEqual(
      expect.objectContaining({ message: 'Request Sent', type: 'success' }),
    );
    expect(flashes[0].duration).toBeUndefined();
    expect(kit.state().DateInviteFlowData).toMatchObject({
      complimentMessage: '',
      planRequest: null,
      loading: false,
    });
  });

  it('keeps the form when the ask is refused', async () => {
    const kit = storeForTest();
    kit.dispatch(setMoreDateInviteFlowData({ complimentMessage: 'Hi' }));
    const navigation = recordingNavigation();
    // The sandbox knows no member 9999. The operation resolves to `false` here, so a caller has to
    // look at the result to learn that the ask failed.
    await expect(
      kit.dispatch(sendRequestAskingToPlanDate({ receiver: 9999 }, navigation)),
    ).resolves.toBe(false);
    // The compliment survives the refusal while `loading` drops, which lets the member try again
    // without typing the text anew.
    expect(kit.state().DateInviteFlowData).toMatchObject({
      complimentMessage: 'Hi',
      loading: false,
    });
    expect(flashes.map((flash) => flash.message)).toEqual(['Unknown receiver.']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the asks received', () => {
  it('are read from the top of the answer, and one turned down leaves the list', async () => {
    const kit = storeForTest();
    const navigation = recordingNavigation();
    await kit.dispatch(getReqPlan(navigation));
    expect(kit.state().DateData.dateRequestsPlan).toEqual([
      expect.objectContaining({ id: 4001, expires_in: '2 days' }),
    ]);
    // Raised by hand so that the `false` expected below can only come from the turning down
    // itself.
    kit.dispatch(setMoreDateInviteFlowData({ loading: true }));

    await kit.dispatch(rejectAskingToPlanDate({ ask_to_plan_instance: 4001 }, navigation));
    await kit.settle();

    // Ask 4001 was the single entry, so turning it down leaves an empty list, with the list's own
    // loader lowered too.
    expect(kit.state().DateData).toMatchObject({ dateRequestsPlan: [], planReqLoader: false });
    expect(kit.state().DateInviteFlowData.loading).toBe(false);
    expect(flashes.map((flash) => flash.message)).toEqual([
      'The profile was successfully removed.',
    ]);
  });

  it('turning down one already gone clears the busy flag and shows the server’s text', async () => {
    const kit = storeForTest();
    kit.dispatch(setMoreDateInviteFlowData({ loading: true }));
    // No ask has the id 77, so the server refuses. The busy flag has to drop on this path as well,
    // or the form would stay blocked.
    await kit.dispatch(rejectAskingToPlanDate({ ask_to_plan_instance: 77 }, recordingNavigation()));
    expect(kit.state().DateInviteFlowData.loading).toBe(false);
    expect(flashes.map((flash) => flash.message)).toEqual(['Unknown ask_to_plan_instance.']);
  });

  it('reporting the sender turns the ask down, opens the Interests tab and shows the server’s message', async () => {
    await sandbox.clearRequests();
    const kit = storeForTest();
    const navigation = recordingNavigation();

    // The ask's id, 4001, goes in as a separate argument because the report body names only the
    // two members and the reason.
    await kit.dispatch(
      reportAskedForPlanRequest(
        { user: 101, reported_user: 205, reason: 'Spam' },
        navigation,
        4001,
      ),
    );
    await kit.settle();

    // The report goes first, then the ask is turned down through the same path that sends one, and
    // the list of asks is read last.
    expect(await receivedCalls()).toEqual([
      'POST /core/report-user',
      'POST /core/send-ask-to-plan-invite',
      'GET /core/ask-to-plan',
    ]);
    expect(navigation.navigate.mock.calls).toEqual([['SavedProfilesStack']]);
    // Found by its 6000 ms duration and not by position, so other messages shown along the way do
    // not matter.
    const report = flashes.find((flash) => flash.duration === 6000);
    expect(report).toMatchObject({
      type: 'success',
      message: 'Thanks for letting us know. We will look into it.',
    });
    expect(kit.state().DateInviteFlowData.loading).toBe(false);
  });
});

describe('removing a Likes entry', () => {
  it('goes by the entry id and reads the Likes list again', async () => {
    await sandbox.clearRequests();
    const kit = storeForTest();
    // 4001 is the id of the Likes entry, not of the member it shows; it ends up in the DELETE
    // path.
    await kit.dispatch(deleteLikeProfilesApi(4001, recordingNavigation()));
    await kit.settle();
    expect(await receivedCalls()).toEqual([
      'DELETE /core/remove-interested-user/4001',
      'GET /core/list-interested-users',
    ]);
    expect(kit.state().InterestedData).toMatchObject({
      likedProfilesLoading: false,
      likedProfilesData: [],
    });
  });

  // The id becomes the last segment of the DELETE path, so a text with slashes would address
  // something else. `Number.NaN` is there because its type is still `number`, which the compiler
  // accepts.
  it.each([0, Number.NaN, '4001/../../user-profile'])(
    'refuses the id %p before any call',
    async (id) => {
      await sandbox.clearRequests();
      const kit = storeForTest();
      await expect(
        kit.dispatch(deleteLikeProfilesApi(id as number, recordingNavigation())),
      ).resolves.toBe(false);
      expect(await receivedCalls()).toEqual([]);
      expect(kit.state().InterestedData.likedProfilesLoading).toBe(false);
      // A refused id is reported exactly once, although no request was made that could have
      // failed.
      expect(reported.exceptions).toHaveLength(1);
    },
  );
});
