/*
 * Checks that work a member started does nothing for whoever comes after: late answers are not
 * written to the store, open calls are aborted, and delayed steps do not run. The tests start a
 * read or an action in a signed-in session, end that session with leave while the work is still
 * out, then look at the store. Two tests let the session last instead, to show that such work does
 * land when nothing ends it.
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
} from '../../../test/serviceTestKit';
import { callToGetChatRooms } from '@/services/api/chat/chatOperations';
import {
  SENT_POPUP_DELAY_MS,
  sendDateRequest,
} from '@/services/api/dateInvite/dateRequestOperations';
import { callToGetProfileApi } from '@/services/api/profile/ProfileActions';
import { sessionTimeout } from '@/services/memberSession';
import { signOut } from '@/services/signOut';
import { setMoreAuthData } from '@/store/AuthSlice';

type Kit = ReturnType<typeof storeForTest>;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The next member on the same phone: signed in while the first member's answer is still out.
const OTHER_MEMBER = 205;

/** Ends the first member's session, and with `next` signs another member in at once. */
async function leave(kit: Kit, next: 'signed out' | 'another member') {
  await signOut(kit.dispatch, 'logout');
  if (next === 'another member') {
    await signIn(OTHER_MEMBER);
    kit.dispatch(setMoreAuthData({ isAuthenticated: true }));
  }
}

const whoComesNext = ['signed out', 'another member'] as const;

describe('an answer that arrives after its session ended writes nothing', () => {
  // Two reads times two endings give four cases; held picks the data and the entity tag that the
  // read would write.
  it.each(
    whoComesNext.flatMap(
      (next) =>
        [
          [
            'the chat rooms',
            next,
            '/user/chat-room/',
            callToGetChatRooms,
            (kit: Kit) => [
              kit.state().ConnectionData.connectionData,
              kit.state().EtagData.etagGetMyChatRoom,
            ],
          ],
          [
            'the own profile',
            next,
            '/user/user-profile',
            callToGetProfileApi,
            (kit: Kit) => [kit.state().ProfileData.userData, kit.state().EtagData.etagGetProfile],
          ],
        ] as const,
    ),
  )(
    '%s, read late, then %s: neither data nor entity tag',
    async (_read, next, path, read, held) => {
      await freshStart('chat');
      await signIn();
      const kit = storeForTest();
      // An untouched store gives the expected values, so the check needs no knowledge of the
      // slices' initial state.
      const fresh = held(storeForTest());
      await sandbox.fault({ path, method: 'GET', delayMs: 400, times: 1 });

      const reading = kit.dispatch(read(recordingNavigation()));
      // Leaving before the server has the call would test a read that was never sent; the 400 ms
      // delay then keeps its answer out during the sign-out.
      await untilReceived(`GET ${path}`);
      await leave(kit, next);
      await reading;
      await kit.settle();

      // A tag kept without its data could make the next read answer 304 with nothing to show, so
      // both must be as new.
      expect(held(kit)).toEqual(fresh);
      expect(kit.state().AuthData.isAuthenticated).toBe(next === 'another member');
      // The read was answered: it is only its landing that is dropped.
      expect((await sandbox.requests()).some((call) => call.path.endsWith(path))).toBe(true);
    },
  );

  // The counterpart of the cases above: without it they would also pass if the read never wrote
  // anything.
  it('lands when the session lasts: the same read fills rooms and tag', async () => {
    await freshStart('chat');
    await signIn();
    const kit = storeForTest();
    await sandbox.fault({ path: '/user/chat-room/', method: 'GET', delayMs: 200, times: 1 });

    await kit.dispatch(callToGetChatRooms(recordingNavigation()));

    expect(kit.state().ConnectionData.connectionData).toHaveLength(6);
    expect(kit.state().EtagData.etagGetMyChatRoom).toMatch(/^"/);
  });
});

describe('the calls a member still has out when the session ends', () => {
  it('are aborted at sign-out, quietly, and the next member reads at once', async () => {
    await freshStart('discoverFeed');
    await signIn();
    const kit = storeForTest();
    // A hung read: its answer would come long after any test would wait for it.
    await sandbox.fault({ path: '/user/user-profile', method: 'GET', delayMs: 60_000, times: 1 });
    const reading = kit.dispatch(callToGetProfileApi(recordingNavigation()));
    await untilReceived('GET /user/user-profile');

    const signedOut = Date.now();
    await leave(kit, 'another member');
    // The aborted read resolves to false instead of rejecting, so a screen that awaits it needs no
    // catch.
    await expect(reading).resolves.toBe(false);
    expect(Date.now() - signedOut).toBeLessThan(3000);
    // Aborted with its session: no connection message, no health check for it.
    expect(flashes).toEqual([]);
    expect(await receivedCalls()).toEqual(['GET /user/user-profile']);

    await kit.dispatch(callToGetProfileApi(recordingNavigation()));
    expect(kit.state().ProfileData.id).toBe(OTHER_MEMBER);
  });
});

describe('a delayed step of an action runs only in the session it was started in', () => {
  beforeEach(async () => {
    await freshStart('discoverFeed');
    await signIn();
  });

  it.each(whoComesNext)('the popup after a send, then %s', async (next) => {
    const kit = storeForTest();
    // Day plus one past the month's end rolls over in the Date constructor: 31 January gives day
    // 32, which is 1 February.
    await kit.dispatch(
      sendDateRequest(
        {
          // Tomorrow at noon: a free time of the receiver's week.
          date_time: new Date(
            new Date().getFullYear(),
            new Date().getMonth(),
            new Date().getDate() + 1,
            12,
          ).toISOString(),
          drink_type: 1,
          receiver: 205,
          date_location: 'sandbox-place-3',
        },
        recordingNavigation(),
      ),
    );
    await leave(kit, next);
    // Waits 100 ms past the popup's delay, so a popup still pending would have shown by now.
    await sleep(SENT_POPUP_DELAY_MS + 100);

    expect(kit.state().DiscoverData.isSendRequestModal).toBeFalsy();
  });

  it('runs, and can be cancelled, while the session lasts', async () => {
    const ran: string[] = [];
    sessionTimeout(() => ran.push('kept'), 20);
    const cancel = sessionTimeout(() => ran.push('cancelled'), 20);
    cancel();
    // Both timers are set to 20 ms, so after 60 the cancelled one would have run too.
    await sleep(60);
    expect(ran).toEqual(['kept']);
  });
});
