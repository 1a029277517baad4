import type { NavigationLike } from '@/services/NavigationLike';
import { serverCall } from '@/services/serverCall';
import type { AppDispatch } from '@/store/appStore';
import { setMoreChatData } from '@/store/ChatSlice';
import { setMoreConnectonData } from '@/store/ConnectionSlice';
import { type ChatRoomAnswer, getChatRoomDetails, getMyChatRoom } from './chatApi';

type Navigation = NavigationLike | null | undefined;

/** Reads the member's chat rooms; with an entity tag no loader shows and a 304 keeps the list. */
export const callToGetChatRooms =
  (navigation: Navigation, etag?: string | null) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => getMyChatRoom(etag),
      expect: 200,
      navigation,
      etag: 'etagGetMyChatRoom',
      busy: (busy) => dispatch(setMoreConnectonData({ connectionLoader: busy })),
      raiseBusy: !etag,
      onSuccess: (answer) => {
        dispatch(setMoreConnectonData({ connectionData: answer.data?.data?.results ?? [] }));
      },
    });

// Oldest first; equal times keep the server's order.
const sortedMessages = (payload: ChatRoomAnswer | undefined) =>
  [...(payload?.messages?.results ?? [])].sort(
    (a, b) => Date.parse(a.created_at ?? '') - Date.parse(b.created_at ?? ''),
  );

/** Reads one room and its messages into the chat store; opens the room when asked to. */
export const callToGetChatRoomDetails =
  (roomId: number, navigation: Navigation, open?: boolean) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => getChatRoomDetails(roomId),
      expect: 200,
      navigation,
      onSuccess: (answer) => {
        const payload = answer.data?.data;
        const messages = sortedMessages(payload);
        // A room without messages shows one entry that says when the chat opened.
        const opening = {
          showHeader: true,
          created_at: payload?.chat_room?.date_request?.created_at,
        };
        dispatch(
          setMoreChatData({
            chatRoomDetails: payload?.chat_room ?? [],
            chatRoomMessages: messages.length > 0 ? messages : [opening],
            totalCount: messages.length,
          }),
        );
        if (open) navigation?.navigate('Messages');
      },
    });

/**
 * Reads the chat room of a request opened from the Dates tab and leaves it in
 * `ChatData.fromDatesData` for the request's details; nothing else changes.
 */
export const callToGetChatRoomDetailsFromCalendar =
  (roomId: unknown, navigation: Navigation) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => getChatRoomDetails(roomId),
      expect: 200,
      navigation,
      onSuccess: (answer) => {
        dispatch(setMoreChatData({ fromDatesData: answer.data?.data?.chat_room ?? null }));
      },
    });
