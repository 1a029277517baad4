/** One notification of a member, as the list and the single read send it. */
export interface NotificationRecord {
  id: number;
  title: string;
  message: string;
  description: string;
  /** One of the kind names the client's table knows, or any other text. */
  type_of_notification: string;
  is_read: boolean;
  created_at: string;
  popup: boolean;
  popup_title: string;
  popup_description: string;
  report: {
    id: number;
    created_at: string;
    description: string;
    report_status: string;
    report_response_message: string;
  } | null;
  /** Event notifications only; the single read sends them. */
  image?: string;
  updated_at?: string;
  external_link?: string;
}

/** The events strip, the `data` of the events answer. */
export interface EventsStrip {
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
