import { reportOrBlockSelectedProfile } from '@/services/api/discover/discoverApi';
import { callToGetDiscoverProfileApi } from '@/services/api/discover/discoverOperations';
import type { ReportBody } from '@/services/api/discover/types';
import { callToGetLikedProfilesApi } from '@/services/api/people/interestsOperations';
import { deleteSavedProfilesApi } from '@/services/api/savedProfiles/savedProfilesOperations';
import { flashMessage } from '@/services/flashMessage';
import type { NavigationLike } from '@/services/NavigationLike';
import type { ListPayload } from '@/services/request';
import { serverCall } from '@/services/serverCall';
import type { AppDispatch } from '@/store/appStore';
import { resetAfterDateInvite, setMoreDateInviteFlowData } from '@/store/DateInviteFlowSlice';
import { setMoreDateData } from '@/store/DateSlice';
import { setMoreInterestedData } from '@/store/InterestedSlice';
import { askToPlan, askToPlanAction, deleteLikeProfiles } from './askToPlanApi';
import type { PlanRequestEntry } from './types';
import { checkDateAllocations } from '@/services/api/discover/allocationOperations';

type Navigation = NavigationLike | null | undefined;

const formLoading = (dispatch: AppDispatch) => (busy: boolean) =>
  dispatch(setMoreDateInviteFlowData({ loading: busy }));

/**
 * Asks the member on the form to plan the date. From a saved entry (its own `id` given) that
 * entry is removed and the Interests tab opens; otherwise the feed is read again on Discover.
 */
export const sendRequestAskingToPlanDate =
  (body: { receiver: number }, navigation: Navigation, savedEntryId?: number | null) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => askToPlanAction(body),
      expect: 201,
      navigation,
      busy: formLoading(dispatch),
      raiseBusy: true,
      keepBusy: true,
      onSuccess: (_answer, steps) => {
        flashMessage('success', 'Request Sent');
        // The ask spent an allowance: the heart shows what is left at once.
        dispatch(checkDateAllocations(navigation));
        dispatch(resetAfterDateInvite());
        if (savedEntryId) {
          dispatch(deleteSavedProfilesApi(savedEntryId, navigation));
          steps.navigation?.navigate('SavedProfilesStack');
        } else {
          dispatch(callToGetDiscoverProfileApi(navigation));
          steps.navigation?.navigate('DiscoverStack');
        }
      },
    });

/** Reads the asks to plan a date that the member received. */
export const getReqPlan = (navigation: Navigation) => (dispatch: AppDispatch) =>
  serverCall(dispatch, {
    call: askToPlan,
    expect: 200,
    navigation,
    busy: (busy) => dispatch(setMoreDateData({ planReqLoader: busy })),
    raiseBusy: true,
    keepBusy: true,
    onSuccess: (answer) => {
      const { results } = (answer.data ?? {}) as ListPayload<PlanRequestEntry>;
      dispatch(setMoreDateData({ dateRequestsPlan: results ?? [], planReqLoader: false }));
    },
  });

/** Turns down a received ask, then reads the asks again. */
export const rejectAskingToPlanDate =
  (body: { ask_to_plan_instance: number }, navigation: Navigation) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => askToPlanAction(body),
      expect: 200,
      navigation,
      onSuccess: () => {
        flashMessage('success', 'The profile was successfully removed.');
        dispatch(getReqPlan(navigation));
        dispatch(setMoreDateInviteFlowData({ loading: false }));
      },
      onFailure: () => dispatch(setMoreDateInviteFlowData({ loading: false })),
    });

/** Reports the sender of an ask, which also turns the ask down. */
export const reportAskedForPlanRequest =
  (report: ReportBody, navigation: Navigation, askId: number) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => reportOrBlockSelectedProfile(report),
      expect: 201,
      navigation,
      onSuccess: (answer, steps) => {
        dispatch(setMoreDateInviteFlowData({ loading: true }));
        dispatch(rejectAskingToPlanDate({ ask_to_plan_instance: askId }, navigation));
        steps.navigation?.navigate('SavedProfilesStack');
        const message = answer.data?.message;
        if (message) flashMessage('success', message, 6000);
      },
    });

/** Removes a Likes entry by its own id, then reads the Likes list's first page again. */
export const deleteLikeProfilesApi =
  (id: number, navigation: Navigation, _etag?: string | null) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => deleteLikeProfiles(id),
      expect: 200,
      navigation,
      busy: (busy) => dispatch(setMoreInterestedData({ likedProfilesLoading: busy })),
      raiseBusy: true,
      onSuccess: () => {
        dispatch(callToGetLikedProfilesApi(navigation, 0, false, []));
      },
    });
