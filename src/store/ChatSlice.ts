import type { ChatEntry, ChatRoom } from '@/services/api/chat/types';
import { makeSlice, merge, set, type SliceState } from './makeSlice';

const initial = () => ({
  // The room being opened, set by the path that opens it; room reads for any other are dropped.
  selectedChatInfo: null as ChatRoom | null,
  // The open room; [] until it is read and once it is left.
  chatRoomDetails: [] as ChatRoom | [],
  // Oldest first; a lone opening entry when the room has no message yet.
  chatRoomMessages: [] as ChatEntry[],
  totalCount: null as number | null,
  offset: null as number | null,
  // Shows the sheet saying the date cannot be cancelled.
  cancelProhibited: null as boolean | null,
  modifyDateRequestFetched: false,
  selectedProfileFromChat: null,
  // The same sheet for a modification.
  dontModify: null as boolean | null,
  openCardForChat: false,
  chatLoader: false,
  // The room fetched when the chat is opened from a date request.
  fromDatesData: null as ChatRoom | null,
});

export type ChatState = SliceState<
  ReturnType<typeof initial>,
  {
    // Shows the confirmation to cancel the date from the chat.
    cancelDateStatus: boolean;
    // A message is on its way: a second send waits for its answer.
    messageSending: boolean;
  }
>;

export const ChatSlice = makeSlice('ChatData', initial as () => ChatState, {
  setChatData: set,
  setMoreChatData: merge,
});

export const { setChatData, setMoreChatData } = ChatSlice.actions;
