/*
 * Drives the chat room screen and its sheets against the sandbox service: the closed room, the
 * chat-opened card, and the more sheet's modify, share, report and cancel. Each test opens a
 * seeded room through openRoom, presses controls, then checks the outcome in the store, the
 * recorded navigation, the calls the sandbox received or the fakes. Every test starts from fresh
 * chat data and a new sign-in, and each openRoom call makes its own store, so within a test the
 * sandbox and device storage are what carry over from one opening to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import {
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
} from '../../../../../test/serviceTestKit';
import { CHAT_REQUESTS, CHAT_ROOMS } from '../../../../../sandbox/seed/chatSeed';
import { whenNoOverlay } from '@/components/OverlayHost/openOverlays';
import { shareSheetFake } from '@/platform/shareSheet.fake';
import { callToGetChatRoomDetails } from '@/services/api/chat/chatOperations';
import type { ChatRoom } from '@/services/api/chat/types';
import { getItem } from '@/services/storage';
import { createAppStore } from '@/store/appStore';
import { setMoreChatData } from '@/store/ChatSlice';
import { afterNextFrame } from '@/utils/afterNextFrame';
import { dateDetailsFormat } from '@/utils/dateTexts';
import { Messages } from '../Messages';

const within5s = { timeout: 5000 };

type Store = ReturnType<typeof createAppStore>;

/** The room chosen with its open state, read, and its screen drawn past the overlay. */
async function openRoom(roomId: number, isEnabled: boolean) {
  const store = createAppStore();
  const navigation = recordingNavigation();
  // The selection has to name the same room that is read below: the screen keeps its overlay up
  // until the two ids match.
  store.dispatch(setMoreChatData({ selectedChatInfo: { id: roomId, is_enabled: isEnabled } }));
  const view = renderWithStore(<Messages {...screenProps('Messages', undefined, navigation)} />, {
    store,
  });
  await act(() => store.dispatch(callToGetChatRoomDetails(roomId, navigation)));
  // The more button is awaited rather than the input, because a closed room has no input.
  await waitFor(() => expect(screen.getByTestId('chat-more')).toBeOnTheScreen(), within5s);
  // The room's sheets are built once its first frame is drawn.
  await act(() => new Promise<void>((done) => afterNextFrame(done)));
  const room = store.getState().ChatData.chatRoomDetails as ChatRoom;
  return { ...view, store, navigation, room };
}

beforeEach(async () => {
  await freshStart('chat');
  await signIn();
  // The fake keeps its shared texts at module level, so without this a share from an earlier test
  // would count towards the length checked below.
  shareSheetFake.clear();
});

describe('a closed room', () => {
  it('shows only the proposal cards and the lock, and a card opens the request it would change', async () => {
    const { navigation, room } = await openRoom(CHAT_ROOMS.closed, false);
    expect(screen.queryByTestId('chat-input')).not.toBeOnTheScreen();
    expect(screen.getByText(room.chat_status!)).toBeOnTheScreen();
    // An ordinary message of this room must stay hidden; its absence shows that the entries are
    // filtered to the proposal cards, not just that the input is gone.
    expect(screen.queryByText('Could we do Sunday instead?')).not.toBeOnTheScreen();
    expect(screen.getByText(`${room.chat_name} has a new plan for your date`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modify-chat-card'));
    await waitFor(
      () =>
        expect(navigation.navigate).toHaveBeenCalledWith('DateInviteCalendar', expect.anything()),
      within5s,
    );
    // The card carries the id of the request it would change, and the press reads that request
    // from the server.
    expect(await receivedCalls()).toContain(`GET /user/date-request/${CHAT_REQUESTS.closed}/`);
  });
});

describe('the chat-opened card', () => {
  it('once closed stays closed for that room on this device', async () => {
    const first = await openRoom(CHAT_ROOMS.empty, true);
    fireEvent.press(screen.getByTestId('chat-open-card-close'));
    expect(screen.queryByTestId('chat-open-card')).not.toBeOnTheScreen();
    // The room id reaches storage asynchronously. Unmounting before it is there could let the
    // second opening read an old list and show the card again.
    await waitFor(
      async () =>
        expect(JSON.parse((await getItem('OpenCardForChat')) || '[]')).toEqual([CHAT_ROOMS.empty]),
      within5s,
    );
    first.unmount();
    // This opening has a new store, so the closed card can be remembered through device storage
    // alone.
    await openRoom(CHAT_ROOMS.empty, true);
    // The text remains in the conversation while the card is gone, which also proves that the
    // entries were drawn and the missing card is not just an empty screen.
    expect(screen.getByText('Chat has opened')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-open-card')).not.toBeOnTheScreen();
  });
});

describe('the more sheet', () => {
  it('modify fills the form from the date request and opens it in its modify mode', async () => {
    const { store, navigation, room } = await openRoom(CHAT_ROOMS.empty, true);
    fireEvent.press(screen.getByTestId('chat-more'));
    fireEvent.press(screen.getByTestId('chat-modify'));
    // Read straight after the press: the form is filled synchronously, before navigation and
    // without waiting for the two requests checked at the end.
    const form = store.getState().DateInviteFlowData;
    expect(form).toMatchObject({
      prevDateValues: { id: CHAT_REQUESTS.empty },
      rescheduled: true,
      isNavigateFrom: true,
      selectedProfile: room.date_request!.other_user_profile,
      dateTime: room.date_request!.date_time,
      drinkType: 'drink',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('DateInviteFlow');
    await waitFor(async () => {
      const calls = await receivedCalls();
      expect(calls).toContain('GET /core/date-request/user-availibility');
      expect(calls).toContain('GET /core/date-request/place-recommendations');
    }, within5s);
  });

  it('shares the date details and keeps the sheet open', async () => {
    const { room } = await openRoom(CHAT_ROOMS.empty, true);
    fireEvent.press(screen.getByTestId('chat-more'));
    fireEvent.press(screen.getByTestId('chat-share'));
    // Exactly one share is expected, and the expected text is built from the room as read, so it
    // follows the seeded name, venue and time.
    await waitFor(() => expect(shareSheetFake.shared).toHaveLength(1));
    const request = room.date_request!;
    expect(shareSheetFake.shared[0]).toBe(
      'Message\nHey! Just sharing my date details for safety. ' +
        `I'm meeting with ${room.chat_name} at ${request.date_location!.name} on ` +
        `${dateDetailsFormat(request.date_time)}.`,
    );
    expect(screen.getByText('Date details')).toBeOnTheScreen();
  });

  it('report names the other member and reads the reasons', async () => {
    const { store, room } = await openRoom(CHAT_ROOMS.empty, true);
    fireEvent.press(screen.getByTestId('chat-more'));
    fireEvent.press(screen.getByTestId('chat-report'));
    // Once the more sheet has gone.
    await waitFor(
      () => expect(store.getState().DiscoverData.isVisibleReportModal).toBe(true),
      within5s,
    );
    // The report is filed against the other member's `user` value from the date request, not
    // against the room or request id.
    expect(store.getState().HelpData.reportUserId).toBe(
      room.date_request!.other_user_profile!.user,
    );
    await waitFor(
      async () => expect(await receivedCalls()).toContain('GET /core/report/'),
      within5s,
    );
  });

  it('of a date that has taken place offers neither modify nor cancel', async () => {
    // Two hours ago: the chat is still open.
    await sandbox.moveDateRequest(-2, CHAT_REQUESTS.empty);
    // The date is moved before the room is opened, since the room's copy of the request is read on
    // opening and would otherwise still hold the old time.
    await openRoom(CHAT_ROOMS.empty, true);
    fireEvent.press(screen.getByTestId('chat-more'));
    expect(screen.getByTestId('chat-share')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-report')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-modify')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('chat-cancel')).not.toBeOnTheScreen();
  });

  // Both actions close the more sheet first and open their own overlay once no overlay is left.
  // Leaving the room also removes the sheet, so the waiting action must be dropped with the screen
  // or it would open over whatever comes next. Each row supplies the control and the store flag
  // that would show this.
  it.each([
    ['cancel', 'chat-cancel', (store: Store) => store.getState().ChatData.cancelDateStatus],
    ['report', 'chat-report', (store: Store) => store.getState().DiscoverData.isVisibleReportModal],
  ])(
    '%s pressed, then the room left before the sheet has gone: nothing opens afterwards',
    async (_action, control, opened) => {
      const { store, unmount } = await openRoom(CHAT_ROOMS.open, true);
      fireEvent.press(screen.getByTestId('chat-more'));
      fireEvent.press(screen.getByTestId(control));
      unmount();
      // The sheet went with the room: what waited for it has run by the next task.
      await act(() => new Promise<void>((done) => whenNoOverlay(() => setTimeout(done, 0))));
      // The flag may be false or never set at all; either means that nothing opened, so the check
      // is for not being true.
      expect(opened(store)).not.toBe(true);
    },
  );

  it('cancel asks first, is sent once on a double tap, and says the date is cancelled', async () => {
    const { navigation } = await openRoom(CHAT_ROOMS.open, true);
    fireEvent.press(screen.getByTestId('chat-more'));
    fireEvent.press(screen.getByTestId('chat-cancel'));
    const yes = await screen.findByText('Yes');
    fireEvent.press(yes);
    // The second press comes in the same tick on the same element, before any answer could have
    // closed the question.
    fireEvent.press(yes);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Connections'), within5s);
    // The calls are counted after navigation to Connections, when the cancellation has gone
    // through; one call and one flash show that the second press did nothing.
    const cancels = (await receivedCalls()).filter(
      (call) => call === 'POST /core/date-request/cancel',
    );
    expect(cancels).toHaveLength(1);
    expect(flashes.map((shown) => shown.message)).toEqual(['Date cancelled']);
  });
});
