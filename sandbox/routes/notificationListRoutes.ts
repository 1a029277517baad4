/*
 * Pages through the notifications kept on the member's own record and marks one as read when it is
 * fetched singly.
 */
import type { Member } from '../world';
import { type ApiRoute, notFound } from './ApiRoute';

const listOf = (member: Member) => member.notifications ?? [];
/**
 * Takes plain digits only, so "-5", "1.5" and an empty text give the fallback.
 */
const digits = (text: string | undefined, fallback: number) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : fallback;

/** The list and one notification, read singly, which counts it read. */
export const notificationListRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/user/user-notification/',
    auth: true,
    handle: ({ member, query }) => {
      const offset = digits(query.offset, 0);
      const limit = digits(query.limit, 10);
      // Both counts cover the whole list, not just the page cut from it.
      const list = listOf(member);
      return {
        body: {
          data: {
            notifications: { count: list.length, results: list.slice(offset, offset + limit) },
            unread_count: list.filter((entry) => !entry.is_read).length,
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/user/user-notification/:id/',
    auth: true,
    handle: ({ member, params }) => {
      const entry = listOf(member).find((candidate) => String(candidate.id) === params.id);
      if (!entry) return notFound;
      // `entry` is the stored object itself, so the change lasts and lowers the next unread count;
      // the answer carries a copy.
      entry.is_read = true;
      return { body: { ...entry } };
    },
  },
];
