import type { AppDispatch, RootState } from '@/store/appStore';
import { setMoreNotificationsData } from '@/store/NotificationsSlice';
import { setStoreDiscoverData } from '@/store/StoreDiscoverDataSlice';
import type { NavigationLike } from '@/services/NavigationLike';
import type { ResponseEnvelope } from '@/services/request';
import { readCall, readMark } from '@/services/readCall';
import { serverCall, type ServerCallOptions } from '@/services/serverCall';
import {
  getMyNotifications,
  getNotificationsCount,
  getOneNotification,
  updateNotificationsCount,
} from './notificationsApi';
import type { AppNotification, NotificationCounts, NotificationsPage } from './types';

export { callToAddFCMTokenApi, registerForPush, requestUserPermission } from './pushRegistration';

type Navigation = NavigationLike | null | undefined;

const PAGE_SIZE = 10;
type GetState = () => RootState;

/** A first page is the list's read: the screen draws nothing of the list until it answered. */
const firstPageRead = <R>(
  dispatch: AppDispatch,
  getState: GetState,
  options: ServerCallOptions<NotificationsPage, R>,
) =>
  readCall(
    dispatch,
    readMark(
      'notifications',
      () => getState().NotificationsData.notificationsRead,
      (notificationsRead) => dispatch(setMoreNotificationsData({ notificationsRead })),
    ),
    options,
  );

const entriesOf = (answer: ResponseEnvelope<NotificationsPage>): AppNotification[] => {
  const results = answer.data?.data?.notifications?.results;
  return Array.isArray(results) ? results : [];
};

/**
 * Stores a first page: it replaces the list and the base of the next page, and marks that
 * more may follow when it is full (a short one leaves the mark as it was).
 */
function storeFirstPage(
  dispatch: AppDispatch,
  answer: ResponseEnvelope<NotificationsPage>,
  offset: number,
  loaded: { notificationLoading?: false } = {},
) {
  const entries = entriesOf(answer);
  dispatch(
    setMoreNotificationsData({
      ...loaded,
      notifyOffset: offset,
      notificationData: entries,
      notifyPrevData: entries,
      notificationCount: answer.data?.data?.unread_count ?? null,
      notifyCircleLoader: false,
      notifyMoreFailed: false,
      ...(entries.length >= PAGE_SIZE ? { notifyMore: true } : {}),
    }),
  );
}

/**
 * Reads a page of the list: it replaces the list, or with `append` follows `previous`.
 * `notificationLoading` is up while the page is on its way; the page lowers it in its own update.
 */
export const callToGetNotificationsApi =
  (
    navigation: Navigation,
    offset: number,
    append: boolean,
    previous: AppNotification[] | null | undefined,
  ) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const options: ServerCallOptions<NotificationsPage, void> = {
      call: () => getMyNotifications(offset),
      expect: 200,
      navigation,
      busy: (busy) => dispatch(setMoreNotificationsData({ notificationLoading: busy })),
      raiseBusy: true,
      keepBusy: true,
      onSuccess: (answer) => {
        if (!append)
          return storeFirstPage(dispatch, answer, offset, { notificationLoading: false });
        const before = previous ?? [];
        const entries = entriesOf(answer);
        const list = [...before, ...entries];
        dispatch(
          setMoreNotificationsData({
            notificationLoading: false,
            notificationData: list,
            notifyPrevData: list,
            notifyOffset: offset,
            notificationCount: answer.data?.data?.unread_count ?? null,
            notifyCircleLoader: false,
            notifyMoreFailed: false,
            // Only an empty further page ends the paging.
            ...(before.length > 0 && entries.length === 0 ? { notifyMore: false } : {}),
          }),
        );
      },
      // A further page that failed is said at the list's end, with its own "Try again".
      onFailure: () =>
        dispatch(
          setMoreNotificationsData({
            notifyCircleLoader: false,
            ...(append ? { notifyMoreFailed: true } : {}),
          }),
        ),
    };
    return append ? serverCall(dispatch, options) : firstPageRead(dispatch, getState, options);
  };

/**
 * Reads one notification for the event page and keeps the whole answer body. The read marks it
 * read on the server, so a list that holds it unread is read again.
 */
export const callToGetNotificationsApiDetails =
  (navigation: Navigation, id: number | string) => (dispatch: AppDispatch, getState: GetState) =>
    readCall(
      dispatch,
      readMark(
        'event',
        () => getState().NotificationsData.eventRead,
        (eventRead) => dispatch(setMoreNotificationsData({ eventRead })),
      ),
      {
        call: () => getOneNotification(id),
        expect: 200,
        navigation,
        onSuccess: (answer) => {
          dispatch(setMoreNotificationsData({ notificationDataDetails: answer.data ?? null }));
          const listed = getState().NotificationsData.notificationData?.find(
            (entry) => String(entry.id) === String(id),
          );
          if (listed && listed.is_read !== true)
            void dispatch(callToGetNotificationsApiNoLoader(navigation));
        },
      },
    );

/**
 * Reads the first page again without a loader, as a first page: the offset and the base of
 * the next page go back to it too, so paging on does not append to the list read before.
 */
export const callToGetNotificationsApiNoLoader =
  (navigation: Navigation) => (dispatch: AppDispatch, getState: GetState) =>
    firstPageRead(dispatch, getState, {
      call: () => getMyNotifications(0),
      expect: 200,
      navigation,
      onSuccess: (answer) => storeFirstPage(dispatch, answer, 0),
    });

/** Marks one notification read (the server counts a single read so) and reads the list again. */
export const callToUpdateOneNotificationApi =
  (id: number | string, navigation: Navigation) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => getOneNotification(id),
      expect: 200,
      navigation,
      onSuccess: () =>
        dispatch(callToGetNotificationsApiNoLoader(navigation)).then(() => undefined),
    });

const badgeCounters = (counts: NotificationCounts) => ({
  calendar_notifications: counts.calendar_notifications,
  date_req_notification: counts.date_request_notifications,
  chat_notifications: counts.chat_notifications,
});

/** Reads the unread counters and the distance thresholds; a 304 keeps what is stored. */
export const callToGetNotificationsCount =
  (navigation?: Navigation, etag?: string | null) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => getNotificationsCount(etag),
      expect: 200,
      navigation,
      etag: 'etagGetNotificationsCount',
      onSuccess: (answer) => {
        const counts = answer.data?.data ?? {};
        dispatch(
          setMoreNotificationsData({
            ...badgeCounters(counts),
            updateLocationDistance: counts.update_location_distance,
            refetchRecommendationDistance: counts.refetch_recommendation_distance,
          }),
        );
      },
    });

/**
 * Reads the three counters (the thresholds stay) and flags a member for the Discover screen
 * to drop from the stored feed.
 */
export const callToGetNotificationsCountStoreResover =
  (navigation: Navigation, userIdToRemove?: number | null) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => getNotificationsCount(),
      expect: 200,
      navigation,
      etag: 'etagGetNotificationsCount',
      onSuccess: (answer) => {
        dispatch(setMoreNotificationsData(badgeCounters(answer.data?.data ?? {})));
        if (userIdToRemove != null)
          dispatch(setStoreDiscoverData({ userIdToRemove, checkStoreData: true }));
      },
    });

/** Posts to the second counter endpoint, then reads the counters afresh. */
export const updateNotifcationStatusCall =
  (body: unknown, navigation: Navigation) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => updateNotificationsCount(body),
      expect: 200,
      navigation,
      onSuccess: () => dispatch(callToGetNotificationsCount(navigation)).then(() => undefined),
    });
