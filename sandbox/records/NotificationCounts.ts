/** The unread counters of the tab badges, with the two distance thresholds in kilometres. */
export interface NotificationCounts {
  calendar_notifications: number;
  date_request_notifications: number;
  chat_notifications: number;
  update_location_distance: number;
  refetch_recommendation_distance: number;
}

export const noUnreadCounts: NotificationCounts = {
  calendar_notifications: 0,
  date_request_notifications: 0,
  chat_notifications: 0,
  update_location_distance: 2,
  refetch_recommendation_distance: 50,
};
