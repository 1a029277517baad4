import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import { DateCancellation } from '@/components/DateCancellation/DateCancellation';
import { MainButton } from '@/components/MainButton/MainButton';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { SecondaryButton } from '@/components/SecondaryButton/SecondaryButton';
import WarningCardCommon from '@/components/WarningCardCommon/WarningCardCommon';
import { useAppSelector } from '@/store/hooks';
import { dateTimeDisplayFormat } from '@/utils/dateTexts';
import { FORMER_MEMBER_NOTICE } from '@/utils/formerMember';
import { ConfirmDateModal } from './ConfirmDateModal';
import { DateInviteTop } from './DateInviteTop';
import {
  closedNotice,
  closingQuestions,
  detailRows,
  mainButton,
  offersModify,
  ownProposalNotice,
  refusalNotices,
  requestSides,
  secondaryButton,
} from './requestControls';
import type { DateRequest, OtherUserProfile } from '@/services/api/dates/types';
import { RequestRows } from './RequestRows';
import { shareDate } from '@/services/api/dates/shareDate';
import { styles } from './styles';
import type { RequestActions } from './useRequestActions';

export interface DateInviteCalendarLayoutProps {
  data: OtherUserProfile | null;
  dateInfo: DateRequest;
  userId: unknown;
  confirmationModal: boolean;
  acceptLoading: boolean;
  actions: RequestActions;
}

/** The details of one request; which rows, notices and buttons show follows from its flags. */
export function DateInviteCalendarLayout({
  data,
  dateInfo,
  userId,
  confirmationModal,
  acceptLoading,
  actions,
}: DateInviteCalendarLayoutProps) {
  const cancelProhibited = useAppSelector((state) => state.ChatData.cancelProhibited);
  const fromDatesData = useAppSelector((state) => state.ChatData.fromDatesData);
  const room = dateInfo.chat_room;
  // A read of this room made for the Dates tab, fresher than the request, tells whether the
  // chat is open now; it counts from the first drawing on and whenever it changes.
  const openByRoomRead = (read: typeof fromDatesData) =>
    read && room && read.id === room.id ? read.is_enabled === true : undefined;
  const [isChat, setIsChat] = useState(
    () => openByRoomRead(fromDatesData) ?? room?.is_enabled === true,
  );
  const [roomRead, setRoomRead] = useState(fromDatesData);
  if (roomRead !== fromDatesData) {
    setRoomRead(fromDatesData);
    const open = openByRoomRead(fromDatesData);
    if (open !== undefined) setIsChat(open);
  }

  const sides = requestSides(dateInfo, userId);
  const main = mainButton(dateInfo, sides, isChat);
  const secondary = secondaryButton(dateInfo, sides);
  const ownNotice = ownProposalNotice(dateInfo, sides);
  const refusals = refusalNotices(dateInfo, sides);
  const closed = closedNotice(dateInfo);
  // What the button under the main one asks before it acts.
  const question = closingQuestions[secondary?.kind ?? 'decline'];
  const onConfirmClosing =
    secondary?.kind === 'withdraw' || secondary?.kind === 'cancelNow'
      ? actions.cancelDate
      : actions.rejectReq;
  // The other member deleted their account: no answer, change or chat can reach them.
  const memberGone = data == null && dateInfo.other_user_profile == null;

  const onMain =
    main &&
    {
      acceptChanges: actions.rescheduleAcceptReq,
      chat: () => actions.onChatButtonPressed(room),
      accept: actions.acceptReq,
    }[main.kind];
  const onSecondary =
    secondary &&
    {
      withdraw: () => actions.setDeclineModal(true),
      cancelNow: () => actions.setDeclineModal(true),
      decline: () => actions.setDeclineModal(true),
      cancel: () => actions.setDeclineModal(true),
      declineChanges: () => actions.setDeclineChanges(true),
    }[secondary.kind];

  return (
    <View style={styles.screen} testID="screen-DateInviteCalendar">
      <Navbar1
        onBack={actions.goBack}
        {...(offersModify(dateInfo) && !memberGone
          ? { rightBtnText: 'Modify Date', rightBtn: actions.modifyDate }
          : {})}
      />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <DateInviteTop
          data={data}
          dateInfo={dateInfo}
          moveToViewProfile={actions.moveToViewProfile}
        />
        {memberGone ? <WarningCardCommon testID="member-gone" {...FORMER_MEMBER_NOTICE} /> : null}
        {closed ? (
          <WarningCardCommon
            testID="closed-request-notice"
            dateStatus="not_pending"
            title={closed.title}
            desc={closed.desc}
          />
        ) : null}
        {ownNotice && !memberGone ? (
          <WarningCardCommon
            testID="own-proposal-notice"
            dateStatus={ownNotice.dateStatus}
            title={ownNotice.title}
            desc={ownNotice.desc}
            drink={ownNotice.drink}
            time={ownNotice.time}
            location={ownNotice.location}
          />
        ) : null}
        {(memberGone ? [] : refusals).map((notice) => (
          <WarningCardCommon
            key={notice.opens}
            testID={`refusal-${notice.opens}`}
            title={notice.title}
            desc={notice.desc}
            showModify
            modifyDate={
              notice.opens === 'modifyDate' ? actions.modifyDate : actions.modifyDateCancel
            }
          />
        ))}
        <RequestRows
          rows={detailRows(dateInfo, sides)}
          flarecup={dateInfo.is_flarecup === true}
          acceptable={main?.kind === 'accept' && main.enabled && !memberGone}
          isChat={isChat && !memberGone}
          onShare={() => shareDate(dateInfo)}
        />
      </ScrollView>
      {(main && onMain) || (secondary && onSecondary && !memberGone) ? (
        <View style={styles.buttons}>
          {main && onMain ? (
            <MainButton
              title={main.title}
              onpress={onMain}
              isDisabled={!main.enabled || memberGone}
              isLoading={
                (main.showsBusy && acceptLoading) || (main.kind === 'chat' && actions.openingRoom)
              }
              isChat={main.chatIcon}
            />
          ) : null}
          {secondary && onSecondary && !memberGone ? (
            <SecondaryButton
              title={secondary.title}
              onpress={onSecondary}
              isLoading={
                (secondary.kind === 'cancelNow' || secondary.kind === 'withdraw') && acceptLoading
              }
            />
          ) : null}
        </View>
      ) : null}
      <ConfirmationModal
        isVisible={actions.declineModal}
        title={question.title}
        subText={question.subText}
        btnText1="No"
        btnText2={question.confirm}
        onClose={actions.handleCloseDeletModal}
        onConfirm={onConfirmClosing}
        testID="decline-confirmation"
      />
      <ConfirmationModal
        isVisible={actions.declineChanges}
        title={closingQuestions.declineChanges.title}
        subText={closingQuestions.declineChanges.subText}
        btnText1="No"
        btnText2={closingQuestions.declineChanges.confirm}
        onClose={actions.handleCloseDeclineModal}
        onConfirm={actions.rejectChangesReq}
        testID="decline-changes-confirmation"
      />
      <BottomSheetModal
        isVisible={cancelProhibited === true}
        onDone={() => actions.closeModifyWarning('cancel')}
        closeCallback={() => actions.closeModifyWarning('cancel')}
      >
        <DateCancellation onPress={() => actions.closeModifyWarning('cancel')} />
      </BottomSheetModal>
      <ConfirmDateModal
        confirmModal={confirmationModal}
        datePhoto={data?.profile_pictures?.[0]?.picture}
        datePlace={dateInfo.date_location?.name}
        dateTime={dateTimeDisplayFormat(dateInfo.date_time)}
        navigateToConnections={actions.navigateToConnections}
        navigateToDateStack={actions.navigateToDateStack}
      />
    </View>
  );
}
