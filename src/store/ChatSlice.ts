import { makeSlice, merge, set, type SliceState } from './makeSlice';

const initial = () => ({
  // The room chosen on the Connections tab.
  selectedChatInfo: null as Record<string, unknown> | null,
  // The open room; [] once it is left.
  chatRoomDetails: [] as Record<string, unknown> | unknown[],
  // Oldest first; a lone header placeholder when the room has no message yet.
  chatRoomMessages: [] as unknown[],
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
  fromDatesData: null as Record<string, unknown> | null,
});

export type ChatState = SliceState<
  ReturnType<typeof initial>,
  {
    // Shows the confirmation to cancel the date from the chat.
    cancelDateStatus: boolean;
  }
>;

export const ChatSlice = makeSlice('ChatData', initial as () => ChatState, {
  setChatData: set,
  setMoreChatData: merge,
});

export const { setChatData, setMoreChatData } = ChatSlice.actions;
