import type { ChatRoom } from '@/services/api/chat/types';
import { callToGetChatRoomDetails } from './chatOperations';
import { closedCardRooms } from './closedOpenCards';
import type { NavigationLike } from '@/services/NavigationLike';
import type { AppDispatch, RootState } from '@/store/appStore';
import { setMoreChatData } from '@/store/ChatSlice';

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

const ignore = () => undefined;

/**
 * As the member reaches for a room (the touch of its row), the list that says whether its
 * chat-opened card shows is read from the device, so the room is drawn whole from its answer.
 * The room itself is read only at the press: reading it marks the other member's messages
 * read, and a touch that turns into a scroll or is dragged away must not. Safe to call again.
 */
export function startRoomOpening(roomId: ChatRoom['id']): void {
  if (roomId == null) return;
  closedCardRooms().catch(ignore);
}

/**
 * Selects the room and opens the chat room once its read is stored. A failed read (the funnel
 * has told the member) or a room the member has moved away from meanwhile opens nothing, so the
 * chat room never shows a room other than the selected one.
 */
export const openChatRoom =
  (room: ChatRoom, navigation: NavigationLike) =>
  async (dispatch: AppDispatch, getState: () => RootState) => {
    if (room.id == null) return;
    closedCardRooms().catch(ignore);
    // Whatever room was held before goes, so a failed read cannot leave it to be opened.
    dispatch(
      setMoreChatData({ selectedChatInfo: room, chatRoomDetails: [], chatRoomMessages: [] }),
    );
    await dispatch(callToGetChatRoomDetails(room.id, navigation));
    const chat = getState().ChatData;
    const stored = Array.isArray(chat.chatRoomDetails) ? undefined : chat.chatRoomDetails.id;
    if (sameId(stored, room.id) && sameId(chat.selectedChatInfo?.id, room.id)) {
      navigation.navigate('Messages');
    }
  };
