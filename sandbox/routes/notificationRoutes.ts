import { noUnreadCounts } from '../records/NotificationCounts';
import type { ApiRoute } from './ApiRoute';

export const notificationRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/user/user-notifications-count',
    auth: true,
    cacheable: true,
    handle: ({ member }) => ({ body: { data: member.notificationCounts ?? noUnreadCounts } }),
  },
];
