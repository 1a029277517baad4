/*
 * Checks the order of work when a chat room opens: the room is drawn first, and the sheets wait
 * for a later frame. The frame scheduler is replaced by a queue the test empties by hand, and two
 * modules are wrapped so that their draws are counted. The test compares those counts before and
 * after one released frame, then opens the more sheet to show that the late sheets work.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import { freshStart, recordingNavigation, signIn } from '../../../../../test/serviceTestKit';
import { CHAT_ROOMS } from '../../../../../sandbox/seed/chatSeed';
import { clearRenderCounts, renderCounts } from '../../../../../test/renderCounts';
import { callToGetChatRoomDetails } from '@/services/api/chat/chatOperations';
import { createAppStore } from '@/store/appStore';
import { setMoreChatData } from '@/store/ChatSlice';
import { Messages } from '../Messages';

// The frames drawn are the test's to give: what waits for one waits until the test says so.
const waitingForFrame: (() => void)[] = [];
jest.mock('@/utils/afterNextFrame', () => ({
  afterNextFrame: (run: () => void) => {
    waitingForFrame.push(run);
    // Cancelling removes the callback if it is still queued. Once it has run, indexOf gives -1,
    // which `>>> 0` turns into 4294967295, a start past the end, so splice removes nothing; a
    // plain -1 would drop the last waiting callback.
    return () => waitingForFrame.splice(waitingForFrame.indexOf(run) >>> 0, 1);
  },
}));
/**
 * The queue is emptied before its callbacks run, so one that asks for another frame waits for the
 * next drawFrame.
 */
const drawFrame = () => act(() => waitingForFrame.splice(0).forEach((run) => run()));

jest.mock('../RoomSheets', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('../RoomSheets'),
    'RoomSheets',
  ),
);
jest.mock('../../parts/MessageHeader', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('../../parts/MessageHeader'),
    'MessageHeader',
  ),
);

beforeEach(async () => {
  await freshStart('chat');
  await signIn();
});

it("a room's first frame draws the room only; its closed sheets follow a frame later without drawing the room again", async () => {
  clearRenderCounts();
  const store = createAppStore();
  const navigation = recordingNavigation();
  store.dispatch(setMoreChatData({ selectedChatInfo: { id: CHAT_ROOMS.open, is_enabled: true } }));
  renderWithStore(<Messages {...screenProps('Messages', undefined, navigation)} />, { store });
  await act(() => store.dispatch(callToGetChatRoomDetails(CHAT_ROOMS.open, navigation)));
  await waitFor(() => expect(screen.getByTestId('chat-input')).toBeOnTheScreen(), {
    timeout: 5000,
  });
  expect(renderCounts.RoomSheets).toBeUndefined();
  // The count so far is kept as a baseline, since the number of draws while loading is not what is
  // tested; it must merely not grow when the sheets arrive.
  const headerDraws = renderCounts.MessageHeader;
  expect(headerDraws).toBeGreaterThan(0);

  await drawFrame();
  expect(renderCounts.RoomSheets).toBe(1);
  expect(renderCounts.MessageHeader).toBe(headerDraws);
  fireEvent.press(screen.getByTestId('chat-more'));
  expect(await screen.findByTestId('chat-share')).toBeOnTheScreen();
});
