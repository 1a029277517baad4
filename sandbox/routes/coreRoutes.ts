import type { EventsStrip } from '../records/NotificationRecord';
import type { ApiRoute } from './ApiRoute';

const noEvents: EventsStrip = { title: '', empty_message: '', is_render: false, events: [] };

export const coreRoutes: ApiRoute[] = [
  { method: 'GET', path: '/core/healthcheck', handle: () => ({ body: { status: 'ok' } }) },
  {
    method: 'GET',
    path: '/core/list-events',
    auth: true,
    cacheable: true,
    handle: ({ member }) => ({ body: { data: member.events ?? noEvents } }),
  },
];
