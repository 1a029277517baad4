/*
 * Runs the chat operations through a real store against the sandbox server and checks what they
 * leave behind: store slices, logged requests, flashes and navigation. Each test starts from a
 * reset sandbox and a signed-in member, builds its own store, dispatches an operation and then
 * reads the state and the request log. Faults are planted before the dispatch they should hit, to
 * delay, fail or drop a request. Where a test proves that nothing changed, it first puts a
 * recognisable value in the store and looks for it afterwards.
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
import { CHAT_REQUESTS, CHAT_ROOMS } from '../../../../../sandbox/seed/chatSeed';
import { reported } from '@/platform/errorReporting.fake';
import {
  callToGetAllConnectionHistory,
  callToGetChatRoomDetails,
  callToGetChatRoomDetailsFromCalendar,
  callToGetChatRooms,
  callToRemoveConnectionsApi,
  getAllMyInvites,
  sendMessageHandler,
} from '@/services/api/chat/chatOperations';
import type { ChatEntry, ChatMessage, ChatRoom } from '@/services/api/chat/types';
import type { RootState } from '@/store/appStore';
import { setMoreChatData } from '@/store/ChatSlice';
import { setMoreConnectonData } from '@/store/ConnectionSlice';
import { setMoreEtagData } from '@/store/EtagSlice';

type Kit = ReturnType<typeof storeForTest>;

const textsOf = (entries: ChatEntry[]) => entries.map((entry) => (entry as ChatMessage).text);

/** A store with the given room chosen, as the Connections tab leaves it before the read. */
function chosen(roomId: number | null) {
  const kit = storeForTest();
  // With null nothing is dispatched, so the store keeps its initial `selectedChatInfo`; the
  // open-flag case uses this to start with no choice made.
  if (roomId !== null) kit.dispatch(setMoreChatData({ selectedChatInfo: { id: roomId } }));
  return kit;
}

const roomOf = (kit: Kit) => kit.state().ChatData.chatRoomDetails as ChatRoom;

beforeEach(async () => {
  await freshStart('chat');
  await signIn();
});

describe('reading one room', () => {
  // The open room's messages in time order. The sandbox hands them out of order, and the
  // fourteenth and fifteenth share one moment, the fifteenth first.
  const written = [
    ...Array.from({ length: 13 }, (_, index) => index),
    14,
    13,
    15,
    16,
    17,
    18,
    19,
  ].map((index) => `${index % 3 === 1 ? 'Noah' : 'Maya'} message ${index + 1}`);

  it('sorts the messages oldest first, ties in the server order', async () => {
    const kit = chosen(CHAT_ROOMS.open);
    await kit.dispatch(callToGetChatRoomDetails(CHAT_ROOMS.open, recordingNavigation()));
    // In `written` index 14 stands before 13, so "Maya message 15" must come just before "Noah
    // message 14". A sort that broke ties by message number would fail here. The list has exactly
    // 20 entries, which also shows that a room with messages gets no opening line.
    expect(textsOf(kit.state().ChatData.chatRoomMessages)).toEqual(written);
    expect(roomOf(kit)).toMatchObject({ id: CHAT_ROOMS.open, chat_name: 'Noah' });
    const read = (await sandbox.requests()).at(-1);
    expect(read?.query).toEqual({ limit: '500' });
    // Unlike the three lists below, a room read carries no tag.
    expect(read?.headers['if-none-match']).toBeUndefined();
  });

  const before = { chatRoomDetails: { id: 1 }, chatRoomMessages: [{ text: 'kept' }] };
  // Each row gives the title, the room chosen beforehand, the room read, the open flag, the check
  // on the chat slice, and whether the Messages screen must open.
  it.each<
    [string, number | null, number, boolean, (state: RootState['ChatData']) => void, boolean]
  >([
    [
      'an empty room stores only the opening line, at the time the date was agreed',
      CHAT_ROOMS.empty,
      CHAT_ROOMS.empty,
      false,
      (chat) => {
        expect((chat.chatRoomDetails as ChatRoom).id).toBe(CHAT_ROOMS.empty);
        const agreed = (chat.chatRoomDetails as ChatRoom).date_request?.created_at;
        // Checked on its own because `toEqual` ignores undefined properties: with no agreed time,
        // the next line would also accept an opening line without `created_at`.
        expect(agreed).toEqual(expect.any(String));
        expect(chat.chatRoomMessages).toEqual([{ showHeader: true, created_at: agreed }]);
      },
      false,
    ],
    [
      'a read for a room other than the chosen one is dropped',
      CHAT_ROOMS.open,
      CHAT_ROOMS.empty,
      false,
      (chat) => {
        expect(chat.chatRoomDetails).toEqual(before.chatRoomDetails);
        expect(chat.chatRoomMessages).toEqual(before.chatRoomMessages);
      },
      false,
    ],
    [
      'the open flag makes the read room the chosen one, then opens it',
      null,
      CHAT_ROOMS.open,
      true,
      (chat) => {
        // No room was chosen beforehand, so both the id and `is_enabled` must come from the read.
        expect(chat.selectedChatInfo).toMatchObject({ id: CHAT_ROOMS.open, is_enabled: true });
        expect((chat.chatRoomDetails as ChatRoom).id).toBe(CHAT_ROOMS.open);
        expect(chat.chatRoomMessages).toHaveLength(20);
      },
      true,
    ],
    [
      'the open flag replaces a stale choice with the read room',
      CHAT_ROOMS.open,
      CHAT_ROOMS.closed,
      true,
      (chat) => {
        // The earlier choice held only the open room's id, so `is_enabled: false` can only have
        // come with the closed room.
        expect(chat.selectedChatInfo).toMatchObject({ id: CHAT_ROOMS.closed, is_enabled: false });
        expect((chat.chatRoomDetails as ChatRoom).id).toBe(CHAT_ROOMS.closed);
      },
      true,
    ],
    [
      'a failed read keeps the room held before',
      9999,
      9999,
      true,
      (chat) => expect(chat.chatRoomDetails).toEqual(before.chatRoomDetails),
      false,
    ],
  ])('%s', async (_case, selected, room, open, check, opened) => {
    const kit = chosen(selected);
    // `before` has no `selectedChatInfo`, so the room chosen on the line above stays chosen.
    kit.dispatch(setMoreChatData(before));
    const navigation = recordingNavigation();
    await kit.dispatch(callToGetChatRoomDetails(room, navigation, open));
    check(kit.state().ChatData);
    // The whole call list is compared, so a dropped or failed read may not navigate anywhere. The
    // failed case sets the open flag and still expects an empty list.
    expect(navigation.navigate.mock.calls).toEqual(opened ? [['Messages']] : []);
  });

  it('a late read of the room left behind does not replace the room opened since', async () => {
    // Holds back one answer for the open room, so that it arrives after the empty room has been
    // chosen and read.
    await sandbox.fault({ path: `/user/chat-room/${CHAT_ROOMS.open}/`, delayMs: 300, times: 1 });
    const kit = chosen(CHAT_ROOMS.open);
    const navigation = recordingNavigation();
    // Deliberately not awaited. The open room is still the chosen one when this read starts, so a
    // check made only at the start would let it through; the choice has to be compared again once
    // the answer is in.
    const late = kit.dispatch(callToGetChatRoomDetails(CHAT_ROOMS.open, navigation));
    kit.dispatch(setMoreChatData({ selectedChatInfo: { id: CHAT_ROOMS.empty } }));
    await kit.dispatch(callToGetChatRoomDetails(CHAT_ROOMS.empty, navigation));
    // Without this wait the checks could run before the late answer had its chance to overwrite
    // the room.
    await late;
    expect(roomOf(kit).id).toBe(CHAT_ROOMS.empty);
    // One entry is the empty room's opening line; the open room would have left 20.
    expect(kit.state().ChatData.chatRoomMessages).toHaveLength(1);
  });

  it('for a card of the Dates tab stores only the room, leaving the open one', async () => {
    const kit = chosen(CHAT_ROOMS.open);
    await kit.dispatch(callToGetChatRoomDetails(CHAT_ROOMS.open, recordingNavigation()));
    const { chatRoomDetails, chatRoomMessages } = kit.state().ChatData;
    await kit.dispatch(
      callToGetChatRoomDetailsFromCalendar(CHAT_ROOMS.closed, recordingNavigation()),
    );
    // The open room and its messages must equal the copies taken before the second read, whose
    // result goes to `fromDatesData` instead.
    expect(kit.state().ChatData).toMatchObject({ chatRoomDetails, chatRoomMessages });
    expect(kit.state().ChatData.fromDatesData).toMatchObject({ id: CHAT_ROOMS.closed });
  });
});

describe('the three lists', () => {
  // One row per list: the operation, the `ConnectionData` field it fills, the `EtagData` key of
  // its tag, and an entry the sandbox's list must contain. `as const` keeps the field and tag
  // names as literal types, so they can index the state. History is the one list that leaves the
  // loader alone.
  const reads = [
    {
      name: 'rooms',
      read: callToGetChatRooms,
      field: 'connectionData',
      tag: 'etagGetMyChatRoom',
      path: '/user/chat-room/',
      id: CHAT_ROOMS.open,
      usesLoader: true,
    },
    {
      name: 'invitations',
      read: getAllMyInvites,
      field: 'myInvites',
      tag: 'etagGetAllMyInvites',
      path: '/user/date-request',
      id: CHAT_REQUESTS.inviteFlarecup,
      usesLoader: true,
    },
    {
      name: 'history',
      read: callToGetAllConnectionHistory,
      field: 'connectionHistory',
      tag: 'etagGetMyDateHistory',
      path: '/user/date-history',
      id: CHAT_REQUESTS.pastOnce,
      usesLoader: false,
    },
  ] as const;

  /** Every value `connectionLoader` takes while the store runs. */
  const loaderValues = (kit: Kit) => {
    const values: boolean[] = [];
    let last = kit.state().ConnectionData.connectionLoader;
    // Subscribers run after dispatches that touch other fields too, so a value is recorded only
    // when it differs from the last one. Starting at false, a read that raises and clears the
    // loader gives [true, false]; the starting value itself is not recorded.
    kit.store.subscribe(() => {
      const value = kit.state().ConnectionData.connectionLoader;
      if (value !== last) values.push(value);
      last = value;
    });
    // The array goes on filling after it is returned, so call this before the dispatch to be
    // watched and read it afterwards.
    return values;
  };

  it.each(reads)('$name: untagged, stores the list from its place and the tag', async (list) => {
    const kit = storeForTest();
    const values = loaderValues(kit);
    await kit.dispatch(list.read(recordingNavigation()));
    const stored = kit.state().ConnectionData[list.field] as { id?: number }[];
    expect(stored.map((entry) => entry.id)).toContain(list.id);
    // The tag is stored with its surrounding quotes, ready to be sent back unchanged.
    expect(kit.state().EtagData[list.tag]).toMatch(/^".+"$/);
    expect(values).toEqual(list.usesLoader ? [true, false] : []);
  });

  it.each(reads)('$name: tagged, a 304 keeps the list silently, no loader', async (list) => {
    const kit = storeForTest();
    // This first read obtains a tag the sandbox will recognise, which the second read needs to be
    // answered with a 304.
    await kit.dispatch(list.read(recordingNavigation()));
    const tag = kit.state().EtagData[list.tag];
    const kept = [{ id: -1 }];
    kit.dispatch(setMoreConnectonData({ [list.field]: kept }));
    // Recording starts after the untagged read, whose own loader changes would otherwise be
    // counted.
    const values = loaderValues(kit);

    await kit.dispatch(list.read(recordingNavigation(), tag));

    const last = (await sandbox.requests()).at(-1);
    expect(last?.headers['if-none-match']).toBe(tag);
    // `toBe` asks for the very same array, so even writing back an equal copy would fail.
    expect(kit.state().ConnectionData[list.field]).toBe(kept);
    expect(kit.state().EtagData[list.tag]).toBe(tag);
    expect(values.filter((value) => value)).toEqual([]);
    expect(flashes).toEqual([]);
  });

  it('one untagged read ending drops the shared loader while the other still runs', async () => {
    // Keeps the invitations running well after the rooms read has finished.
    await sandbox.fault({ path: '/user/date-request', delayMs: 400, times: 1 });
    const kit = storeForTest();
    const invites = kit.dispatch(getAllMyInvites(recordingNavigation()));
    await kit.dispatch(callToGetChatRooms(recordingNavigation()));
    // `connectionLoader` is a single boolean, not a count of running reads, so whichever read ends
    // first sets it to false.
    expect(kit.state().ConnectionData.connectionLoader).toBe(false);
    // Lets the delayed read end inside this test instead of running on into the next.
    await invites;
  });

  it('a failed read clears the loader, keeps the list and goes to the funnel', async () => {
    await sandbox.fault({ path: '/user/chat-room/', status: 400, body: { description: 'Nope' } });
    const kit = storeForTest();
    const kept = [{ id: -1 }];
    kit.dispatch(setMoreConnectonData({ connectionData: kept }));
    await kit.dispatch(callToGetChatRooms(recordingNavigation()));
    expect(kit.state().ConnectionData).toMatchObject({
      connectionData: kept,
      connectionLoader: false,
    });
    expect(flashes.map((flash) => flash.message)).toEqual(['Nope']);
  });

  it('archiving a past date reads the history again without its tag', async () => {
    const kit = storeForTest();
    // Planted so that a re-read which used the stored tag would show it in its `if-none-match`
    // header.
    kit.dispatch(setMoreEtagData({ etagGetMyDateHistory: '"stale"' }));
    // Empties the log so that `calls[0]` is the archive request and `calls[1]` the re-read.
    await sandbox.clearRequests();
    await kit.dispatch(callToRemoveConnectionsApi(CHAT_REQUESTS.pastOnce, recordingNavigation()));
    const calls = await sandbox.requests();
    expect(await receivedCalls()).toEqual([
      `POST /user/archive-date/${CHAT_REQUESTS.pastOnce}`,
      'GET /user/date-history',
    ]);
    expect(calls[1].headers['if-none-match']).toBeUndefined();
    const ids = kit.state().ConnectionData.connectionHistory.map((entry) => entry.id);
    expect(ids).not.toContain(CHAT_REQUESTS.pastOnce);
    // Another past date must still be there; otherwise an empty history would pass the check
    // above.
    expect(ids).toContain(CHAT_REQUESTS.pastSecondOfTwo);
  });

  it('a failed archive reads nothing more', async () => {
    const kit = storeForTest();
    await sandbox.clearRequests();
    await kit.dispatch(callToRemoveConnectionsApi(CHAT_REQUESTS.open, recordingNavigation()));
    expect(await receivedCalls()).toEqual([`POST /user/archive-date/${CHAT_REQUESTS.open}`]);
  });
});

describe('sending a message', () => {
  // The spaces at both ends show whether the text is trimmed anywhere on its way.
  const TEXT = '  See you at 7?  ';

  async function openRoom(roomId: number) {
    const kit = chosen(roomId);
    await kit.dispatch(callToGetChatRoomDetails(roomId, recordingNavigation()));
    // Drops the room read from the log, so a test's first logged request is its own post.
    await sandbox.clearRequests();
    return kit;
  }

  it('posts the text as typed in a form, then reads the room without the opening line', async () => {
    const kit = await openRoom(CHAT_ROOMS.empty);
    const outcome = await kit.dispatch(
      sendMessageHandler({ text: TEXT }, CHAT_ROOMS.empty, recordingNavigation()),
    );
    expect(outcome).toEqual({ sent: true });
    const [post] = await sandbox.requests();
    expect(post.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(post.body).toEqual({ text: TEXT });
    expect(await receivedCalls()).toEqual([
      `POST /core/send-chat-message/${CHAT_ROOMS.empty}`,
      `GET /user/chat-room/${CHAT_ROOMS.empty}/`,
    ]);
    // The room held only its opening line before the send. An exact list of one message therefore
    // proves that the re-read removed that line.
    expect(kit.state().ChatData.chatRoomMessages).toEqual([
      expect.objectContaining({ text: TEXT, message_self_user: true }),
    ]);
    expect(kit.state().ChatData.messageSending).toBe(false);
  });

  it.each([
    ['the server fails', { status: 500, body: { description: 'Oops' } }, 500],
    ['the network fails', { drop: true }, undefined],
  ])('when %s, says so with the status alone and reads nothing', async (_case, fault, status) => {
    const kit = await openRoom(CHAT_ROOMS.open);
    // Kept by reference: the `toBe` below fails if the messages are stored again, even with equal
    // content.
    const messages = kit.state().ChatData.chatRoomMessages;
    await sandbox.fault({ path: `/core/send-chat-message/${CHAT_ROOMS.open}`, times: 1, ...fault });

    const outcome = await kit.dispatch(
      sendMessageHandler({ text: TEXT }, CHAT_ROOMS.open, recordingNavigation()),
    );
    await kit.settle();

    // The server failure expects `status: 500`; a dropped connection has no answer and so no
    // status.
    expect(outcome).toEqual({ sent: false, reason: 'failed', ...(status ? { status } : {}) });
    expect((await receivedCalls()).filter((call) => call.startsWith('GET /user/chat'))).toEqual([]);
    expect(kit.state().ChatData.chatRoomMessages).toBe(messages);
    expect(kit.state().ChatData.messageSending).toBe(false);
    const told = JSON.stringify([reported, flashes]);
    // What a member writes must not reach error reports or flashes. The phrase leaves out the
    // outer spaces, so a trimmed copy would be found as well.
    expect(told).not.toContain('See you');
  });

  it('a closed room refuses the message, which the member keeps', async () => {
    const kit = await openRoom(CHAT_ROOMS.closed);
    const outcome = await kit.dispatch(
      sendMessageHandler({ text: TEXT }, CHAT_ROOMS.closed, recordingNavigation()),
    );
    expect(outcome).toEqual({ sent: false, reason: 'failed', status: 400 });
    expect(flashes.map((flash) => flash.message)).toEqual(['This chat is closed.']);
  });

  it('refuses a second send while one is on its way, and one for a room not chosen', async () => {
    const kit = await openRoom(CHAT_ROOMS.open);
    // The delay keeps the first send on its way while the second is tried.
    await sandbox.fault({
      path: `/core/send-chat-message/${CHAT_ROOMS.open}`,
      delayMs: 300,
      times: 1,
    });
    const navigation = recordingNavigation();
    const first = kit.dispatch(sendMessageHandler({ text: 'one' }, CHAT_ROOMS.open, navigation));
    const second = await kit.dispatch(
      sendMessageHandler({ text: 'two' }, CHAT_ROOMS.open, navigation),
    );
    expect(second).toEqual({ sent: false, reason: 'busy' });
    // Awaited before the third send, so that one is refused for its room and not for being busy.
    expect(await first).toEqual({ sent: true });

    const elsewhere = await kit.dispatch(
      sendMessageHandler({ text: 'three' }, CHAT_ROOMS.empty, navigation),
    );
    expect(elsewhere).toEqual({ sent: false, reason: 'wrongRoom' });
    const posts = (await receivedCalls()).filter((call) => call.startsWith('POST'));
    // A single post shows that both refusals were made before any request went out.
    expect(posts).toEqual([`POST /core/send-chat-message/${CHAT_ROOMS.open}`]);
    expect(textsOf(kit.state().ChatData.chatRoomMessages).at(-1)).toBe('one');
  });
});

describe('signing out', () => {
  it('a 401 empties the rooms, the lists and the open room with its messages', async () => {
    const kit = chosen(CHAT_ROOMS.open);
    await kit.dispatch(callToGetChatRoomDetails(CHAT_ROOMS.open, recordingNavigation()));
    await kit.dispatch(callToGetChatRooms(recordingNavigation()));
    await kit.dispatch(callToGetAllConnectionHistory(recordingNavigation()));
    // Two 401s, so a repeat of the invitations request would be refused as well.
    await sandbox.fault({ path: '/user/date-request', status: 401, body: {}, times: 2 });

    await kit.dispatch(getAllMyInvites(recordingNavigation()));
    await kit.settle();

    // An untouched store is the yardstick, so every field of the three slices is covered,
    // including any added later.
    const fresh = storeForTest().state();
    expect(kit.state().ChatData).toEqual(fresh.ChatData);
    expect(kit.state().ConnectionData).toEqual(fresh.ConnectionData);
    expect(kit.state().EtagData).toEqual(fresh.EtagData);
  });
});
