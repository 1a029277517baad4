/** The data of a push message; every value is text, and any may be missing. */
export interface PushPayload {
  /** The kind as a digit string: "0" to "14" as in the notification list, or "15". */
  type_of_notification?: string;
  /** The date request of a kind "0" message. */
  date_request_id?: string;
  /** The chat room of a kind "5" message. */
  chat_room?: string;
  /** The other member, on kinds "0" to "4" when the server sends it. */
  user_id?: string;
  /** The notification record of an event message (kind "9"), which the event page reads. */
  notification_id?: string;
}

/** The body of the device registration; every field is filled on every registration. */
export interface DeviceRegistration {
  device_ip: string | null;
  device_model: string | null;
  device_name: string | null;
  device_id: string | null;
  /** 2 on Android, 1 on any other system. */
  device_type: 1 | 2;
  device_os_version: string | null;
  device_manufacturer: string | null;
  fcm_token: string;
}

/** The report a support-ticket notification answers. */
export interface NotificationReport {
  id: number | string;
  created_at?: string;
  description?: string;
  /** Such as "In Progress". */
  report_status?: string;
  report_response_message?: string;
}

/** One entry of the notification list. */
export interface AppNotification {
  id: number | string;
  title?: string;
  /** When empty, `description` is shown instead. */
  message?: string;
  description?: string;
  /** One of the names of the notification kinds, such as "date_request". */
  type_of_notification?: string;
  is_read?: boolean;
  /** A date-time text. */
  created_at?: string;
  /** A tap shows a popup instead of opening a screen. */
  popup?: boolean;
  popup_title?: string;
  popup_description?: string;
  report?: NotificationReport | null;
}

/** A notification read singly, as the whole answer body; an event also carries these. */
export interface NotificationDetails extends AppNotification {
  image?: string;
  updated_at?: string;
  external_link?: string;
}

/** The `data` of a page of the notification list. */
export interface NotificationsPage {
  notifications?: { results?: AppNotification[]; count?: number };
  unread_count?: number;
}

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
}

/** The events strip of the Profile tab, kept whole; shown only while `is_render` is set. */
export interface EventsListData {
  title?: string;
  empty_message?: string;
  is_render?: boolean;
  events?: EventItem[];
}
