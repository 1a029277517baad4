import type { PeopleListOrigin } from '@/app/navigation/navigationTypes';
import { callToGetChatRooms } from '@/services/api/chat/chatOperations';
import { getMyDateRequests } from '@/services/api/dates/datesOperations';
import { getDiscoverProfiles } from '@/services/api/discover/discoverApi';
import { callToGetDiscoverProfileNoLoaderApi } from '@/services/api/discover/discoverOperations';
import {
  callToGetReceivedDateInvitesApi,
  callToRemoveMissedDates,
} from '@/services/api/people/interestsOperations';
import { deleteSavedProfilesApi } from '@/services/api/savedProfiles/savedProfilesOperations';
import { flashMessage } from '@/services/flashMessage';
import type { NavigationLike } from '@/services/NavigationLike';
import type { RequestFailure, ResponseEnvelope } from '@/services/request';
import { sessionTimeout } from '@/services/memberSession';
import { serverCall } from '@/services/serverCall';
import type { AppDispatch } from '@/store/appStore';
import { setMoreChatData } from '@/store/ChatSlice';
import { resetAfterDateInvite, setMoreDateInviteFlowData } from '@/store/DateInviteFlowSlice';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';
import { setFlareData } from '@/store/FlarecupSlice';
import { setStoreDiscoverData } from '@/store/StoreDiscoverDataSlice';
import { deleteLikeProfilesApi } from './askToPlanOperations';
import { handleDateRequest, sendFlarecupInvite } from './dateInviteApi';
import type { DateRequestAction, DateRequestBody, SendAnswer } from './types';
import { checkDateAllocations } from '@/services/api/discover/allocationOperations';
import { CLOSED_REQUEST_TEXTS } from './closedRequestTexts';

type Navigation = NavigationLike | null | undefined;

/** How long "Request Sent" stays up after every successful action. */
export const REQUEST_SENT_MS = 600;
/** The requests-left popup opens this long after a send that the member stayed for. */
export const SENT_POPUP_DELAY_MS = 800;

// The flash of a successful action, unless its caller names what was done.
const requestSent = (text = 'Request Sent') => flashMessage('success', text, REQUEST_SENT_MS);

const formLoading = (dispatch: AppDispatch) => (busy: boolean) =>
  dispatch(setMoreDateInviteFlowData({ loading: busy }));

/**
 * The feed read after a send. The request has gone out and the form is cleared already, so a
 * failure here says nothing: an error on the emptied form would invite a second send.
 */
const readFeedAfterSend = (dispatch: AppDispatch, navigation: Navigation, flarecup: boolean) =>
  serverCall(dispatch, {
    call: () => getDiscoverProfiles(),
    expect: 200,
    navigation,
    onSuccess: (answer) => {
      const results = answer.data?.data?.results ?? [];
      dispatch(
        setStoreDiscoverData({
          storeDiscoverData: results,
          // After a Flarecup an empty feed is not read again on focus.
          ...(flarecup ? { dontFetch: results.length === 0 } : {}),
        }),
      );
      dispatch(setMoreDiscoverData({ currentProfile: results[0] ?? null, profileData: results }));
    },
    ownFailure: () => true,
  });

type SendOrigin = [
  isSavedProfile?: number | null,
  askForPlanObject?: PeopleListOrigin | null,
  missedObject?: PeopleListOrigin | null,
];

/**
 * After a send: the list entry the invitation answered leaves its list, else back to the feed.
 * A member who left the form while it was sending stays where they went (`shown` false).
 */
async function moveOnAfterSend(
  dispatch: AppDispatch,
  navigation: Navigation,
  flarecup: boolean,
  [isSavedProfile, askForPlanObject, missedObject]: SendOrigin,
  shown: boolean,
) {
  if (isSavedProfile) {
    dispatch(deleteSavedProfilesApi(isSavedProfile, navigation));
  } else if (askForPlanObject) {
    dispatch(deleteLikeProfilesApi(askForPlanObject.requestId, navigation));
  } else if (missedObject) {
    dispatch(callToRemoveMissedDates(missedObject.requestId, navigation));
  } else {
    await readFeedAfterSend(dispatch, navigation, flarecup);
    if (shown) navigation?.goBack?.();
    return;
  }
  if (shown) navigation?.navigate('SavedProfilesStack');
}

const sendWith =
  (post: (body: DateRequestBody) => Promise<ResponseEnvelope<SendAnswer>>, flarecup: boolean) =>
  (body: DateRequestBody, navigation: Navigation, ...origin: SendOrigin) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => post(body),
      expect: 201,
      navigation,
      busy: formLoading(dispatch),
      raiseBusy: true,
      keepBusy: true,
      onSuccess: async (answer, steps) => {
        requestSent();
        // The send spent an allowance: the heart and the star show what is left at once.
        dispatch(checkDateAllocations(navigation));
        const shown = steps.stillShown();
        dispatch(resetAfterDateInvite());
        if (flarecup) dispatch(setFlareData({ name: 'sendFlarecupReq', value: false }));
        await moveOnAfterSend(steps.write, navigation, flarecup, origin, shown);
        const countLeft = answer.data?.data?.count_left;
        if (typeof countLeft === 'number')
          steps.write(setMoreDiscoverData({ dateCount: countLeft }));
        if (!shown) return;
        sessionTimeout(() => {
          dispatch(
            setMoreDiscoverData(
              flarecup ? { isSendRequestModalFlarecup: true } : { isSendRequestModal: true },
            ),
          );
        }, SENT_POPUP_DELAY_MS);
      },
    });

/**
 * Sends a new invitation. The last three arguments say where it started: the saved entry's own
 * id, or the Likes or Missed entry that it answers; that entry is removed after the send.
 */
export const sendDateRequest = sendWith((body) => handleDateRequest(body, 'send'), false);

/** The same as a Flarecup, whose popup is its own. */
export const sendDateRequestFlarecup = sendWith(sendFlarecupInvite, true);

/**
 * One date-request action sent from a form or a request's details: the form's busy switch stays
 * on through success, and the member's requests are read again and the form cleared. `first`
 * runs before that reading, `then` after it; `done` is the flash that confirms it.
 */
function formRequestCall(
  dispatch: AppDispatch,
  body: DateRequestBody,
  action: DateRequestAction,
  navigation: Navigation,
  steps: { first?: () => void; then: () => void; done?: string },
) {
  return serverCall(dispatch, {
    call: () => handleDateRequest(body, action),
    expect: 201,
    navigation,
    busy: formLoading(dispatch),
    raiseBusy: true,
    keepBusy: true,
    onSuccess: (_answer, call) => {
      requestSent(steps.done);
      steps.first?.();
      dispatch(getMyDateRequests(navigation));
      dispatch(resetAfterDateInvite());
      // The member who left meanwhile is not taken anywhere.
      if (call.stillShown()) steps.then();
    },
  });
}

/**
 * Accepts, rejects or cancels a request from its details, then reads what the action changed.
 * `done` confirms what was done ("Invitation declined"...), since a "reject" may decline or
 * withdraw.
 */
export const handleDateRequestCalls =
  (
    body: DateRequestBody,
    action: DateRequestAction,
    navigation: Navigation,
    isInterests?: boolean,
    done?: string,
  ) =>
  (dispatch: AppDispatch) =>
    formRequestCall(dispatch, body, action, navigation, {
      done,
      first: () => dispatch(callToGetDiscoverProfileNoLoaderApi(navigation)),
      then: () => {
        if (isInterests) dispatch(callToGetReceivedDateInvitesApi(navigation, 0, false, []));
        navigation?.goBack?.();
      },
    });

/**
 * Whether the server turned a cancellation down: a 4xx answer, except the 401 that signs out
 * and the 406 that asks for an update. A network failure or a server fault is no refusal, and
 * the rules would wrongly tell the member that the date can no longer be cancelled.
 */
const isRefusal = (error: unknown) => {
  const status = (error as RequestFailure)?.response?.status;
  return status !== undefined && status >= 400 && status < 500 && status !== 401 && status !== 406;
};

/**
 * Cancels an accepted date from its chat room. A refusal opens the sheet there that tells when
 * a date can still be cancelled.
 */
export const cancelDateRequestFromMessage =
  (body: DateRequestBody, navigation: Navigation) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => handleDateRequest(body, 'cancel'),
      expect: 201,
      navigation,
      busy: (busy) => dispatch(setMoreChatData({ chatLoader: busy })),
      raiseBusy: true,
      keepBusy: true,
      onSuccess: (_answer, steps) => {
        requestSent(CLOSED_REQUEST_TEXTS.cancelled);
        dispatch(setMoreChatData({ cancelDateStatus: false, chatLoader: false }));
        dispatch(callToGetChatRooms(navigation));
        if (steps.stillShown()) navigation?.navigate('Connections');
      },
      onFailure: (error) =>
        dispatch(
          setMoreChatData({
            chatLoader: false,
            cancelDateStatus: false,
            ...(isRefusal(error) ? { cancelProhibited: true } : {}),
          }),
        ),
    });

/** Proposes changes to a request: "reschedule" once accepted, "send" before an answer. */
export const requestToResheduleDate =
  (body: DateRequestBody, navigation: Navigation, action: DateRequestAction = 'reschedule') =>
  (dispatch: AppDispatch) =>
    formRequestCall(dispatch, body, action, navigation, {
      then: () => navigation?.navigate('DatesStack'),
    });
