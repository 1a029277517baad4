import { type ListPayload, request } from '@/services/request';

/** One chat room of an accepted date, as the room list sends it. */
export type ChatRoom = { id?: number; [field: string]: unknown };

export const getMyChatRoom = (etag?: string | null) =>
  request<ListPayload<ChatRoom>>({ path: '/user/chat-room/', etag });
