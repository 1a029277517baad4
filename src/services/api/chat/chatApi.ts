import { checkedIdOrDigits, withCheckedIds } from '@/services/checkedId';
import { type ListPayload, request, requestOne, type UnreadAnswer } from '@/services/request';
import { urlPath } from '@/services/urlPath';
import type { ChatRoom, ChatRoomPayload } from './types';

// The chat endpoints; each hands back the raw response. A room id may come from a push message
// in digits, so it is checked and travels as one path segment.

/** The member's rooms, one per accepted date. */
export const getMyChatRoom = (etag?: string | null) =>
  request<ListPayload<ChatRoom>>({ path: '/user/chat-room/', etag });

/**
 * One room with up to 500 messages; never with a tag, as a 304 would leave the room unread. The
 * id is refused before any call unless it is a positive whole number.
 */
export const getParticularChat = (roomId: unknown) =>
  withCheckedIds(() =>
    request<ChatRoomPayload>({
      path: urlPath`/user/chat-room/${checkedIdOrDigits(roomId, 'chat room')}/`,
      params: { limit: 500 },
    }),
  );

/** Posts a form with the message under "text"; text alone, so under a read's time limit. */
export const sendMessage = (form: FormData, roomId: number | string) =>
  withCheckedIds(() =>
    requestOne<UnreadAnswer>({
      path: urlPath`/core/send-chat-message/${checkedIdOrDigits(roomId, 'chat room')}`,
      method: 'POST',
      body: form,
    }),
  );
