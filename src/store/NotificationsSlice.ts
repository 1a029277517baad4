import { makeSlice, merge, set } from './makeSlice';

export const NotificationsSlice = makeSlice(
  'NotificationsData',
  () => ({
    notificationData: null as unknown[] | null,
    fcmToken: null as string | null,
    notificationLoading: false,
    calendar_notifications: 0,
    ask_to_plan_notifications: 0,
    chat_notifications: 0,
    date_req_notification: 0,
    notificationDataDetails: null as Record<string, unknown> | null,
    notifyCircleLoader: false,
    notifyOffset: null as number | null,
    notifyPrevData: null as unknown[] | null,
    notifyMore: null as boolean | null,
    notificationCount: null as number | null,
    // Kilometres; every counters answer replaces both.
    updateLocationDistance: 2,
    refetchRecommendationDistance: 50,
  }),
  { setMoreNotificationsData: merge, setFcmToken: set },
);

export const { setMoreNotificationsData, setFcmToken } = NotificationsSlice.actions;
