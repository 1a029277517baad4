import type { AppNotification, NotificationDetails } from '@/services/api/notifications/types';
import { makeSlice, merge, reset, set } from './makeSlice';

export const NotificationsSlice = makeSlice(
  'NotificationsData',
  () => ({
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
  }),
  { setMoreNotificationsData: merge, setFcmToken: set, resetNotificationsData: reset() },
);

export const { setMoreNotificationsData, setFcmToken, resetNotificationsData } =
  NotificationsSlice.actions;
