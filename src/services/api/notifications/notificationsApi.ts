import { request } from '../../request';

/** The unread counters of the tab badges, with the two distance thresholds. */
export const getNotificationsCount = (etag?: string | null) =>
  request({ path: '/user/user-notifications-count', etag });
