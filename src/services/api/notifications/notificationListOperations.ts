import type { AppDispatch } from '@/store/appStore';
import { setMoreNotificationsData } from '@/store/NotificationsSlice';
import type { NavigationLike } from '@/services/NavigationLike';
import type { ResponseEnvelope } from '@/services/request';
import { serverCall } from '@/services/serverCall';
import {
  getMyNotifications,
  getOneNotification,
  type NotificationPage,
} from './notificationListApi';
import type { AppNotification } from './types';

type Navigation = NavigationLike | null | undefined;

const entriesOf = (answer: ResponseEnvelope<NotificationPage>): AppNotification[] => {
  const results = answer.data?.data?.notifications?.results;
  return Array.isArray(results) ? results : [];
};

/**
 * Reads one page of ten. A first page (`append` false) replaces the list; a further one is
 * added to `previous`, and only an empty further page ends the paging.
 */
export const callToGetNotificationsApi =
  (navigation: Navigation, offset: number, append: boolean, previous: AppNotification[] | null) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => getMyNotifications(offset),
      expect: 200,
      navigation,
      onSuccess: (answer) => {
        const entries = entriesOf(answer);
        const before = previous ?? [];
        const list = append ? [...before, ...entries] : entries;
        const more = append
          ? before.length > 0 && entries.length === 0
            ? { notifyMore: false }
            : {}
          : entries.length >= 10
            ? { notifyMore: true }
            : {};
        dispatch(
          setMoreNotificationsData({
            notificationData: list,
            notifyPrevData: list,
            notifyOffset: offset,
            notificationCount: answer.data?.data?.unread_count ?? null,
            notifyCircleLoader: false,
            ...more,
          }),
        );
      },
      onFailure: () => dispatch(setMoreNotificationsData({ notifyCircleLoader: false })),
    });

/**
 * Reads the first page again, quietly, after a mark-read. It starts the paging over as a
 * first page does: keeping the old offset and base list would append the next page to a
 * stale list, repeating entries and bringing back their old read state.
 */
export const callToGetNotificationsApiNoLoader = (navigation: Navigation) =>
  callToGetNotificationsApi(navigation, 0, false, []);

/** Reads one notification into `notificationDataDetails`; the event page shows it. */
export const callToGetNotificationsApiDetails =
  (navigation: Navigation, id: number | string) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => getOneNotification(id),
      expect: 200,
      navigation,
      onSuccess: (answer) => {
        const body = answer.data as Record<string, unknown> | undefined;
        dispatch(setMoreNotificationsData({ notificationDataDetails: body ?? null }));
      },
    });

/** Marks one notification read (reading it singly does that), then reads the first page again. */
export const callToUpdateOneNotificationApi =
  (id: number | string, navigation: Navigation) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => getOneNotification(id),
      expect: 200,
      navigation,
      onSuccess: () => dispatch(callToGetNotificationsApiNoLoader(navigation)),
    });
