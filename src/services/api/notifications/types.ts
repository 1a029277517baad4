/** The support report that a support-ticket notification answers. */
export interface NotificationReport {
  id?: number | string;
  /** A date-time text. */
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
  /** The row's text; when empty, `description` shows instead. */
  message?: string;
  description?: string;
  /** One of the names of the `notificationType` table, such as "date_request". */
  type_of_notification?: string;
  is_read?: boolean;
  /** A date-time text. */
  created_at?: string;
  /** A tap shows a popup with these instead of opening a screen. */
  popup?: boolean;
  popup_title?: string;
  popup_description?: string;
  report?: NotificationReport | null;
  [field: string]: unknown;
}

/** A notification read singly (the whole body); an event also carries these. */
export interface NotificationDetails {
  id?: number | string;
  title?: string;
  description?: string;
  /** The picture's address. */
  image?: string;
  /** A date-time text. */
  updated_at?: string;
  /** The event's web page. */
  external_link?: string;
  [field: string]: unknown;
}
