/*
 * Exercises the room read behind a Dates tab card, which writes its result to fromDatesData and
 * not to the chat room's own fields. The cases cover a good answer, ids refused before a request
 * is made, and an id the server rejects. The field is written only on success, so after a failure
 * it keeps what it held.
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
import { callToGetChatRoomDetailsFromCalendar } from '@/services/api/chat/chatOperations';

// The `dates` scenario's accepted date 5003 has the room 5703.
const ROOM = 5703;

beforeEach(async () => {
  await freshStart('dates');
  await signIn();
  await sandbox.clearRequests();
});

describe('the chat room of a request opened from the Dates tab', () => {
  it('is read with its messages and left in fromDatesData, touching nothing else', async () => {
    const kit = storeForTest();
    const before = kit.state().ChatData;

    await kit.dispatch(callToGetChatRoomDetailsFromCalendar(ROOM, recordingNavigation()));

    expect(await receivedCalls()).toEqual([`GET /user/chat-room/${ROOM}/`]);
    const [call] = await sandbox.requests();
    expect(call.query).toEqual({ limit: '500' });
    // Spreading the earlier state makes a change to any other ChatData field fail the comparison.
    expect(kit.state().ChatData).toEqual({
      ...before,
      fromDatesData: expect.objectContaining({ id: ROOM }),
    });
  });

  // The text value begins with a real room number but is not digits throughout, so it is refused
  // before a path is built.
  it.each([undefined, '5703/../1', -1])('refuses the room id %j without a call', async (id) => {
    const kit = storeForTest();
    await kit.dispatch(callToGetChatRoomDetailsFromCalendar(id, recordingNavigation()));
    expect(await receivedCalls()).toEqual([]);
    expect(kit.state().ChatData.fromDatesData).toBeNull();
  });

  it('a room the server does not know shows its text and keeps the earlier room', async () => {
    const kit = storeForTest();
    await kit.dispatch(callToGetChatRoomDetailsFromCalendar(ROOM, recordingNavigation()));
    await kit.dispatch(callToGetChatRoomDetailsFromCalendar(999, recordingNavigation()));
    expect(flashes.map((flash) => flash.message)).toEqual(['Not found.']);
    expect(kit.state().ChatData.fromDatesData).toEqual(expect.objectContaining({ id: ROOM }));
  });
});
