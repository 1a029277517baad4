/*
 * Checks the operations that send, accept, reschedule and cancel a date, from the request on the
 * wire to the state the screens are left in. A successful send reads the allowances again,
 * refreshes or prunes the list the receiver came from, clears the form, moves the member on and
 * opens a popup after a delay. The tests therefore depend on timing as well as on order: watchers
 * are set up before the dispatch, and a popup's absence is checked only after its moment has
 * passed. Refused operations resolve to `false` and keep the form.
 */
import {
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
  untilReceived,
} from '../../../../../test/serviceTestKit';
import { savedEntryId } from '../../../../../sandbox/routes/peopleListRoutes';
import { reported } from '@/platform/errorReporting.fake';
import {
  cancelDateRequestFromMessage,
  handleDateRequestCalls,
  requestToResheduleDate,
  sendDateRequest,
  sendDateRequestFlarecup,
  SENT_POPUP_DELAY_MS,
} from '@/services/api/dateInvite/dateRequestOperations';
import type { DateRequestBody } from '@/services/api/dateInvite/types';
import { request } from '@/services/request';
import { setMoreChatData } from '@/store/ChatSlice';
import { checkDateAllocations } from '@/services/api/discover/allocationOperations';
import { setMoreDateInviteFlowData } from '@/store/DateInviteFlowSlice';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';
import { setFlareData } from '@/store/FlarecupSlice';

type Kit = ReturnType<typeof storeForTest>;

const FEED = '/core/user-recommendations-v2';
// Tomorrow at noon: free in every member's usual week (the day after is blocked).
const inADay = () => {
  // Built from local date parts, so it is noon where the test runs, then written as a UTC instant.
  // The constructor rolls over by itself: day 31 + 1 in January becomes 1 February.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12).toISOString();
};
/**
 * A body the sandbox accepts, in line with the form below: drink 1 is coffee or tea, and the place
 * is the same one. `extra` is spread last, so it can override any default.
 */
const invitation = (receiver: number, extra: DateRequestBody = {}): DateRequestBody => ({
  date_time: inADay(),
  drink_type: 1,
  receiver,
  date_location: 'sandbox-place-3',
  ...extra,
});

/** A store with a filled-in form, as the member leaves it on pressing send. */
function filledForm() {
  // The values differ from what `formCleared` expects, for example `'coffee/tea'` against
  // `'drink'`, so a form that was never reset fails there.
  const kit = storeForTest();
  kit.dispatch(
    setMoreDateInviteFlowData({
      drinkType: 'coffee/tea',
      dateTime: inADay(),
      onlyDate: '2027-01-02',
      confirmLocation: { name: 'Little Kettle', google_place_id: 'sandbox-place-3' },
      complimentMessage: 'Nice smile',
      rescheduled: true,
    }),
  );
  return kit;
}

/**
 * The resting state of the form. The drink goes back to `'drink'` and not to null, and `loading`
 * must be down as well.
 */
const formCleared = (kit: Kit) =>
  expect(kit.state().DateInviteFlowData).toMatchObject({
    drinkType: 'drink',
    dateTime: null,
    confirmLocation: null,
    complimentMessage: '',
    loading: false,
    rescheduled: false,
  });

/** The moment the given `DiscoverData` flag turns true. */
const whenRaised = (kit: Kit, flag: 'isSendRequestModal' | 'isSendRequestModalFlarecup') =>
  new Promise<number>((resolve) => {
    // The flag is looked at only when the store changes, so this must be set up before the
    // dispatch that raises it. The watcher removes itself at the first hit and hands over the
    // time, which lets a test measure the delay. If the flag is never raised, the promise stays
    // pending and a test awaiting it times out.
    const stop = kit.store.subscribe(() => {
      if (kit.state().DiscoverData[flag]) {
        stop();
        resolve(Date.now());
      }
    });
  });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(async () => {
  // The sends below use up daily allowances and remove list entries, so the tests cannot share one
  // state.
  await freshStart('discoverFeed');
  await signIn();
});

// The whole block runs once for each kind of send. `post` is both the expected call and the switch
// between them: only the Flarecup path contains `flarecup`, and the tests choose flag names and
// outcomes by that.
describe.each([
  ['a plain invitation', sendDateRequest, 'POST /core/date-request/send'],
  ['a Flarecup', sendDateRequestFlarecup, 'POST /core/send-flarecup-invite'],
])('%s', (_kind, send, post) => {
  // A row holds the title, the arguments after `navigation`, the follow-up calls and the
  // destination. The origin is told by position: a saved entry's id first, then a Likes entry,
  // then a Missed one. `'back'` is a marker for `goBack`, not the name of a screen.
  it.each([
    ['Discover: the feed is read again and the member goes back', [], [`GET ${FEED}`], 'back'],
    [
      'a saved profile: the saved entry goes by its own id',
      [savedEntryId(205)],
      [`DELETE /core/remove-saved-user/${savedEntryId(205)}`, 'GET /core/list-saved-users'],
      'SavedProfilesStack',
    ],
    [
      'a Likes entry: it leaves the Likes list',
      [null, { requestId: 4001 }],
      ['DELETE /core/remove-interested-user/4001', 'GET /core/list-interested-users'],
      'SavedProfilesStack',
    ],
    [
      'a Missed entry: it leaves the Missed list',
      [null, null, { requestId: 3001 }],
      ['DELETE /core/remove-missed-connection/3001', 'GET /core/list-missed-connections'],
      'SavedProfilesStack',
    ],
  ] as const)('from %s', async (_origin, origin, followUps, destination) => {
    // Saved in every row, including those that come from elsewhere. As the call list is compared
    // whole, a Likes or Missed row that also removed the saved entry would fail.
    await request({ path: '/user/save-user', method: 'POST', body: { saved_user: 205 } });
    await sandbox.clearRequests();
    const kit = filledForm();
    // Raised for both kinds, because the last check wants a Flarecup to lower it and a plain
    // invitation to leave it alone.
    kit.dispatch(setFlareData({ name: 'sendFlarecupReq', value: true }));
    const navigation = recordingNavigation();

    await kit.dispatch(send(invitation(205), navigation, ...(origin as [])));
    await kit.settle();

    // The allowances are read again at once, so the heart and the star know what is left.
    expect(await receivedCalls()).toEqual([post, 'GET /user/check-user-allocations', ...followUps]);
    // Discover goes back to where the member was; the three lists share one tab, opened by name.
    // Each branch also makes sure that it is the only move.
    if (destination === 'back') {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate.mock.calls).toEqual([[destination]]);
    }
    formCleared(kit);
    expect(flashes[0]).toMatchObject({ message: 'Request Sent', type: 'success', duration: 600 });
    const flarecup = post.includes('flarecup');
    // `!flarecup` gives `false` after a Flarecup, which consumes the flag, and `true` after a
    // plain send.
    expect(kit.state().FlarecupData.sendFlarecupReq).toBe(!flarecup);
  });

  it('the last one of the day leaves the allowances run out at once, before any form is filled in', async () => {
    const kit = filledForm();
    // Loads the allowances first, so the flag is known to be true and its later fall is the work
    // of the send.
    await kit.dispatch(checkDateAllocations(recordingNavigation()));
    const flag = post.includes('flarecup') ? 'flarecupsAllowed' : 'datesAllowed';
    expect(kit.state().DiscoverData[flag]).toBe(true);
    // Spend all but the last, as other sends of the day would.
    const left = post.includes('flarecup') ? 0 : 2;
    // Sends straight to the server, past the store, so the flag does not notice. A plain run
    // spends two, on 210 and 211, which makes the send to 205 the third and last. For a Flarecup
    // `left` is 0, the loop does not run, and the send below is the only one of the day.
    for (let receiver = 210; receiver < 210 + left; receiver += 1)
      await request({
        path: '/core/date-request/send',
        method: 'POST',
        body: invitation(receiver),
      });

    await kit.dispatch(send(invitation(205), recordingNavigation()));
    await kit.settle();
    expect(kit.state().DiscoverData[flag]).toBe(false);
  });

  it('left while sending: the late answer takes the member nowhere and opens no popup', async () => {
    // The fault rule takes the bare path, so the method is cut off `post`. The 300 ms delay leaves
    // time for the member to go away while the answer is pending.
    await sandbox.fault({
      path: post.replace('POST ', ''),
      method: 'POST',
      delayMs: 300,
      times: 1,
    });
    const kit = filledForm();
    let shown = true;
    const navigation = { ...recordingNavigation(), isFocused: () => shown };

    const sending = kit.dispatch(send(invitation(205), navigation));
    // Waiting until the server has the request makes sure the member leaves in mid-send; changing
    // the focus earlier could come before anything was sent.
    await untilReceived(post);
    shown = false; // the member went back to Discover
    await sending;
    // Past the moment the popup would open after a send the member stayed for.
    await sleep(SENT_POPUP_DELAY_MS + 100);
    await kit.settle();

    // The invitation did go out, so the allowances and the feed are still read again; only the
    // navigation and the popup are dropped.
    expect(await receivedCalls()).toEqual([
      post,
      'GET /user/check-user-allocations',
      `GET ${FEED}`,
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    const popup = post.includes('flarecup') ? 'isSendRequestModalFlarecup' : 'isSendRequestModal';
    // Falsy and not strictly `false`, so a flag that was never set passes too. The count from the
    // answer is stored all the same, as the next check shows.
    expect(kit.state().DiscoverData[popup]).toBeFalsy();
    expect(kit.state().DiscoverData.dateCount).toEqual(expect.any(Number));
    formCleared(kit);
  });

  it('after an emptied feed leaves dontFetch for a plain send and sets it for a Flarecup', async () => {
    // A successful read with an empty list, unlike the failed read in the next test: the stored
    // feed becomes `[]` here and `null` there.
    await sandbox.fault({ path: FEED, status: 200, body: { data: { results: [] } } });
    const kit = filledForm();
    await kit.dispatch(send(invitation(205), recordingNavigation()));
    expect(kit.state().StoreDiscoverLandingData).toMatchObject({
      storeDiscoverData: [],
      dontFetch: post.includes('flarecup'),
    });
    // With no profiles left, the one on show has to go too, or Discover would keep a member the
    // feed no longer holds.
    expect(kit.state().DiscoverData).toMatchObject({ currentProfile: null, profileData: [] });
  });

  it('reads the feed quietly: a failed read shows nothing more, and the member still goes back', async () => {
    await sandbox.fault({ path: FEED, status: 500, body: { detail: 'Recommendations are down' } });
    const kit = filledForm();
    const navigation = recordingNavigation();
    // Set up before the send so that the moment the flag rises cannot be missed.
    const raised = whenRaised(
      kit,
      post.includes('flarecup') ? 'isSendRequestModalFlarecup' : 'isSendRequestModal',
    );

    await kit.dispatch(send(invitation(205), navigation));

    // The feed's own error text must not follow the success message, because the invitation itself
    // went through.
    expect(flashes.map((flash) => flash.message)).toEqual(['Request Sent']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(kit.state().StoreDiscoverLandingData.storeDiscoverData).toBeNull();
    formCleared(kit);
    // Shows that a failed feed read does not hold up the popup, and lets the pending timer run out
    // inside this test.
    await raised;
  });
});

describe('the popup after a send', () => {
  // The last value is the count expected at the end. In the first row the server's answer brings
  // 2; in the second the answer has no count, so the 5 stored beforehand stays.
  it.each([
    ['with the count left', undefined, 2],
    ['keeping the count when the answer has none', { status: 201, body: { data: {} } }, 5],
  ])('opens 800 ms after the member has moved on, %s', async (_case, fault, count) => {
    if (fault) await sandbox.fault({ path: '/core/date-request/send', ...fault });
    const kit = filledForm();
    // Neither row could tell a kept count from a replaced one without a known starting value that
    // differs from the server's 2.
    kit.dispatch(setMoreDiscoverData({ dateCount: 5 }));
    const raised = whenRaised(kit, 'isSendRequestModal');

    await kit.dispatch(sendDateRequest(invitation(205), recordingNavigation()));
    const movedOn = Date.now();
    // The dispatch resolves before the popup opens, so the flag must still be down at this point.
    expect(kit.state().DiscoverData.isSendRequestModal).toBe(false);

    // The limit is 790 and not 800 because `movedOn` is taken after the dispatch has resolved,
    // when the timer may already have been running for a few milliseconds.
    expect((await raised) - movedOn).toBeGreaterThanOrEqual(790);
    expect(kit.state().DiscoverData.dateCount).toBe(count);
  });

  it('never opens after a refused send, and the form keeps what was entered', async () => {
    await sandbox.fault({
      path: '/core/send-flarecup-invite',
      status: 400,
      body: { description: 'You have used all your Flarecups for today.' },
    });
    const kit = filledForm();
    const navigation = recordingNavigation();

    await expect(kit.dispatch(sendDateRequestFlarecup(invitation(205), navigation))).resolves.toBe(
      false,
    );
    // Waits 100 ms past the popup's moment; checked any sooner, the flag would be down even if a
    // popup were on its way.
    await sleep(SENT_POPUP_DELAY_MS + 100);

    expect(kit.state().DiscoverData.isSendRequestModalFlarecup).toBe(false);
    // The compliment and the place remain, so the member can change the form or send it again
    // without filling it in from the start.
    expect(kit.state().DateInviteFlowData).toMatchObject({
      loading: false,
      complimentMessage: 'Nice smile',
      confirmLocation: { google_place_id: 'sandbox-place-3' },
    });
    expect(flashes.map((flash) => flash.message)).toEqual([
      'You have used all your Flarecups for today.',
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('acting on a request from its details', () => {
  it.each([
    ['from the Interests tab, reading the received invitations again', true],
    ['from elsewhere', false],
  ])('accepting %s', async (_case, isInterests) => {
    await sandbox.clearRequests();
    const kit = filledForm();
    const navigation = recordingNavigation();

    // The request's id goes in the body, while the action, `'accept'`, becomes the end of the
    // path.
    await kit.dispatch(
      handleDateRequestCalls({ date_request: 3002 }, 'accept', navigation, isInterests),
    );
    await kit.settle();

    const calls = await receivedCalls();
    expect(calls[0]).toBe('POST /core/date-request/accept');
    // The accept call must come first, but the reads after it are compared sorted, so their order
    // among themselves is left open. Only the Interests row adds the read of the received
    // invitations.
    expect(calls.slice(1).sort()).toEqual(
      [
        `GET ${FEED}`,
        'GET /user/user-calendar',
        'GET /user/user-weekly-availability',
        ...(isInterests ? ['GET /core/list-date-requests'] : []),
      ].sort(),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    formCleared(kit);
    // Expected in both rows, so these seven entries cannot depend on the list read that the
    // Interests row alone makes.
    expect(kit.state().DateData.dateRequests).toHaveLength(7);
    expect(flashes).toEqual([expect.objectContaining({ message: 'Request Sent', duration: 600 })]);
  });

  // The action becomes part of the path, so it has to be one of the known words. `'delete'` shows
  // that rejecting slashes would not be enough: it is well formed and still refused.
  it.each(['delete', '../send', 'accept/../../user/user-profile'])(
    'refuses the action %p before anything is sent',
    async (action) => {
      await sandbox.clearRequests();
      const kit = filledForm();
      const navigation = recordingNavigation();
      // Both operations that take an action get the same value, one after the other, which
      // accounts for the two reported exceptions. The casts are needed because the types already
      // rule these values out.
      const results = [
        await kit.dispatch(
          handleDateRequestCalls({ date_request: 3002 }, action as never, navigation),
        ),
        await kit.dispatch(
          requestToResheduleDate({ date_request: 3002 }, navigation, action as never),
        ),
      ];
      expect(results).toEqual([false, false]);
      expect(await receivedCalls()).toEqual([]);
      expect(kit.state().DateInviteFlowData.loading).toBe(false);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(reported.exceptions).toHaveLength(2);
    },
  );
});

describe('proposing changes', () => {
  // Without an action the call goes to `reschedule`; `'send'` has to be passed explicitly to send
  // an unanswered request again.
  it.each([
    ['to an accepted date, as a rescheduling', 3003, undefined, 'reschedule'],
    ['to a request not yet answered, sent again', 3004, 'send', 'send'],
  ] as const)('%s', async (_case, original, action, path) => {
    await request({
      path: '/core/date-request/send',
      method: 'POST',
      body: invitation(207),
    });
    await sandbox.clearRequests();
    const kit = filledForm();
    const navigation = recordingNavigation();
    // `orig_date_request` names the request to change, and the other fields carry the proposed
    // values.
    const body = { ...invitation(207), orig_date_request: original };

    await kit.dispatch(requestToResheduleDate(body, navigation, action));
    await kit.settle();

    // The first request is the proposal and the rest are reads. Here their order does count: the
    // calendar, then the weekly availability, and no read of the feed.
    const [post, ...reads] = await sandbox.requests();
    expect(`${post.method} ${post.path}`).toBe(`POST /api/v2/core/date-request/${path}`);
    expect(post.body).toEqual(body);
    expect(reads.map((call) => call.path)).toEqual([
      '/api/v2/user/user-calendar',
      '/api/v2/user/user-weekly-availability',
    ]);
    expect(navigation.navigate.mock.calls).toEqual([['DatesStack']]);
    formCleared(kit);
  });
});

describe('cancelling from the chat room', () => {
  it('says the date is cancelled, reads the rooms again and opens Connections', async () => {
    await sandbox.clearRequests();
    const kit = storeForTest();
    // Raised as if the cancellation were in progress, so the operation has to lower it.
    kit.dispatch(setMoreChatData({ cancelDateStatus: true }));
    const navigation = recordingNavigation();

    await kit.dispatch(cancelDateRequestFromMessage({ date_request: 3003 }, navigation));
    await kit.settle();

    expect(await receivedCalls()).toEqual([
      'POST /core/date-request/cancel',
      'GET /user/chat-room/',
    ]);
    // Both flags must be down by the time Connections opens.
    expect(kit.state().ChatData).toMatchObject({ cancelDateStatus: false, chatLoader: false });
    expect(navigation.navigate.mock.calls).toEqual([['Connections']]);
    expect(flashes).toEqual([
      expect.objectContaining({ message: 'Date cancelled', type: 'success', duration: 600 }),
    ]);
  });

  // Only the server's refusal means the rules stand in the way; other failures say nothing of them.
  it.each([
    ['a refusal', { status: 400, body: { description: 'Too late' } }, true],
    ['a forbidden answer', { status: 403, body: { detail: 'No' } }, true],
    ['an unknown request', { status: 404, body: { detail: 'Not found.' } }, true],
    ['an update-required answer', { status: 406, body: { description: 'Update' } }, false],
    ['an expired session', { status: 401, body: {}, times: 2 }, false],
    ['a server fault', { status: 500, body: { description: 'Oops' } }, false],
    ['a network failure', { drop: true }, false],
  ])('after %s, the rules sheet opens only for a refusal', async (_case, fault, rules) => {
    // The row is spread last, so its own `times` replaces the 1. The expired-session row sets 2,
    // so a second attempt would meet the same 401.
    await sandbox.fault({ path: '/core/date-request/cancel', times: 1, ...fault });
    const kit = storeForTest();
    kit.dispatch(setMoreChatData({ cancelDateStatus: true }));
    const navigation = recordingNavigation();

    await kit.dispatch(cancelDateRequestFromMessage({ date_request: 3003 }, navigation));
    await kit.settle();

    // Comparing with `true` turns an unset flag into `false`, which fits the rows where no sheet
    // is expected. Among those is 406, so testing for a status in the 400s would not be enough to
    // tell a refusal.
    expect(kit.state().ChatData.cancelProhibited === true).toBe(rules);
    expect(kit.state().ChatData).toMatchObject({ chatLoader: false });
    expect(kit.state().ChatData.cancelDateStatus).toBeFalsy();
    // Only Connections is ruled out, because a row such as the expired session may lead the member
    // elsewhere.
    expect(navigation.navigate).not.toHaveBeenCalledWith('Connections');
  });

  it('when refused, keeps the member in the room with the cancellation rules', async () => {
    const kit = storeForTest();
    kit.dispatch(setMoreChatData({ cancelDateStatus: true }));
    const navigation = recordingNavigation();

    // No fault is set up here: the sandbox itself refuses the id 99, so the path is tested with
    // the server's own answer.
    await kit.dispatch(cancelDateRequestFromMessage({ date_request: 99 }, navigation));

    expect(kit.state().ChatData).toMatchObject({
      cancelDateStatus: false,
      chatLoader: false,
      cancelProhibited: true,
    });
    // Stricter than the check in the table above: after a plain refusal there is no navigation at
    // all.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
