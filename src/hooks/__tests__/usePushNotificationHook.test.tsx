/*
 * Mounts the push listeners of the Discover screen against a fake push platform and a real store,
 * then checks what each message leads to. A message enters through the fake as the starting one, a
 * tapped one or a foreground one; its effect is read from the recorded navigation, the store and
 * the requests the test server received. A starting message has to be set before mounting, while
 * the other two kinds need the listeners that mounting registers.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { callNames, clearPlatformCalls } from '@/platform/callRecorder.fake';
import { pushPlatformFake } from '@/platform/pushPlatform.fake';
import type { ChatRoom } from '@/services/api/chat/types';
import { createAppStore } from '@/store/appStore';
import { setMoreChatData } from '@/store/ChatSlice';
import { useDiscoverPushListeners } from '@/hooks/useDiscoverPushListeners';
import { usePushNotificationHook } from '@/hooks/usePushNotificationHook';
import {
  freshStart,
  receivedCalls,
  recordingNavigation,
  signIn,
} from '../../../test/serviceTestKit';
import { CHAT_ROOMS } from '../../../sandbox/seed/chatSeed';
import { DATES_REQUESTS } from '../../../sandbox/seed/datesSeed';
import { NOTIFICATION_IDS } from '../../../sandbox/seed/notificationsSeed';

const LIMIT = { timeout: 5000 };

/**
 * Each call builds its own store and navigation unless a store is passed in, so nothing selected
 * or navigated in one test shows up in another.
 */
function host(store = createAppStore()) {
  const navigation = recordingNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useDiscoverPushListeners(navigation), { wrapper });
  return { ...view, store, navigation };
}

/**
 * Data values are strings, which is why the tests wrap numeric ids in String().
 */
const message = (data: Record<string, string>) => ({ data, messageId: 'm-1' });

beforeEach(async () => {
  pushPlatformFake.resetAnswers();
  await freshStart('notifications');
  await signIn();
});

it('yields a stable permission request that asks the push platform', async () => {
  pushPlatformFake.answer({ permission: 'notDetermined' });
  // The last check compares the whole list of push platform calls, so whatever was recorded before
  // this point has to go.
  clearPlatformCalls();
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result, rerender } = renderHook(() => usePushNotificationHook(), { wrapper });
  const first = result.current.requestUserPermission;
  rerender({});
  // Compared by identity: a new function on each render would restart effects that depend on it.
  expect(result.current.requestUserPermission).toBe(first);
  await result.current.requestUserPermission();
  expect(callNames('pushPlatform')).toEqual(['pushPlatform.requestPermission']);
});

describe('the Discover screen as host of the push listeners', () => {
  it('a "5" that started the client opens its room with the room selected', async () => {
    // Set before host(), because the hook asks for the starting message once, in its mount effect.
    pushPlatformFake.startWith(
      message({ type_of_notification: '5', chat_room: String(CHAT_ROOMS.open) }),
    );
    const { store, navigation } = host();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Messages'), LIMIT);
    expect(store.getState().ChatData.selectedChatInfo?.id).toBe(CHAT_ROOMS.open);
    expect(store.getState().ChatData.chatRoomMessages).not.toHaveLength(0);
    const calls = await receivedCalls();
    // The order matters here: the counters are requested first, then the room.
    expect(calls[0]).toBe('GET /user/user-notifications-count');
    expect(calls).toContain(`GET /user/chat-room/${CHAT_ROOMS.open}/`);
  });

  it('a "1" at a cold start stays; tapped from the background it opens the Interests tab', async () => {
    pushPlatformFake.startWith(message({ type_of_notification: '1' }));
    const { navigation } = host();
    // The counter request shows that the message was handled; without this wait the check for no
    // navigation would pass before anything had happened.
    await waitFor(async () =>
      expect(await receivedCalls()).toContain('GET /user/user-notifications-count'),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Same data, other path: for a tapped message the listener also passes the message itself as
    // second argument, for a starting one only its data.
    pushPlatformFake.deliverOpened(message({ type_of_notification: '1' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SavedProfilesStack');
  });

  it.each([
    [
      'a "0" opens the request',
      { type_of_notification: '0', date_request_id: String(DATES_REQUESTS.pendingTheirs) },
      'DateInviteCalendar',
    ],
    [
      'a "9" opens the event page',
      { type_of_notification: '9', notification_id: String(NOTIFICATION_IDS.event) },
      'EventDetails',
    ],
    ['a "3" opens the Dates tab', { type_of_notification: '3' }, 'DatesStack'],
  ])('tapped: %s', async (_case, data, route) => {
    const { navigation } = host();
    pushPlatformFake.deliverOpened(message(data));
    // toHaveBeenCalledWith also compares the number of arguments, so the Dates tab must be opened
    // by name alone and the other routes with exactly one further argument.
    await waitFor(
      () =>
        expect(navigation.navigate).toHaveBeenCalledWith(
          route,
          ...(route === 'DatesStack' ? [] : [expect.anything()]),
        ),
      LIMIT,
    );
  });

  it('a foreground "5" re-reads the open room only; one for another room only counts', async () => {
    const { store, navigation } = host();
    store.dispatch(
      setMoreChatData({ selectedChatInfo: { id: CHAT_ROOMS.open } as unknown as ChatRoom }),
    );
    pushPlatformFake.deliverForeground(
      message({ type_of_notification: '5', chat_room: String(CHAT_ROOMS.empty) }),
    );
    // Waiting here makes sure the message for the other room has been handled before the next one
    // arrives.
    await waitFor(async () =>
      expect(await receivedCalls()).toContain('GET /user/user-notifications-count'),
    );
    pushPlatformFake.deliverForeground(
      message({ type_of_notification: '5', chat_room: String(CHAT_ROOMS.open) }),
    );
    await waitFor(async () =>
      expect(await receivedCalls()).toContain(`GET /user/chat-room/${CHAT_ROOMS.open}/`),
    );
    const calls = await receivedCalls();
    // One counter request per message, two in all, while only the open room's message led to a
    // room request.
    expect(calls.filter((call) => call === 'GET /user/user-notifications-count')).toHaveLength(2);
    expect(calls).not.toContain(`GET /user/chat-room/${CHAT_ROOMS.empty}/`);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().ChatData.selectedChatInfo?.id).toBe(CHAT_ROOMS.open);
  });

  it('a malformed message only refreshes the counters; the listeners end with the screen', async () => {
    const { navigation, unmount } = host();
    // The room value is not a numeric id, and the checks below hold that no chat-room request is
    // built from it.
    pushPlatformFake.deliverOpened(message({ type_of_notification: '5', chat_room: '../1' }));
    await waitFor(async () =>
      expect(await receivedCalls()).toContain('GET /user/user-notifications-count'),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect((await receivedCalls()).some((call) => call.includes('chat-room'))).toBe(false);
    // One listener of each kind while mounted; unmounting runs the effect's cleanup, which ends
    // both.
    expect(pushPlatformFake.listeners()).toEqual({ foreground: 1, opened: 1 });
    unmount();
    expect(pushPlatformFake.listeners()).toEqual({ foreground: 0, opened: 0 });
  });

  it('a failed ask for the starting message is ignored', async () => {
    pushPlatformFake.startWith(new Error('no starting message'));
    const { navigation } = host();
    // The tapped message still has to navigate, as the listeners are registered before the
    // starting message is asked for and do not depend on its answer.
    pushPlatformFake.deliverOpened(message({ type_of_notification: '1' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SavedProfilesStack');
  });
});
