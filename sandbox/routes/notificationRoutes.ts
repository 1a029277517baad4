import { notificationCountsOf, notificationsOf } from '../notificationCountsOf';
import type { NotificationRecord } from '../records/NotificationRecord';
import type { ApiRoute } from './ApiRoute';
import { notFound } from './ApiRoute';
import { positiveId } from './bodyChecks';

const PAGE_SIZE = 10;

/** A record as the client receives it: without the member it belongs to. */
const notificationView = ({ member: _member, ...record }: NotificationRecord) => record;

const emptyEvents = { title: '', empty_message: '', is_render: false, events: [] };

export const notificationRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/user/user-notifications-count',
    auth: true,
    cacheable: true,
    handle: ({ world, member }) => ({ body: { data: notificationCountsOf(world, member) } }),
  },
  {
    // The body is not settled; any is taken, and the counters are answered.
    method: 'POST',
    path: '/user/user-notifications-count-v2',
    auth: true,
    handle: ({ world, member }) => ({ body: { data: notificationCountsOf(world, member) } }),
  },
  {
    // Newest first, in pages of 10 from `offset`, with the number of unread ones.
    method: 'GET',
    path: '/user/user-notification/',
    auth: true,
    handle: ({ world, member, query }) => {
      const offset = Number(query.offset ?? 0);
      if (!Number.isInteger(offset) || offset < 0)
        return { status: 400, body: { detail: 'offset must be a whole number.' } };
      const limit = Math.min(positiveId(query.limit) ?? PAGE_SIZE, PAGE_SIZE);
      const list = [...notificationsOf(world, member)].sort((a, b) =>
        b.created_at.localeCompare(a.created_at),
      );
      return {
        body: {
          data: {
            notifications: {
              results: list.slice(offset, offset + limit).map(notificationView),
              count: list.length,
            },
            unread_count: list.filter((record) => !record.is_read).length,
          },
        },
      };
    },
  },
  {
    // Reading one is what marks it read; the answer is the record itself, not under `data`.
    method: 'GET',
    path: '/user/user-notification/:id/',
    auth: true,
    handle: ({ world, member, params }) => {
      const id = positiveId(params.id);
      const record = notificationsOf(world, member).find((entry) => entry.id === id);
      if (!record) return notFound;
      record.is_read = true;
      return { body: notificationView(record) };
    },
  },
  {
    method: 'GET',
    path: '/core/list-events',
    auth: true,
    cacheable: true,
    handle: ({ world }) => ({ body: { data: world.data.events ?? emptyEvents } }),
  },
];
