/** One entry of a member's notification list. */
export interface NotificationRecord {
  id: number;
  /** The member it is for. */
  member: number;
  title: string;
  message: string;
  description: string;
  /** A kind name, such as "date_request". */
  type_of_notification: string;
  is_read: boolean;
  created_at: string;
  popup: boolean;
  popup_title?: string;
  popup_description?: string;
  report?: {
    id: number;
    created_at: string;
    description: string;
    report_status: string;
    report_response_message: string;
  } | null;
  /** Event notifications: picture, last change and the event's web page. */
  image?: string;
  updated_at?: string;
  external_link?: string;
}

/** The events strip answer. */
export interface EventsListRecord {
  title: string;
  empty_message: string;
  is_render: boolean;
  events: {
    id: number;
    title: string;
    event_display_picture: string;
    event_date_time: string;
    event_address: string;
    event_external_link: string;
  }[];
}
