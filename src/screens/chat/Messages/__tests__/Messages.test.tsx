/*
 * Runs the chat room screen against a sandbox server and checks what the member sees and which
 * requests went out. Each test starts signed in with fresh chat data, opens a room through
 * openRoom or a real navigator, then sets a fault or moves the date before acting. The order
 * matters: a fault with times 1 is used up by the first request to its path, so it is set only
 * after the requests that should pass untouched. Call counts are read from the server's record,
 * not from mocks.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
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
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { callToGetChatRoomDetails } from '@/services/api/chat/chatOperations';
import { CONNECTION_FAILURE_TEXT } from '@/services/catchErrorFunction';
import * as config from '@/services/config';
import * as dateTexts from '@/utils/dateTexts';
import { createAppStore } from '@/store/appStore';
import { setMoreChatData } from '@/store/ChatSlice';
import { Messages } from '../Messages';
import * as openRoomFacts from '../openRoom';

const within5s = { timeout: 5000 };
/**
 * The method and path as the record writes them; the tests strip the method to get the path for a
 * fault.
 */
const SEND = `POST /core/send-chat-message/${CHAT_ROOMS.open}`;
/**
 * Compares the whole string, while reads below compares the start, so a read with a query after
 * its path is counted too.
 */
const sends = async () => (await receivedCalls()).filter((call) => call === SEND);
const READ = `GET /user/chat-room/${CHAT_ROOMS.open}/`;
const reads = async () => (await receivedCalls()).filter((call) => call.startsWith(READ));

/** Puts the open room's date seven hours back: its chat window is over. */
const closeTheWindow = () => sandbox.moveDateRequest(-7, CHAT_REQUESTS.open);

/** The open room chosen as the Connections tab chooses it, read, and its screen drawn. */
async function openRoom(roomId: number = CHAT_ROOMS.open) {
  const store = createAppStore();
  const navigation = recordingNavigation();
  // The choice is stored before the screen is drawn, because the screen takes the id of its room
  // from it.
  store.dispatch(setMoreChatData({ selectedChatInfo: { id: roomId, is_enabled: true } }));
  const view = renderWithStore(<Messages {...screenProps('Messages', undefined, navigation)} />, {
    store,
  });
  // The room is chosen but not yet read, so the overlay must be showing at this point.
  expect(screen.getByTestId('activity-loading')).toBeOnTheScreen();
  // The screen skips the read on its first focus and leaves it to whoever opens the room; here
  // that is the test.
  await act(() => store.dispatch(callToGetChatRoomDetails(roomId, navigation)));
  await waitFor(() => expect(screen.getByTestId('chat-input')).toBeOnTheScreen(), within5s);
  return { ...view, store, navigation };
}

/** Types `text` into the room's input, and waits for its count and send control to follow. */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  await waitFor(() =>
    expect(screen.getByTestId('chat-count')).toHaveTextContent(`${text.length}/200`),
  );
}

beforeEach(async () => {
  await freshStart('chat');
  await signIn();
});

describe('sending', () => {
  it('keeps a failed text, marked unsent, and sends it again on the next press', async () => {
    await openRoom();
    // One failure only: the first press meets the 500 and the second gets through.
    await sandbox.fault({ path: SEND.replace('POST ', ''), times: 1, status: 500, body: {} });
    await type('See you at 7');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(screen.getByTestId('chat-unsent')).toBeOnTheScreen(), within5s);
    expect(screen.getByTestId('chat-input').props.value).toBe('See you at 7');

    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(screen.getByText('See you at 7')).toBeOnTheScreen(), within5s);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.queryByTestId('chat-unsent')).not.toBeOnTheScreen();
    // The refused request is in the record as well, so the failure and the retry make two.
    expect(await sends()).toHaveLength(2);
  });

  it('shows a message the server took at once, before the room is read again', async () => {
    // Opened before the fault is set, or the opening read would take the single delayed answer and
    // leave the re-read quick.
    await openRoom();
    // The re-read after the send answers long after the send itself.
    await sandbox.fault({ path: READ.replace('GET ', ''), times: 1, delayMs: 4000 });
    await type('On my way');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The limit of 2500 ms is below the 4000 ms delay of the re-read, so a text found in time
    // cannot have come from it.
    await waitFor(() => expect(screen.getByText('On my way')).toBeOnTheScreen(), {
      timeout: 2500,
    });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // An earlier message is still there, so the sent one was added to the conversation and did not
    // replace it.
    expect(screen.getByText('Noah message 20')).toBeOnTheScreen();
    expect(await sends()).toHaveLength(1);
  });

  it('draws neither a message nor the room around the input again for a keystroke', async () => {
    await openRoom();
    // A call to this formatter is taken as the sign that a message was drawn.
    const formatted = jest.spyOn(dateTexts, 'messageTimeFormat');
    // The room's layout asks it on every drawing.
    const layoutDrawn = jest.spyOn(openRoomFacts, 'showsOverlay');
    // Set to zero after the room has opened, so that only drawings caused by the typing count.
    formatted.mockClear();
    await type('S');
    await type('Se');
    expect(screen.getByTestId('chat-input').props.value).toBe('Se');
    expect(screen.getByTestId('chat-count')).toHaveTextContent('2/200');
    expect(formatted).not.toHaveBeenCalled();
    expect(layoutDrawn).not.toHaveBeenCalled();
    formatted.mockRestore();
    layoutDrawn.mockRestore();
  });

  it('keeps the typed text while the busy overlay stands in for the room', async () => {
    const { store } = await openRoom();
    await type('Half a thought');
    // The overlay unmounts the input, so the text found afterwards must come from the draft kept
    // above the layout.
    act(() => {
      store.dispatch(setMoreChatData({ chatLoader: true }));
    });
    expect(screen.queryByTestId('chat-input')).not.toBeOnTheScreen();
    act(() => {
      store.dispatch(setMoreChatData({ chatLoader: false }));
    });
    expect(screen.getByTestId('chat-input').props.value).toBe('Half a thought');
    expect(screen.getByTestId('chat-send')).toBeOnTheScreen();
  });

  it("names the room's send and profile buttons as buttons", async () => {
    await openRoom();
    await type('Hi');
    expect(screen.getByTestId('chat-send').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('chat-send').props.accessibilityLabel).toBe('Send');
    expect(screen.getByTestId('chat-profile').props.accessibilityRole).toBe('button');
  });

  it('sends once while a send is under way, however often send is pressed', async () => {
    await openRoom();
    // The delay of 400 ms keeps the first send open while the second press arrives; with an
    // instant answer the test could pass without any guard.
    await sandbox.fault({ path: SEND.replace('POST ', ''), times: 1, delayMs: 400 });
    await type('Hi');
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(''), within5s);
    expect(await sends()).toHaveLength(1);
  });

  it('gives up on a send that does not answer within the time limit of a read, not an upload', async () => {
    // Three times work together: the request gives up after 300 ms, the test waits up to 1500 ms,
    // and the server answers after 2000 ms. The unsent mark can therefore come only from the time
    // limit, not from the late answer.
    jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 300);
    await openRoom();
    await sandbox.fault({ path: SEND.replace('POST ', ''), times: 1, delayMs: 2000 });
    await type('Are you there?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(screen.getByTestId('chat-unsent')).toBeOnTheScreen(), {
      timeout: 1500,
    });
    expect(screen.getByTestId('chat-input').props.value).toBe('Are you there?');
    expect(flashes.map((flash) => flash.message)).toContain(CONNECTION_FAILURE_TEXT);
  });
});

describe('a chat that has closed meanwhile', () => {
  it('offers no retry of a send the server refuses, and shows the room closed', async () => {
    await openRoom();
    // The date moves after the room was read, so the screen still offers the input and the refusal
    // has to come from the server.
    await closeTheWindow();
    await type('Still there?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(screen.getByTestId('chat-locked')).toBeOnTheScreen(), within5s);
    expect(screen.getByText('Chat has closed')).toBeOnTheScreen();
    expect(flashes.map((flash) => flash.message)).toContain('This chat is closed.');
    expect(screen.queryByTestId('chat-unsent')).not.toBeOnTheScreen();
    // One request in all: the refused text was not sent again by itself.
    expect(await sends()).toHaveLength(1);
  });

  it('is read again on the way back to the room, and drawn closed', async () => {
    // A real navigator is needed here, since the second read hangs on the screen losing and
    // regaining focus.
    type Routes = { Messages: undefined; DateInviteCalendar: undefined };
    const Stack = createNativeStackNavigator<Routes>();
    const store = createAppStore();
    const navigationRef = createNavigationContainerRef<Routes>();
    store.dispatch(
      setMoreChatData({ selectedChatInfo: { id: CHAT_ROOMS.open, is_enabled: true } }),
    );
    // The opening read is made before the screen is drawn, so the count of one below shows that
    // the first focus adds none.
    await act(() => store.dispatch(callToGetChatRoomDetails(CHAT_ROOMS.open, null)));
    renderWithStore(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Messages" component={Messages as never} />
        <Stack.Screen
          name="DateInviteCalendar"
          component={placeholderScreen('DateInviteCalendar')}
        />
      </Stack.Navigator>,
      { store, navigationRef: navigationRef as never },
    );
    await waitFor(() => expect(screen.getByTestId('chat-input')).toBeOnTheScreen(), within5s);
    expect(await reads()).toHaveLength(1);

    // The member answers a proposal on the request's details; the date moves out of the window.
    act(() => navigationRef.navigate('DateInviteCalendar'));
    // Done while the other screen is on top; Messages stays mounted beneath it and still holds the
    // room as open.
    await closeTheWindow();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('chat-locked')).toBeOnTheScreen(), within5s);
    expect(screen.queryByTestId('chat-input')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('chat-timer')).not.toBeOnTheScreen();
    // The opening read and the one on return; a third would mean that focus reads more than once.
    expect(await reads()).toHaveLength(2);
  });
});

describe('leaving and other rooms', () => {
  it('leaves no room behind when the screen goes, whichever way', async () => {
    const { store, unmount } = await openRoom();
    // Unmounting stands for every way out, because the clearing is done in the effect's cleanup
    // and not in the back handler.
    unmount();
    expect(store.getState().ChatData.chatRoomDetails).toEqual([]);
  });

  it('covers the screen and sends nothing while the room on screen is not the one opened', async () => {
    const { store } = await openRoom();
    await type('Hi');
    act(() => {
      // The selection now names another room while the details still hold the first, and this
      // mismatch must bring the overlay.
      store.dispatch(setMoreChatData({ selectedChatInfo: { id: CHAT_ROOMS.empty } }));
    });
    expect(screen.getByTestId('activity-loading')).toBeOnTheScreen();
    // With the send control gone, the text typed for the first room cannot be sent to the second.
    expect(screen.queryByTestId('chat-send')).not.toBeOnTheScreen();
  });
});
