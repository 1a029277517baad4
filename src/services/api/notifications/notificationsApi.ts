import { request, type UnreadAnswer } from '@/services/request';

/** The unread counters of the tab badges, with the two distance thresholds in kilometres. */
export interface NotificationCounts {
  calendar_notifications?: number;
  date_request_notifications?: number;
  chat_notifications?: number;
  update_location_distance?: number;
  refetch_recommendation_distance?: number;
}

/** One event of the events strip. */
export interface EventItem {
  id: number | string;
  title?: string;
  event_display_picture?: string;
  /** A date-time text. */
  event_date_time?: string;
  event_address?: string;
  event_external_link?: string;
  [field: string]: unknown;
}

/** The events strip of the Profile tab, kept whole; shown only while `is_render` is set. */
export interface EventsListData {
  title?: string;
  empty_message?: string;
  is_render?: boolean;
  events?: EventItem[];
  [field: string]: unknown;
}

export const getNotificationsCount = (etag?: string | null) =>
  request<NotificationCounts>({ path: '/user/user-notifications-count', etag });

/** Registers this device's push token with the member of the stored access token. */
export const callToAddFCMTokenApi = (body: PushDeviceBody) =>
  request<UnreadAnswer>({ path: '/auth/add-fcm-token', method: 'POST', body });

/** The device as the server records it for push messages. */
export interface PushDeviceBody {
  fcm_token: string;
  device_ip: string | null;
  device_model: string | null;
  device_name: string | null;
  device_id: string | null;
  /** 1 on iOS, 2 on Android. */
  device_type: 1 | 2 | null;
  device_os_version: string | null;
  device_manufacturer: string | null;
}
