/*
 * Dispatches callToGetChatRoomDetails against the sandbox server and checks the request sent, the
 * ChatData fields left in the store and whether navigation was called. One case reads the
 * scenario's own room; the other replaces the server's answer to control the message times. The
 * sandbox is reset before each case, and each builds its own store.
 */
import {
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { callToGetChatRoomDetails } from '@/services/api/chat/chatOperations';

// The `dates` scenario's accepted date 5003 has the room 5703.
const ROOM = 5703;

beforeEach(async () => {
  await freshStart('dates');
  await signIn();
  // Comes after sign-in, so that calls made while signing in cannot appear in the exact request
  // list compared below.
  await sandbox.clearRequests();
});

describe('reading one chat room', () => {
  it('keeps the room and, with no message yet, the one entry that tells when the chat opened', async () => {
    const kit = storeForTest();
    const navigation = recordingNavigation();
    await kit.dispatch(callToGetChatRoomDetails(ROOM, navigation));

    expect(await receivedCalls()).toEqual([`GET /user/chat-room/${ROOM}/`]);
    const { chatRoomDetails, chatRoomMessages } = kit.state().ChatData;
    expect(chatRoomDetails).toMatchObject({ id: ROOM });
    const created = (chatRoomDetails as { date_request: { created_at: string } }).date_request
      .created_at;
    expect(chatRoomMessages).toEqual([{ showHeader: true, created_at: created }]);
    // The opening entry does not count as a message: the list holds one entry while the total
    // stays 0.
    expect(kit.state().ChatData.totalCount).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sorts the messages oldest first, equal times in the server order, and opens the room when asked', async () => {
    const messages = [
      { id: 3, created_at: '2024-05-17T10:00:00Z' },
      { id: 1, created_at: '2024-05-17T08:00:00Z' },
      { id: 2, created_at: '2024-05-17T10:00:00Z' },
    ];
    await sandbox.fault({
      path: `/user/chat-room/${ROOM}/`,
      times: 1,
      status: 200,
      body: { data: { chat_room: { id: ROOM }, messages: { results: messages } } },
    });
    const kit = storeForTest();
    const navigation = recordingNavigation();
    await kit.dispatch(callToGetChatRoomDetails(ROOM, navigation, true));

    const ids = (kit.state().ChatData.chatRoomMessages as { id: number }[]).map((m) => m.id);
    // Message 1 is from 08:00; 3 and 2 share 10:00, so their places in the answer, 0 and 2,
    // decide.
    expect(ids).toEqual([1, 3, 2]);
    expect(kit.state().ChatData.totalCount).toBe(3);
    expect(navigation.navigate).toHaveBeenCalledWith('Messages');
  });
});
