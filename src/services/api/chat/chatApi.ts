import { checkedIdOrDigits, withCheckedIds } from '@/services/checkedId';
import { earlyRead } from '@/services/earlyReads';
import { type ListPayload, request, requestOne, type UnreadAnswer } from '@/services/request';
import { urlPath } from '@/services/urlPath';
import type { ChatRoom, ChatRoomPayload } from './types';

// The chat endpoints; each hands back the raw response. A room id may come from a push message
// in digits, so it is checked and travels as one path segment.

/** The member's rooms, one per accepted date. */
export const getMyChatRoom = (etag?: string | null) =>
  request<ListPayload<ChatRoom>>({ path: '/user/chat-room/', etag });

// A room read may start at the touch of its row. Its messages change, so an answer a touch left
// untaken serves only the press that follows it, and a message sent makes it stale.
const roomEarly = earlyRead<ChatRoomPayload, [roomId: unknown]>(
  (roomId) => ({
    path: urlPath`/user/chat-room/${checkedIdOrDigits(roomId, 'chat room')}/`,
    params: { limit: 500 },
  }),
  { keptUntakenMs: 3_000 },
);

/**
 * One room with up to 500 messages; never with a tag, as a 304 would leave the room unread. The
 * id is refused before any call unless it is a positive whole number.
 */
export const getParticularChat = (roomId: unknown) => withCheckedIds(() => roomEarly.take(roomId));

/** Starts the read of a room about to be opened; one held or in flight already is not sent. */
export function startRoomRead(roomId: unknown): void {
  withCheckedIds(() => roomEarly.start(false, roomId)).catch(() => undefined);
}

/** Posts a form with the message under "text"; text alone, so under a read's time limit. */
export const sendMessage = (form: FormData, roomId: number | string) =>
  withCheckedIds(() => {
    roomEarly.drop();
    return requestOne<UnreadAnswer>({
      path: urlPath`/core/send-chat-message/${checkedIdOrDigits(roomId, 'chat room')}`,
      method: 'POST',
      body: form,
    });
  });
