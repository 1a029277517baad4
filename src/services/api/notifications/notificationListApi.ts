import { request } from '@/services/request';
import { urlPath } from '@/services/urlPath';
import type { AppNotification, NotificationDetails } from './types';

/** The `data` of a page of the notification list. */
export interface NotificationPage {
  notifications?: { results?: AppNotification[] };
  unread_count?: number;
}

/** Ten notifications from `offset` on. */
export const getMyNotifications = (offset: number) =>
  request<NotificationPage>({ path: '/user/user-notification/', params: { offset, limit: 10 } });

/** One notification; the server counts it read once it has been read singly. */
export const getOneNotification = (id: number | string) =>
  request<NotificationDetails>({ path: urlPath`/user/user-notification/${id}/` });
