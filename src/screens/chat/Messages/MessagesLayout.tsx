import type { RefObject } from 'react';
import { type FlatList, KeyboardAvoidingView, Platform, View } from 'react-native';

import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import { DateCancellation } from '@/components/DateCancellation/DateCancellation';
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { reportingFailures } from '@/hooks/reportingFailures';
import { callToGetReportsList } from '@/services/api/discover/reportOperations';
import { type ChatEntry, isOpeningEntry } from '@/services/api/chat/types';
import { offerToShare } from '@/services/api/dates/shareDate';
import { ReportReasonSheet } from '@/components/MemberActions/ReportReasonSheet';
import { setDiscoverData } from '@/store/DiscoverSlice';
import { setMoreHelpData } from '@/store/HelpSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { bubbleStyles } from '../parts/bubbleStyles';
import { MessageHeader } from '../parts/MessageHeader';
import { MoreDetailModal } from '../parts/MoreDetailModal';
import { ProposalCard } from '../parts/ProposalCard';
import { SendMessage } from '../parts/SendMessage';
import { Timer } from '../parts/Timer';
import { dateDetailsOf, sharedDateText } from './chatTexts';
import { MessagesList } from './MessagesList';
import { showsOverlay, usableRoom } from './openRoom';
import { styles } from './styles';
import type { MessagesActions } from './useMessagesActions';
import { useOpenCardCheck } from './useOpenCardCheck';

export interface MessagesLayoutProps extends MessagesActions {
  navigation: ScreenProps<'Messages'>['navigation'];
  listRef: RefObject<FlatList<ChatEntry> | null>;
  message: string;
  setMessage: (text: string, cut?: boolean) => void;
  inputHeight: number;
  setInputHeight: (height: number) => void;
  handleCreateMessage: () => void;
  unsent: boolean;
  cut: boolean;
  sending: boolean;
}

const hasPassed = (time: string | undefined) => {
  const at = time ? Date.parse(time) : NaN;
  return Number.isFinite(at) && Date.now() > at;
};

/** The chat room of one date: the other member, the conversation and the input. */
export function MessagesLayout(props: MessagesLayoutProps) {
  const { navigation, isOpenMore } = props;
  const dispatch = useAppDispatch();
  const chatRoomDetails = useAppSelector((state) => state.ChatData.chatRoomDetails);
  const selectedChatInfo = useAppSelector((state) => state.ChatData.selectedChatInfo);
  const entries = useAppSelector((state) => state.ChatData.chatRoomMessages);
  const chatLoader = useAppSelector((state) => state.ChatData.chatLoader);
  const cancelDateStatus = useAppSelector((state) => state.ChatData.cancelDateStatus === true);
  const cancelProhibited = useAppSelector((state) => state.ChatData.cancelProhibited === true);
  const isVisibleReportModal = useAppSelector(
    (state) => state.DiscoverData.isVisibleReportModal === true,
  );
  const reportList = useAppSelector((state) => state.DiscoverData.reportList);

  const room = usableRoom({ chatRoomDetails, selectedChatInfo, checkPending: false });
  const { openCardStatus, pending, onOpenCardClose } = useOpenCardCheck(room?.id);

  if (
    showsOverlay({ chatRoomDetails, selectedChatInfo, chatLoader, checkPending: pending }) ||
    !room
  )
    return <ActivityLoading />;

  const request = room.date_request;
  const enabledChat = selectedChatInfo?.is_enabled === true;
  const details = dateDetailsOf(room);

  const onShare = () => offerToShare(sharedDateText(room));

  const handleReportModal = reportingFailures(() => {
    props.handleCloseMoreModalModal();
    dispatch(setDiscoverData({ name: 'isVisibleReportModal', value: true }));
    dispatch(
      setMoreHelpData({
        reportUserId: (request?.other_user_profile?.user as number | undefined) ?? null,
      }),
    );
    dispatch(callToGetReportsList(navigation));
  });

  const closeReport = () =>
    dispatch(setDiscoverData({ name: 'isVisibleReportModal', value: false }));

  return (
    <View testID="screen-Messages" style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <MessageHeader
          uri={room.chat_display_picture}
          firstName={room.chat_name}
          tickStatus={request?.other_user_profile?.is_selfie_verified === true}
          goBack={props.goBack}
          moveToViewProfile={props.moveToProfileLayout}
          handleMore={props.handleUserMoreModal}
        />
        {enabledChat && hasPassed(selectedChatInfo?.date_time) ? (
          <Timer userDetails={selectedChatInfo} />
        ) : null}
        <MessagesList
          listRef={props.listRef}
          entries={entries}
          enabledChat={enabledChat}
          openCardStatus={openCardStatus}
          onOpenCardClose={onOpenCardClose}
          userName={room.chat_name}
          isFlarecup={request?.is_flarecup === true}
          handleCardPress={props.handleCardPress}
        />
        {enabledChat ? null : (
          <View style={bubbleStyles.closedCards}>
            {entries.map((entry, index) =>
              isOpeningEntry(entry) || !entry.date_request_reschedule ? null : (
                <View key={index} style={bubbleStyles.entry}>
                  <ProposalCard
                    message={entry}
                    userName={room.chat_name}
                    handleCardPress={props.handleCardPress}
                  />
                </View>
              ),
            )}
          </View>
        )}
        <SendMessage
          is_chat_enabled={enabledChat}
          dateTime={room.chat_status}
          message={props.message}
          setMessage={props.setMessage}
          inputHeight={props.inputHeight}
          setInputHeight={props.setInputHeight}
          handleCreateMessage={props.handleCreateMessage}
          unsent={props.unsent}
          cut={props.cut}
          sending={props.sending}
        />
      </KeyboardAvoidingView>
      <MoreDetailModal
        isOpenMore={isOpenMore}
        handleCloseMoreModal={props.handleCloseMoreModalModal}
        dateTime={details.dateTime}
        datePlace={details.datePlace}
        modifyDate={props.modifyDate}
        shareDate={onShare}
        handleReportModal={handleReportModal}
        cancelDate={props.cancelDate}
        datePassed={hasPassed(request?.date_time ?? selectedChatInfo?.date_time)}
      />
      <ReportReasonSheet
        visible={isVisibleReportModal}
        reportList={reportList}
        navigation={navigation}
        close={closeReport}
      />
      <ConfirmationModal
        testID="chat-cancel-question"
        isVisible={cancelDateStatus}
        title={`Cancel date with ${room.chat_name ?? ''}`}
        subText="Please note that action cannot be undone"
        btnText1="No"
        btnText2="Yes"
        onClose={props.onCloseCancelModel}
        onConfirm={props.confirmCancelDate}
      />
      <BottomSheetModal
        testID="chat-rules-sheet"
        isVisible={cancelProhibited}
        onDone={props.closeModifyWarning}
        closeCallback={props.closeModifyWarning}
        heightAuto
      >
        <DateCancellation onPress={props.closeModifyWarning} />
      </BottomSheetModal>
    </View>
  );
}
