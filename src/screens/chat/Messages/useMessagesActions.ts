import { useMemo, useState } from 'react';
import type { View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { reportingFailures } from '@/hooks/reportingFailures';
import { useFocusHandOver } from '@/hooks/useFocusHandOver';
import { useWhenNoOverlay } from '@/hooks/useWhenNoOverlay';
import { analyticsClient } from '@/services/analyticsClient';
import type { ChatMessage, ChatRoom } from '@/services/api/chat/types';
import { getUserAvailabilityForPlanDateIviteWithDateReq } from '@/services/api/dateInvite/availabilityOperations';
import { cancelDateRequestFromMessage } from '@/services/api/dateInvite/dateRequestOperations';
import type { InviteeProfile } from '@/services/api/dateInvite/types';
import { callToGetAllLocationsDataApi } from '@/services/api/dateInvite/venueOperations';
import { getMyDateRequestsDetail } from '@/services/api/dates/datesOperations';
import { modifyPrefill } from '@/services/api/dates/modifyPrefill';
import { setMoreChatData } from '@/store/ChatSlice';
import { setMoreDateInviteFlowData } from '@/store/DateInviteFlowSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setViewProfileData } from '@/store/ViewProfileSlice';

type Navigation = ScreenProps<'Messages'>['navigation'];

/**
 * The chat room's actions on the room on screen (`room`, null while there is none to act on):
 * the way back, the other member's profile, the more sheet with modify and cancel, the rules
 * sheet and the proposal cards.
 */
export function useMessagesActions(room: ChatRoom | null, navigation: Navigation) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.ProfileData.userData);
  const [isOpenMore, setIsOpenMore] = useState(false);
  const request = room?.date_request;
  const afterSheet = useWhenNoOverlay();
  const { handOverOnReturn } = useFocusHandOver();
  // The More button: a refused cancel's rules sheet gives the focus back to it, though the room
  // was drawn anew under the busy overlay meanwhile and the button that opened it is gone.
  const { ref: moreRef, handOver: focusMore } = useFocusHandOver<View>();

  // Kept while the room, the member and the sheet stay as they are, so the room's parts are
  // not drawn again for a keystroke in the input.
  return useMemo(() => {
    const goBack = reportingFailures(() => {
      navigation.goBack();
    });

    const moveToProfileLayout = reportingFailures(() => {
      const profile = request?.other_user_profile;
      if (!profile) return;
      dispatch(setViewProfileData({ name: 'selectedProfile', value: profile }));
      // Back in the room, the focus is on the header that opened the profile.
      handOverOnReturn();
      navigation.navigate('ViewProfileDetails');
    });

    const modifyDate = reportingFailures(() => {
      const otherUser = request?.other_user_profile;
      if (!request || !otherUser) return;
      dispatch(
        setMoreDateInviteFlowData({
          ...modifyPrefill(request),
          // The form's modify mode invites the other member and changes this request.
          selectedProfile: otherUser as InviteeProfile,
          prevDateValues: request,
          rescheduled: true,
        }),
      );
      if (otherUser.user_id !== undefined)
        dispatch(
          getUserAvailabilityForPlanDateIviteWithDateReq(
            otherUser.user_id,
            request.id,
            navigation,
            request.date_time,
          ),
        );
      dispatch(callToGetAllLocationsDataApi(navigation));
      setIsOpenMore(false);
      navigation.navigate('DateInviteFlow');
    });

    // The question opens once the sheet has gone: two overlays at once fight over the focus,
    // which ended on "Yes", and the question's close then lost it to the page.
    const cancelDate = reportingFailures(() => {
      setIsOpenMore(false);
      afterSheet(() => dispatch(setMoreChatData({ cancelDateStatus: true })));
    });

    const onCloseCancelModel = reportingFailures(() => {
      dispatch(setMoreChatData({ cancelDateStatus: false }));
    });

    const confirmCancelDate = reportingFailures(() => {
      if (!request) return;
      analyticsClient.track('RejectedDateRequest', {
        name: userData?.name,
        actionBy: userData?.user_id,
        dateId: request.id,
        datelocation: request.date_location?.address,
        dateType: request.drink_type,
      });
      return dispatch(cancelDateRequestFromMessage({ date_request: request.id }, navigation));
    });

    const closeModifyWarning = reportingFailures(() => {
      dispatch(setMoreChatData({ cancelProhibited: false }));
      focusMore();
    });

    const handleCardPress = reportingFailures((item?: ChatMessage) => {
      const original = item?.date_request_reschedule?.orig_date_request;
      if (original === undefined) return;
      return dispatch(getMyDateRequestsDetail(original, navigation));
    });

    return {
      isOpenMore,
      goBack,
      moveToProfileLayout,
      modifyDate,
      cancelDate,
      onCloseCancelModel,
      confirmCancelDate,
      closeModifyWarning,
      handleCardPress,
      moreRef,
      handleUserMoreModal: () => setIsOpenMore(true),
      handleCloseMoreModalModal: () => setIsOpenMore(false),
    };
  }, [
    dispatch,
    navigation,
    request,
    userData,
    isOpenMore,
    afterSheet,
    handOverOnReturn,
    moreRef,
    focusMore,
  ]);
}

export type MessagesActions = ReturnType<typeof useMessagesActions>;
