import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import {
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
} from '../../../../../test/serviceTestKit';
import { CHAT_ROOMS } from '../../../../../sandbox/seed/chatSeed';
import { callToGetChatRoomDetails } from '@/services/api/chat/chatOperations';
import { createAppStore } from '@/store/appStore';
import { setMoreChatData } from '@/store/ChatSlice';
import { Messages } from '../Messages';

const within5s = { timeout: 5000 };
const SEND = `POST /core/send-chat-message/${CHAT_ROOMS.open}`;
const sends = async () => (await receivedCalls()).filter((call) => call === SEND);

/** The open room chosen as the Connections tab chooses it, read, and its screen drawn. */
async function openRoom(roomId: number = CHAT_ROOMS.open) {
  const store = createAppStore();
  const navigation = recordingNavigation();
  store.dispatch(setMoreChatData({ selectedChatInfo: { id: roomId, is_enabled: true } }));
  const view = renderWithStore(<Messages {...screenProps('Messages', undefined, navigation)} />, {
    store,
  });
  expect(screen.getByTestId('activity-loading')).toBeOnTheScreen();
  await act(() => store.dispatch(callToGetChatRoomDetails(roomId, navigation)));
  await waitFor(() => expect(screen.getByTestId('chat-input')).toBeOnTheScreen(), within5s);
  return { ...view, store, navigation };
}

beforeEach(async () => {
  await freshStart('chat');
  await signIn();
});

describe('sending', () => {
  it('keeps a failed text, marked unsent, and sends it again on the next press', async () => {
    await openRoom();
    await sandbox.fault({ path: SEND.replace('POST ', ''), times: 1, status: 500, body: {} });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'See you at 7');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(screen.getByTestId('chat-unsent')).toBeOnTheScreen(), within5s);
    expect(screen.getByTestId('chat-input').props.value).toBe('See you at 7');

    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(screen.getByText('See you at 7')).toBeOnTheScreen(), within5s);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.queryByTestId('chat-unsent')).not.toBeOnTheScreen();
    expect(await sends()).toHaveLength(2);
  });

  it('sends once while a send is under way, however often send is pressed', async () => {
    await openRoom();
    await sandbox.fault({ path: SEND.replace('POST ', ''), times: 1, delayMs: 400 });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hi');
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(''), within5s);
    expect(await sends()).toHaveLength(1);
  });
});

describe('leaving and other rooms', () => {
  it('leaves no room behind when the screen goes, whichever way', async () => {
    const { store, unmount } = await openRoom();
    unmount();
    expect(store.getState().ChatData.chatRoomDetails).toEqual([]);
  });

  it('covers the screen and sends nothing while the room on screen is not the one opened', async () => {
    const { store } = await openRoom();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hi');
    act(() => {
      store.dispatch(setMoreChatData({ selectedChatInfo: { id: CHAT_ROOMS.empty } }));
    });
    expect(screen.getByTestId('activity-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-send')).not.toBeOnTheScreen();
  });
});
