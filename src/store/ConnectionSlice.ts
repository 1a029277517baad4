import type { ChatRoom, ConnectionHistoryEntry } from '@/services/api/chat/types';
import type { DateFeedbackOption, DateRequest } from '@/services/api/dates/types';
import { makeSlice, merge, patch, reset, set, type SliceState } from './makeSlice';
import { omitFields } from './omitFields';
import type { ReadState } from './readState';

const initial = () => ({
  // The member's chat rooms, in the server's order.
  connectionData: [] as ChatRoom[],
  connectionDatatRaw: [] as ChatRoom[],
  // Past dates, in the server's order.
  connectionHistory: [] as ConnectionHistoryEntry[],
  // The member's date invitations, in the server's order.
  myInvites: [] as DateRequest[],
  connectionLoader: false,
  // Feedback after a date: "Yes" once the member says it took place.
  isDateHappen: null as string | null,
  rating: 0,
  // The feedback's list of reasons is unfolded.
  provideDetails: true,
  // The chosen reason's id; null or empty while none is chosen.
  ratingReason: null as number | string | null,
  // "Other" opens the free-text field.
  ratingReasonName: '',
  enterReasonForRating: '',
  particularDateCountAndStatus: null,
  isVisibleRemoveConnect: false,
  isOpenChatTimingAlert: false,
  feedbackOptions: null as DateFeedbackOption[] | null,
});

type ConnectionRecord = ReturnType<typeof initial>;

export type ConnectionState = SliceState<
  Omit<ConnectionRecord, 'myInvites'>,
  Pick<ConnectionRecord, 'myInvites'> & {
    // The accepted date whose profile or feedback is open.
    selectedConnectionData: ConnectionHistoryEntry;
    // How the reads of the rooms, the invitations and the past dates stand.
    roomsRead: ReadState;
    invitesRead: ReadState;
    historyRead: ReadState;
    // How the read of the rating reasons stands.
    feedbackOptionsRead: ReadState;
  }
>;

export const ConnectionSlice = makeSlice('ConnectionData', initial as () => ConnectionState, {
  setConnectionData: set,
  setMoreConnectonData: merge,
  resetFeedbackState: patch({
    isDateHappen: null,
    rating: 0,
    provideDetails: true,
    ratingReason: null,
    ratingReasonName: '',
    enterReasonForRating: '',
  }),
  resetConnectionData: reset(omitFields(initial, ['myInvites'])),
});

export const { setConnectionData, setMoreConnectonData, resetFeedbackState, resetConnectionData } =
  ConnectionSlice.actions;
