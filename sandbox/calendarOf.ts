import { dayKey } from './availabilityOf';
import { dateRequestsOf } from './dateRequestsOf';
import { dateRequestView } from './dateRequestView';
import { weekdayKeyOf, weeklyAvailabilityOf } from './weeklyAvailabilityOf';
import type { Member, World } from './world';

/** How many days the calendar shows, today first. */
export const CALENDAR_DAYS = 7;

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

// Shown after the first locked day, as the server explains locks.
const lockedDayMessage = {
  title: 'Locked days',
  description: 'Nobody can invite you on a locked day. Unlock it whenever you are free again.',
  learn_more: true,
};

/**
 * The member's coming days keyed "yyyy-MM-dd" in the sandbox's zone, today first, each with
 * the member's requests on that day in every state (proposals of changes ride inside theirs).
 */
export function calendarOf(world: World, member: Member, now = new Date()) {
  const week = weeklyAvailabilityOf(member);
  const own = dateRequestsOf(world)
    .filter(
      (entry) =>
        (entry.sender === member.id || entry.receiver === member.id) && !entry.reschedule_of,
    )
    .sort((a, b) => Date.parse(a.date_time) - Date.parse(b.date_time));
  let explained = false;
  const days = Array.from({ length: CALENDAR_DAYS }, (_, offset) => {
    const key = dayKey(now, offset);
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const locked = !week[weekdayKeyOf(day)];
    const message = locked && !explained ? lockedDayMessage : undefined;
    explained ||= locked;
    const dates = own
      .filter((entry) => dayKey(new Date(entry.date_time), 0) === key)
      .map((entry) => dateRequestView(world, entry, member));
    const date_obj = {
      date: String(day.getDate()),
      day: weekdays[day.getDay()],
      month: day.toLocaleString('en-US', { month: 'long', year: 'numeric' }),
    };
    return [
      key,
      {
        dates,
        weekly_blocked: locked,
        date_obj,
        ...(message ? { in_between_message_render: message } : {}),
      },
    ] as const;
  });
  return Object.fromEntries(days);
}
