/*
 * Draws the chosen chat room, or a loading overlay until that room can be shown. The room, its
 * entries and the selected chat are read from the chat slice here, while the draft, the send flags
 * and the handlers come down as props from Messages. The conversation and the input share the view
 * that gives way to the keyboard; the sheets lie beside it and join after the first frame.
 * RoomConversation is memoised, so a handler or object passed to it must keep its identity between
 * drawings, or it is drawn again each time.
 */
import { memo, type RefObject } from 'react';
import { type FlatList, KeyboardAvoidingView, Platform, View } from 'react-native';

import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { useOnAfterNextFrame } from '@/hooks/useOnAfterNextFrame';
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { type ChatEntry, type ChatRoom, isOpeningEntry } from '@/services/api/chat/types';
import type { ChatState } from '@/store/ChatSlice';
import { useAppSelector } from '@/store/hooks';
import { bubbleStyles } from '../parts/bubbleStyles';
import { MessageHeader } from '../parts/MessageHeader';
import type { DraftStore } from '../parts/messageDraft';
import type { OpenCardStatus } from '../parts/MessageBubble';
import { ProposalCard } from '../parts/ProposalCard';
import { SendMessage } from '../parts/SendMessage';
import { Timer } from '../parts/Timer';
import { MessagesList } from './MessagesList';
import { showsOverlay, usableRoom } from './openRoom';
import { RoomSheets, type RoomSheetsProps } from './RoomSheets';
import { styles } from './styles';
import type { MessagesActions } from './useMessagesActions';
import { useOpenCardCheck } from './useOpenCardCheck';

export interface MessagesLayoutProps extends MessagesActions {
  navigation: ScreenProps<'Messages'>['navigation'];
  /**
   * Messages creates this ref and scrolls through it when the keyboard shows; here it is only
   * handed down to the list.
   */
  listRef: RefObject<FlatList<ChatEntry> | null>;
  /** The input's text; only the parts that show it redraw as it changes. */
  draft: DraftStore;
  handleCreateMessage: () => void;
  /**
   * Goes to the input bar alone, as sending does, so a failed send does not touch the
   * conversation's props.
   */
  unsent: boolean;
  sending: boolean;
}

/**
 * A missing or unreadable time becomes NaN and counts as not passed, so neither the timer nor the
 * passed state of the sheets appears for a date without a time. The comparison is strict: a time
 * of 19:00 gives false at 19:00 exactly and true one millisecond later. The clock is read at each
 * call, so the answer holds for the drawing that asks.
 */
const hasPassed = (time: string | undefined) => {
  const at = time ? Date.parse(time) : NaN;
  return Number.isFinite(at) && Date.now() > at;
};

/** The chat room of one date: the other member, the conversation and the input. */
export function MessagesLayout(props: MessagesLayoutProps) {
  const chatRoomDetails = useAppSelector((state) => state.ChatData.chatRoomDetails);
  const selectedChatInfo = useAppSelector((state) => state.ChatData.selectedChatInfo);
  const entries = useAppSelector((state) => state.ChatData.chatRoomMessages);
  const chatLoader = useAppSelector((state) => state.ChatData.chatLoader);

  // The card check below needs the room's id, and its pending flag is not known before it has run.
  // The room is therefore worked out with checkPending false, and the real flag enters only the
  // overlay test.
  const room = usableRoom({ chatRoomDetails, selectedChatInfo, checkPending: false });
  const { openCardStatus, pending, onOpenCardClose } = useOpenCardCheck(room?.id);

  // This return must stay below the hooks above, which have to run in the same order on every
  // drawing. The overlay replaces the whole tree, so the input and the sheets unmount with it;
  // typed text survives because the draft is held by the parent. The test of room also narrows its
  // type for the code below.
  if (
    showsOverlay({ chatRoomDetails, selectedChatInfo, chatLoader, checkPending: pending }) ||
    !room
  )
    return <ActivityLoading />;

  // An absent flag counts as closed: with no selected chat, or one without is_enabled, the closed
  // cards are drawn and the timer is not.
  const enabledChat = selectedChatInfo?.is_enabled === true;

  // A keystroke draws only the input bar's parts that subscribe to the draft; the parts above it
  // and the sheets are kept while their own props stay.
  return (
    <View testID="screen-Messages" style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <RoomConversation
          room={room}
          entries={entries}
          enabledChat={enabledChat}
          dateTime={selectedChatInfo?.date_time}
          selectedChatInfo={selectedChatInfo}
          listRef={props.listRef}
          openCardStatus={openCardStatus}
          onOpenCardClose={onOpenCardClose}
          goBack={props.goBack}
          moveToProfileLayout={props.moveToProfileLayout}
          handleUserMoreModal={props.handleUserMoreModal}
          handleCardPress={props.handleCardPress}
          moreRef={props.moreRef}
        />
        <SendMessage
          draft={props.draft}
          is_chat_enabled={enabledChat}
          dateTime={room.chat_status}
          handleCreateMessage={props.handleCreateMessage}
          unsent={props.unsent}
          sending={props.sending}
        />
      </KeyboardAvoidingView>
      <LaterSheets
        room={room}
        navigation={props.navigation}
        isOpenMore={props.isOpenMore}
        handleCloseMoreModalModal={props.handleCloseMoreModalModal}
        modifyDate={props.modifyDate}
        cancelDate={props.cancelDate}
        datePassed={hasPassed(room.date_request?.date_time ?? selectedChatInfo?.date_time)}
        onCloseCancelModel={props.onCloseCancelModel}
        confirmCancelDate={props.confirmCancelDate}
        closeModifyWarning={props.closeModifyWarning}
      />
    </View>
  );
}

/**
 * The room's sheets, all closed as it opens: built once the room's first frame is drawn, so that
 * frame has only the room to draw. Only they are drawn then, not the room again.
 */
function LaterSheets(props: RoomSheetsProps) {
  // The wait starts anew whenever this component mounts, so it also runs after a busy overlay has
  // stood in for the room.
  const drawn = useOnAfterNextFrame(true);
  return drawn ? <RoomSheets {...props} /> : null;
}

/**
 * The draft and the send flags are not among these props. Adding one would draw the header and the
 * list again at each change of it.
 */
interface RoomConversationProps extends Pick<
  MessagesActions,
  'goBack' | 'moveToProfileLayout' | 'handleUserMoreModal' | 'handleCardPress' | 'moreRef'
> {
  room: ChatRoom;
  entries: ChatEntry[];
  enabledChat: boolean;
  /**
   * Comes from the selected chat alone and decides about the timer; the sheets ask the room's own
   * request first and fall back on this time.
   */
  dateTime: string | undefined;
  selectedChatInfo: ChatState['selectedChatInfo'];
  listRef: RefObject<FlatList<ChatEntry> | null>;
  openCardStatus: OpenCardStatus;
  onOpenCardClose: () => void;
}

/** The other member's header, the chat's timer, the messages, and a closed chat's cards. */
const RoomConversation = memo(function RoomConversation({
  room,
  entries,
  enabledChat,
  dateTime,
  selectedChatInfo,
  listRef,
  openCardStatus,
  onOpenCardClose,
  ...actions
}: RoomConversationProps) {
  // A room may come without a request; the optional reads below then give false for the tick and
  // for isFlarecup.
  const request = room.date_request;
  return (
    <>
      <MessageHeader
        uri={room.chat_display_picture}
        firstName={room.chat_name}
        tickStatus={request?.other_user_profile?.is_selfie_verified === true}
        goBack={actions.goBack}
        moveToViewProfile={actions.moveToProfileLayout}
        handleMore={actions.handleUserMoreModal}
        moreRef={actions.moreRef}
      />
      {enabledChat && hasPassed(dateTime) ? <Timer userDetails={selectedChatInfo} /> : null}
      <MessagesList
        listRef={listRef}
        entries={entries}
        enabledChat={enabledChat}
        openCardStatus={openCardStatus}
        onOpenCardClose={onOpenCardClose}
        userName={room.chat_name}
        isFlarecup={request?.is_flarecup === true}
        handleCardPress={actions.handleCardPress}
      />
      {enabledChat ? null : (
        <View style={bubbleStyles.closedCards}>
          {entries.map((entry, index) =>
            isOpeningEntry(entry) || !entry.date_request_reschedule ? null : (
              <View key={index} style={bubbleStyles.entry}>
                <ProposalCard
                  message={entry}
                  userName={room.chat_name}
                  handleCardPress={actions.handleCardPress}
                />
              </View>
            ),
          )}
        </View>
      )}
    </>
  );
});
