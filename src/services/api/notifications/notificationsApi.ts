import { earlyRead } from '@/services/earlyReads';
import { request, type UnreadAnswer, type WholeBody } from '@/services/request';
import { urlPath } from '@/services/urlPath';
import type {
  DeviceRegistration,
  NotificationCounts,
  NotificationDetails,
  NotificationsPage,
} from './types';

export type {
  AppNotification,
  DeviceRegistration,
  EventItem,
  EventsListData,
  NotificationCounts,
  NotificationDetails,
  NotificationsPage,
  PushPayload,
} from './types';

/** The registration body under its former name. */
export type PushDeviceBody = DeviceRegistration;

/** A page of 10 entries of the notification list from `offset`. */
export const getMyNotifications = (offset: number) =>
  request<NotificationsPage>({ path: urlPath`/user/user-notification/?offset=${offset}&limit=10` });

/**
 * One notification, the answer body itself rather than inside `data`; the server counts it as
 * read once it has been read this way.
 */
export const getOneNotification = (id: number | string) =>
  request<WholeBody<NotificationDetails>>({ path: urlPath`/user/user-notification/${id}/` });

/** The counters and thresholds, which the landing may read early. */
export const countersEarly = earlyRead<NotificationCounts, [etag?: string | null]>((etag) => ({
  path: '/user/user-notifications-count',
  etag,
}));

export const getNotificationsCount = countersEarly.take;

export const updateNotificationsCount = (body: unknown) =>
  request<NotificationCounts>({
    path: '/user/user-notifications-count-v2',
    method: 'POST',
    body,
  });

/** Registers this device's push token with the member of the stored access token. */
export const addFcmTokenApi = (body: DeviceRegistration) =>
  request<UnreadAnswer>({ path: '/auth/add-fcm-token', method: 'POST', body });
