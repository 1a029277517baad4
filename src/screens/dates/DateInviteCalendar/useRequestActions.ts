import { startTransition, useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { reportingFailures } from '@/hooks/reportingFailures';
import type { AnalyticsValue } from '@/platform/contracts/productAnalytics';
import { analyticsClient } from '@/services/analyticsClient';
import { openChatRoom } from '@/services/api/chat/openChatRoom';
import type { ChatRoom } from '@/services/api/chat/types';
import { getUserAvailabilityForPlanDateIviteWithDateReq } from '@/services/api/dateInvite/availabilityOperations';
import { handleDateRequestCalls } from '@/services/api/dateInvite/dateRequestOperations';
import type { DateRequestAction } from '@/services/api/dateInvite/types';
import { callToGetAllLocationsDataApi } from '@/services/api/dateInvite/venueOperations';
import { callToGetProfileApi } from '@/services/api/profile/ProfileActions';
import { setMoreChatData } from '@/store/ChatSlice';
import { setMoreDateInviteFlowDuplicateData } from '@/store/DateInviteFlowDuplicateSlice';
import { setMoreDateInviteFlowData } from '@/store/DateInviteFlowSlice';
import { setMoreDateData } from '@/store/DateSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { setViewProfileData } from '@/store/ViewProfileSlice';
import { modifyPrefill } from '@/services/api/dates/modifyPrefill';
import type { DateChatRoom, DateRequest, OtherUserProfile } from '@/services/api/dates/types';
import { closingQuestions } from './requestControls';

type Navigation = ScreenProps<'DateInviteCalendar'>['navigation'];

export interface RequestActionsInput {
  navigation: Navigation;
  request: DateRequest;
  profile: OtherUserProfile | null;
  /**
   * The Interests tab opened the screen: an accept or a decline also reads its invitations
   * again, so that the answered one leaves its page.
   */
  isInterests: boolean;
}

/** What the member does with one request: the server actions, the modify entries, the chat. */
export function useRequestActions({
  navigation,
  request,
  profile,
  isInterests,
}: RequestActionsInput) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userData = useAppSelector((state) => state.ProfileData.userData) as {
    name?: AnalyticsValue;
    user_id?: AnalyticsValue;
  } | null;
  const ownId = useAppSelector((state) => state.ProfileData.id);
  const fromDatesData = useAppSelector((state) => state.ChatData.fromDatesData);
  const [declineModal, setDeclineModal] = useState(false);
  const [declineChanges, setDeclineChanges] = useState(false);
  // The room's read before it opens: the Chat button is busy meanwhile and takes no second press.
  const [openingRoom, setOpeningRoom] = useState(false);

  const track = (event: string, extra: Record<string, AnalyticsValue>) =>
    analyticsClient.track(event, {
      name: String(userData?.name ?? ''),
      actionBy: userData?.user_id,
      datelocation: request.date_location?.address,
      dateType: request.date_type,
      ...extra,
    });
  const act = (
    action: DateRequestAction,
    dateRequest: number | undefined,
    fromInterests?: boolean,
    done?: string,
  ) => {
    // While one is out (the busy overlay is up) a key press on the focused button beneath, or
    // a press before the overlay is drawn, sends no second answer. The flag is raised at once.
    if (store.getState().DateInviteFlowData.loading) return;
    dispatch(
      handleDateRequestCalls(
        { date_request: dateRequest },
        action,
        navigation,
        fromInterests,
        done,
      ),
    );
  };
  const proposalId = request.reschedule_request?.id;
  const dateName = profile?.name;

  const openModify = (route: 'ModifyDateRequestInvite' | 'ModifyDateReqInviteCancel') => {
    const prefill = modifyPrefill(request);
    dispatch(setMoreDateInviteFlowData(prefill));
    dispatch(setMoreDateInviteFlowDuplicateData(prefill));
    const otherId = request.other_user_profile?.user_id ?? profile?.user_id;
    if (typeof otherId === 'number')
      dispatch(getUserAvailabilityForPlanDateIviteWithDateReq(otherId, request.id, navigation));
    dispatch(callToGetAllLocationsDataApi(navigation));
    if (route === 'ModifyDateReqInviteCancel' && ownId == null)
      dispatch(callToGetProfileApi(navigation));
    navigation.navigate(route);
  };

  // As from the Connections row: the room opens once read, so a failed read leaves the member
  // here with the message rather than in an empty room. The button's busy mark waits for the
  // room's read to be on its way: drawn at once, it would hold the read back for the whole
  // redraw of the details on a slow phone.
  const openRoom = (room: ChatRoom) => {
    if (openingRoom) return;
    startTransition(() => setOpeningRoom(true));
    void dispatch(openChatRoom(room, navigation)).finally(() => setOpeningRoom(false));
  };

  const closeConfirmDate = () => dispatch(setMoreDateData({ confirmationModal: false }));

  return {
    declineModal,
    declineChanges,
    goBack: reportingFailures(() => navigation.goBack()),
    acceptReq: reportingFailures(() => {
      track('AcceptingDateRequest', { dateId: request.id, dateName });
      act('accept', request.id, isInterests);
    }),
    rejectReq: reportingFailures(() => {
      const cancel = request.accepted === true;
      track(cancel ? 'CanceledDateRequest' : 'RejectedDateRequest', { dateId: request.id });
      const { done } = closingQuestions[cancel ? 'cancel' : 'decline'];
      act(cancel ? 'cancel' : 'reject', request.id, isInterests, done);
      setDeclineModal(false);
    }),
    // A request that may not be accepted: its sender withdraws it, its receiver declines it.
    cancelDate: reportingFailures(() => {
      setDeclineModal(false);
      track('RejectingOnDemand', { dateId: request.id });
      const own = ownId != null && request.sender === ownId;
      act('reject', request.id, isInterests, closingQuestions[own ? 'withdraw' : 'cancelNow'].done);
    }),
    rescheduleAcceptReq: reportingFailures(() => {
      track('AcceptingRecheduleRequest', { dateId: proposalId, dateName });
      act('accept', proposalId);
    }),
    rejectChangesReq: reportingFailures(() => {
      track('RejectedModifiedRequest', { dateId: request.id });
      act('reject', proposalId, undefined, closingQuestions.declineChanges.done);
      setDeclineChanges(false);
    }),
    modifyDate: reportingFailures(() => openModify('ModifyDateRequestInvite')),
    modifyDateCancel: reportingFailures(() => openModify('ModifyDateReqInviteCancel')),
    onChatButtonPressed: reportingFailures((room: DateChatRoom | null | undefined) => {
      if (!room) return;
      if (room.is_enabled !== true) {
        dispatch(setMoreDateData({ accepted: true, confirmationModal: true }));
        return;
      }
      const known = fromDatesData && fromDatesData.id === room.id && fromDatesData.chat_name;
      const chosen = known
        ? {
            chat_display_picture: fromDatesData.chat_display_picture,
            chat_name: fromDatesData.chat_name,
            ...room,
          }
        : room;
      openRoom({ ...chosen });
    }),
    openingRoom,
    moveToViewProfile: reportingFailures((other: OtherUserProfile | null | undefined) => {
      dispatch(setViewProfileData({ name: 'selectedProfile', value: other ?? null }));
      navigation.navigate('ViewProfileDetails');
    }),
    setDeclineModal,
    handleCloseDeletModal: () => setDeclineModal(false),
    setDeclineChanges,
    handleCloseDeclineModal: () => setDeclineChanges(false),
    navigateToConnections: reportingFailures(() => {
      closeConfirmDate();
      navigation.navigate('Connections');
    }),
    navigateToDateStack: reportingFailures(() => {
      closeConfirmDate();
      navigation.navigate('DatesStack');
    }),
    closeModifyWarning: reportingFailures((_which: 'cancel') => {
      dispatch(setMoreChatData({ cancelProhibited: false }));
      dispatch(
        setMoreDateInviteFlowData({
          drinkType: 'drink',
          dateTime: null,
          confirmLocation: null,
          complimentMessage: '',
          prevDateValues: null,
          planRequest: null,
          innerDateTime: new Date(),
          loading: false,
        }),
      );
    }),
  };
}

export type RequestActions = ReturnType<typeof useRequestActions>;
