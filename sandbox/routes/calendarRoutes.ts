import { dayKey } from '../availabilityOf';
import { dateRequestsOf } from '../dateRequestsOf';
import { dateRequestView } from '../dateRequestView';
import type { ApiRoute } from './ApiRoute';

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const week = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

// Enough of the Dates side for the date-request actions' follow-up reads: the coming week with
// the member's open and accepted requests, an open weekly availability, and the chat rooms.
export const calendarRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/user/user-calendar',
    auth: true,
    cacheable: true,
    handle: ({ world, member }) => {
      const now = new Date();
      const live = dateRequestsOf(world).filter(
        (entry) =>
          (entry.sender === member.id || entry.receiver === member.id) &&
          !entry.reschedule_of &&
          (entry.status === 'pending' || entry.status === 'accepted'),
      );
      const days = Array.from({ length: 7 }, (_, offset) => {
        const key = dayKey(now, offset);
        const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
        const dates = live
          .filter((entry) => dayKey(new Date(entry.date_time), 0) === key)
          .map((entry) => dateRequestView(world, entry, member));
        const date_obj = {
          date: String(day.getDate()),
          day: weekdays[day.getDay()],
          month: day.toLocaleString('en-US', { month: 'long', year: 'numeric' }),
        };
        return [key, { dates, weekly_blocked: false, date_obj }] as const;
      });
      return { body: { data: Object.fromEntries(days) } };
    },
  },
  {
    method: 'GET',
    path: '/user/user-weekly-availability',
    auth: true,
    cacheable: true,
    handle: () => ({ body: { data: Object.fromEntries(week.map((day) => [day, true])) } }),
  },
  {
    method: 'GET',
    path: '/user/chat-room/',
    auth: true,
    cacheable: true,
    handle: ({ world, member }) => {
      const results = dateRequestsOf(world)
        .filter(
          (entry) =>
            (entry.sender === member.id || entry.receiver === member.id) &&
            entry.status === 'accepted' &&
            !entry.reschedule_of,
        )
        .map((entry) => ({
          id: 700 + entry.id,
          date_request: dateRequestView(world, entry, member),
          is_enabled: false,
        }));
      return { body: { data: { results, count: results.length } } };
    },
  },
];
