import { checkedId, withCheckedIds } from '@/services/checkedId';
import { type ListPayload, request } from '@/services/request';
import { urlPath } from '@/services/urlPath';

/** One chat room of an accepted date, as the room list sends it. */
export type ChatRoom = { id?: number; [field: string]: unknown };

export const getMyChatRoom = (etag?: string | null) =>
  request<ListPayload<ChatRoom>>({ path: '/user/chat-room/', etag });

/** One room with its messages, as the room read sends it. */
export interface ChatRoomAnswer {
  chat_room?: ChatRoom & { date_request?: { created_at?: string } };
  messages?: { results?: { created_at?: string; [field: string]: unknown }[] };
}

/** One room with its messages; the id comes from a request's record, so it is checked. */
export const getChatRoomDetails = (roomId: unknown) =>
  withCheckedIds(() =>
    request<ChatRoomAnswer>({
      path: urlPath`/user/chat-room/${checkedId(roomId, 'chat room id')}/?limit=500`,
    }),
  );
