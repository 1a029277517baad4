/*
 * Holds the sheets and questions that open over a chat room and wires them to the store and to the
 * room's handlers. Whether the More sheet is open comes in as a prop, the cancel question and the
 * rules sheet follow flags in the chat slice, and the report reasons follow one in the discover
 * slice. All four stay mounted and are shown or hidden by those values. Going from More to the
 * report reasons is a sequence: the first sheet closes before the second opens.
 */
import { memo } from 'react';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import { DateCancellation } from '@/components/DateCancellation/DateCancellation';
import { ReportReasonSheet } from '@/components/MemberActions/ReportReasonSheet';
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { reportingFailures } from '@/hooks/reportingFailures';
import { useWhenNoOverlay } from '@/hooks/useWhenNoOverlay';
import type { ChatRoom } from '@/services/api/chat/types';
import { offerToShare } from '@/services/api/dates/shareDate';
import { callToGetReportsList } from '@/services/api/discover/reportOperations';
import { setDiscoverData } from '@/store/DiscoverSlice';
import { setMoreHelpData } from '@/store/HelpSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MoreDetailModal } from '../parts/MoreDetailModal';
import { dateDetailsOf, sharedDateText } from './chatTexts';
import type { MessagesActions } from './useMessagesActions';

/**
 * Taken from MessagesActions by name, so a handler renamed there fails to type-check here.
 */
export interface RoomSheetsProps extends Pick<
  MessagesActions,
  | 'isOpenMore'
  | 'handleCloseMoreModalModal'
  | 'modifyDate'
  | 'cancelDate'
  | 'onCloseCancelModel'
  | 'confirmCancelDate'
  | 'closeModifyWarning'
> {
  /**
   * Supplies the texts for the More sheet and for sharing, the name in the cancel question and the
   * member to report.
   */
  room: ChatRoom;
  /** Once the date has passed, it can be neither cancelled nor changed. */
  datePassed: boolean;
  navigation: ScreenProps<'Messages'>['navigation'];
}

/** The room's sheets: more about the date, the report reasons, the cancel question and rules. */
export const RoomSheets = memo(function RoomSheets({
  room,
  datePassed,
  navigation,
  ...props
}: RoomSheetsProps) {
  const dispatch = useAppDispatch();
  // Compared with true, so an unset or null flag keeps its sheet closed; the two selectors below
  // do the same.
  const cancelDateStatus = useAppSelector((state) => state.ChatData.cancelDateStatus === true);
  const cancelProhibited = useAppSelector((state) => state.ChatData.cancelProhibited === true);
  const isVisibleReportModal = useAppSelector(
    (state) => state.DiscoverData.isVisibleReportModal === true,
  );
  const reportList = useAppSelector((state) => state.DiscoverData.reportList);
  const request = room.date_request;
  const details = dateDetailsOf(room);
  // Holds a callback back until no overlay is showing.
  const afterSheet = useWhenNoOverlay();

  const onShare = () => offerToShare(sharedDateText(room));

  // The reasons open once the More sheet has gone, as the cancel question does, so that closing
  // them gives the focus back to More rather than to the page.
  const handleReportModal = reportingFailures(() => {
    // Closing comes first: the callback queued on the next line waits for this sheet to go, and
    // would have nothing to wait for in the right order otherwise.
    props.handleCloseMoreModalModal();
    afterSheet(() => dispatch(setDiscoverData({ name: 'isVisibleReportModal', value: true })));
    // Stored at once, without waiting for the sheet, so the member is known before the reasons can
    // be picked. A room without a request stores null, which also replaces the member of an
    // earlier report.
    dispatch(
      setMoreHelpData({
        reportUserId: (request?.other_user_profile?.user as number | undefined) ?? null,
      }),
    );
    // The list is asked for while the More sheet is still closing; the reasons sheet reads it from
    // the store, so it fills in whenever the answer comes.
    dispatch(callToGetReportsList(navigation));
  });

  // Only the flag changes; the reported member and the loaded reasons stay in the store.
  const closeReport = () =>
    dispatch(setDiscoverData({ name: 'isVisibleReportModal', value: false }));

  return (
    <>
      <MoreDetailModal
        isOpenMore={props.isOpenMore}
        handleCloseMoreModal={props.handleCloseMoreModalModal}
        dateTime={details.dateTime}
        datePlace={details.datePlace}
        modifyDate={props.modifyDate}
        shareDate={onShare}
        handleReportModal={handleReportModal}
        cancelDate={props.cancelDate}
        datePassed={datePassed}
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
    </>
  );
});
