import type { AppNotification, NotificationDetails } from '@/services/api/notifications/types';
import { makeSlice, merge, reset, set, type SliceState } from './makeSlice';
import type { ReadState } from './readState';

const initial = () => ({
  notificationData: null as AppNotification[] | null,
  fcmToken: null as string | null,
  notificationLoading: false,
  calendar_notifications: 0,
  ask_to_plan_notifications: 0,
  chat_notifications: 0,
  date_req_notification: 0,
  notificationDataDetails: null as NotificationDetails | null,
  notifyCircleLoader: false,
  notifyOffset: null as number | null,
  notifyPrevData: null as AppNotification[] | null,
  notifyMore: null as boolean | null,
  notificationCount: null as number | null,
  // Kilometres; every counters answer replaces both (an answer without them leaves none).
  updateLocationDistance: 2 as number | undefined,
  refetchRecommendationDistance: 50 as number | undefined,
});

// `notificationsRead`: how the read of the list's first page stands; `eventRead`, the event
// page's read of its notification; `notifyMoreFailed`, that the last further page failed.
export type NotificationsState = SliceState<
  ReturnType<typeof initial>,
  { notificationsRead: ReadState; eventRead: ReadState; notifyMoreFailed: boolean }
>;

export const NotificationsSlice = makeSlice(
  'NotificationsData',
  initial as () => NotificationsState,
  { setMoreNotificationsData: merge, setFcmToken: set, resetNotificationsData: reset() },
);

export const { setMoreNotificationsData, setFcmToken, resetNotificationsData } =
  NotificationsSlice.actions;
