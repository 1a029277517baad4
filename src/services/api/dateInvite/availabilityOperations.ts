import type { PeopleListOrigin } from '@/app/navigation/navigationTypes';
import { callToGetDiscoverProfileApiOnRefetch } from '@/services/api/discover/discoverOperations';
import type { NavigationLike } from '@/services/NavigationLike';
import { serverCall } from '@/services/serverCall';
import type { AppDispatch } from '@/store/appStore';
import { type AvailabilityDay, setMoreDateInviteFlowData } from '@/store/DateInviteFlowSlice';
import {
  type AvailabilityBody,
  requestingUserAvailability,
  requestingUserAvailabilityWithDateRequest,
} from './dateInviteApi';

type Navigation = NavigationLike | null | undefined;

let latestInviteTap = 0;

const rejectedBy = (body: AvailabilityBody) =>
  !Array.isArray(body) && body?.data?.reject_user === true;

/**
 * Reads the receiver's coming days and opens the invitation form. A receiver who has turned the
 * member down is never invited: the form stays shut and the feed is read again. A profile
 * screen passes its list entry; from the Saved list the form is handed that entry's own id, the
 * one the saved entry is removed by after the send.
 */
export const getUserAvailabilityForDateIvite =
  (
    receiverId: number,
    navigation: Navigation,
    fromProfileScreen?: boolean,
    savedProfile?: PeopleListOrigin | null,
    askForPlanObject?: PeopleListOrigin | null,
    missedObject?: PeopleListOrigin | null,
    stillWanted?: () => boolean,
  ) =>
  (dispatch: AppDispatch) => {
    // Only the latest tap may open the form: an earlier read that answers late opens nothing.
    const tap = ++latestInviteTap;
    const wanted = () => tap === latestInviteTap && (stillWanted?.() ?? true);
    return serverCall(dispatch, {
      call: () => requestingUserAvailability(receiverId),
      expect: 200,
      navigation,
      busy: (busy) =>
        dispatch(
          setMoreDateInviteFlowData(
            busy
              ? { loading: true }
              : { loading: false, viewProfileFromSavedProfileLoading: false },
          ),
        ),
      raiseBusy: true,
      keepBusy: true,
      onSuccess: (answer, { navigation: shown }) => {
        const body = answer.data;
        if (rejectedBy(body)) {
          dispatch(
            setMoreDateInviteFlowData({
              loading: false,
              viewProfileFromSavedProfileLoading: false,
            }),
          );
          dispatch(callToGetDiscoverProfileApiOnRefetch(navigation));
          return;
        }
        if (!wanted()) {
          dispatch(
            setMoreDateInviteFlowData({
              loading: false,
              viewProfileFromSavedProfileLoading: false,
            }),
          );
          return;
        }
        dispatch(
          setMoreDateInviteFlowData({
            loading: false,
            calendarAvailability: body as AvailabilityDay[],
            viewProfileFromSavedProfileLoading: false,
          }),
        );
        // A member who left the screen while the days loaded is not pulled into the form.
        if (!shown) return;
        if (!fromProfileScreen) shown.navigate('DateInviteFlow');
        else if (savedProfile)
          shown.navigate('DateInviteFlow', { isSavedProfile: savedProfile.requestId });
        else if (askForPlanObject) shown.navigate('DateInviteFlow', { askForPlanObject });
        else if (missedObject) shown.navigate('DateInviteFlow', { missedObject });
        else shown.goBack?.();
      },
    });
  };

/** Reads the receiver's days for changing a request; its callers fill the form and navigate. */
export const getUserAvailabilityForPlanDateIviteWithDateReq =
  (receiverId: number, dateRequestId: number, navigation: Navigation, _dateTime?: string) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => requestingUserAvailabilityWithDateRequest(receiverId, dateRequestId),
      expect: 200,
      navigation,
      busy: (busy) => dispatch(setMoreDateInviteFlowData({ loading: busy })),
      raiseBusy: true,
      keepBusy: true,
      onSuccess: (answer) => {
        dispatch(
          setMoreDateInviteFlowData({
            loading: false,
            calendarAvailability: answer.data as AvailabilityDay[],
          }),
        );
      },
    });
