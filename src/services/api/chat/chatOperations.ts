import { getMyDateHistory, getMyInvites, removeConnections } from '@/services/api/dates/datesApi';
import type { NavigationLike } from '@/services/NavigationLike';
import { type ResponseEnvelope, statusOf } from '@/services/request';
import { readCall, readMark } from '@/services/readCall';
import { serverCall } from '@/services/serverCall';
import type { AppDispatch, RootState } from '@/store/appStore';
import { setMoreChatData } from '@/store/ChatSlice';
import { type ConnectionState, setMoreConnectonData } from '@/store/ConnectionSlice';
import { getMyChatRoom, getParticularChat, sendMessage } from './chatApi';
import { messagesOldestFirst } from './messagesOldestFirst';
import {
  type ChatEntry,
  type ChatMessage,
  type ChatRoomPayload,
  isOpeningEntry,
  MESSAGE_TYPES,
  type SendMessageBody,
  type SendOutcome,
} from './types';

type Navigation = NavigationLike | null | undefined;
type GetState = () => RootState;

const setConnectionLoader = (dispatch: AppDispatch) => (busy: boolean) =>
  dispatch(setMoreConnectonData({ connectionLoader: busy }));

type ListRead = 'roomsRead' | 'invitesRead' | 'historyRead';

const READ_NAMES = { roomsRead: 'rooms', invitesRead: 'invites', historyRead: 'history' } as const;

const listRead = (dispatch: AppDispatch, getState: GetState, field: ListRead) =>
  readMark(
    READ_NAMES[field],
    () => (getState().ConnectionData as ConnectionState)[field],
    (state) => dispatch(setMoreConnectonData({ [field]: state })),
  );

const listOf = <T>(value: T[] | undefined | unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/** Reads the member's chat rooms; with an entity tag no loader shows and a 304 keeps the list. */
export const callToGetChatRooms =
  (navigation: Navigation, etag?: string | null) => (dispatch: AppDispatch, getState: GetState) =>
    readCall(dispatch, listRead(dispatch, getState, 'roomsRead'), {
      call: () => getMyChatRoom(etag),
      expect: 200,
      navigation,
      etag: 'etagGetMyChatRoom',
      busy: setConnectionLoader(dispatch),
      raiseBusy: !etag,
      onSuccess: (answer) => {
        dispatch(
          setMoreConnectonData({
            connectionData: listOf(answer.data?.data?.results),
            connectionLoader: false,
          }),
        );
      },
    });

/** Reads the member's invitations, which stand directly under `data`; tagged as the rooms. */
export const getAllMyInvites =
  (navigation: Navigation, etag?: string | null) => (dispatch: AppDispatch, getState: GetState) =>
    readCall(dispatch, listRead(dispatch, getState, 'invitesRead'), {
      call: () => getMyInvites(etag),
      expect: 200,
      navigation,
      etag: 'etagGetAllMyInvites',
      busy: setConnectionLoader(dispatch),
      raiseBusy: !etag,
      onSuccess: (answer) => {
        dispatch(
          setMoreConnectonData({ myInvites: listOf(answer.data?.data), connectionLoader: false }),
        );
      },
    });

/** Reads the past dates, which stand in `results` at the top of the body; never shows a loader. */
export const callToGetAllConnectionHistory =
  (navigation: Navigation, etag?: string | null) => (dispatch: AppDispatch, getState: GetState) =>
    readCall(dispatch, listRead(dispatch, getState, 'historyRead'), {
      call: () => getMyDateHistory(etag),
      expect: 200,
      navigation,
      etag: 'etagGetMyDateHistory',
      onSuccess: (answer) => {
        dispatch(setMoreConnectonData({ connectionHistory: listOf(answer.data?.results) }));
      },
    });

/** Archives one past date, then reads the whole history again without a tag. */
export const callToRemoveConnectionsApi =
  (id: number, navigation: Navigation) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => removeConnections(id),
      expect: 200,
      navigation,
      onSuccess: async () => {
        await dispatch(callToGetAllConnectionHistory(navigation));
      },
    });

const sameRoom = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** Whether the room is the one the member is opening or has open. */
const isSelectedRoom = (getState: GetState, roomId: number | string) =>
  sameRoom(getState().ChatData.selectedChatInfo?.id, roomId);

/**
 * The messages a room read stores: oldest first or, for a room without any and only when
 * asked, the line that the chat has opened at the time the date was agreed.
 */
function entriesOf(payload: ChatRoomPayload | undefined, withOpening: boolean): ChatEntry[] {
  const messages = messagesOldestFirst(listOf(payload?.messages?.results));
  if (messages.length > 0 || !withOpening) return messages;
  return [{ showHeader: true, created_at: payload?.chat_room?.date_request?.created_at }];
}

/**
 * Stores a room read, unless the member has moved to another room since it started: a late
 * answer for room A must not put A on the screen of room B, where a message would go to A.
 */
function storeRoom(
  dispatch: AppDispatch,
  getState: GetState,
  roomId: number | string,
  answer: ResponseEnvelope<ChatRoomPayload>,
  withOpening: boolean,
) {
  if (!isSelectedRoom(getState, roomId)) return false;
  const payload = answer.data?.data;
  const room = payload?.chat_room;
  const selected = getState().ChatData.selectedChatInfo;
  dispatch(
    setMoreChatData({
      chatRoomDetails: room ?? [],
      chatRoomMessages: entriesOf(payload, withOpening),
      // The screen is open or closed, and times its row, by the selected entry: the room just
      // read says best whether the chat is open now.
      ...(room && selected ? { selectedChatInfo: { ...selected, ...room } } : {}),
    }),
  );
  return true;
}

/**
 * Reads one room into the chat room's fields. With the open flag (a tapped push message) the
 * read room becomes the selected one and the chat room opens; without it the read is kept only
 * while its room is the selected one. Failures leave the room held as it was.
 */
export const callToGetChatRoomDetails =
  (roomId: number | string, navigation: Navigation, open?: boolean) =>
  (dispatch: AppDispatch, getState: GetState) =>
    serverCall(dispatch, {
      call: () => getParticularChat(roomId),
      expect: 200,
      navigation,
      onSuccess: (answer) => {
        const room = answer.data?.data?.chat_room;
        if (open && room) dispatch(setMoreChatData({ selectedChatInfo: room }));
        if (!storeRoom(dispatch, getState, room?.id ?? roomId, answer, true)) return;
        if (open) navigation?.navigate('Messages');
      },
    });

/** Reads one room for a card of the Dates tab; the open room and its messages stay. */
export const callToGetChatRoomDetailsFromCalendar =
  (roomId: unknown, navigation: Navigation) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => getParticularChat(roomId),
      expect: 200,
      navigation,
      onSuccess: (answer) => {
        dispatch(setMoreChatData({ fromDatesData: answer.data?.data?.chat_room ?? null }));
      },
    });

/**
 * Sends the text as typed to the room, then reads the room again. Resolves to how it ended, so
 * the screen clears its input only once the message is in and can offer to send it again
 * otherwise. One send at a time: another started meanwhile is refused, not queued. The text is
 * never logged or reported; a failure carries only its status.
 */
export const sendMessageHandler =
  ({ text }: SendMessageBody, roomId: number | string, navigation: Navigation) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<SendOutcome> => {
    if (getState().ChatData.messageSending) return { sent: false, reason: 'busy' };
    if (!isSelectedRoom(getState, roomId)) return { sent: false, reason: 'wrongRoom' };
    const form = new FormData();
    form.append('text', text);
    let status: number | undefined;
    const sent = await serverCall(dispatch, {
      call: () => sendMessage(form, roomId),
      expect: 201,
      navigation,
      busy: (busy) => dispatch(setMoreChatData({ messageSending: busy })),
      raiseBusy: true,
      onSuccess: () => true,
      onOtherStatus: (answer) => {
        status = answer.status;
      },
      onFailure: (error) => {
        status = statusOf(error);
      },
    });
    if (sent !== true) return { sent: false, reason: 'failed', ...(status ? { status } : {}) };
    // The server has it: it shows at once, as the member's own without receipts, until the
    // re-read brings the room as stored. A room without messages held only its opening line.
    if (isSelectedRoom(getState, roomId)) {
      const shown = getState().ChatData.chatRoomMessages;
      const own: ChatMessage = {
        text,
        message_type: MESSAGE_TYPES.text,
        message_self_user: true,
        read_by: [],
        created_at: new Date().toISOString(),
      };
      dispatch(
        setMoreChatData({
          chatRoomMessages: [...shown.filter((entry) => !isOpeningEntry(entry)), own],
        }),
      );
    }
    // The input is free meanwhile; a failed re-read goes to the funnel alone.
    void serverCall(dispatch, {
      call: () => getParticularChat(roomId),
      expect: 200,
      navigation,
      onSuccess: (answer) => {
        storeRoom(dispatch, getState, roomId, answer, false);
      },
    });
    return { sent: true };
  };
