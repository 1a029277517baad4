import { chatDatesOf, messagesOfDate } from './chatRoomView';
import { type NotificationCounts, noUnreadCounts } from './records/NotificationCounts';
import type { NotificationRecord } from './records/NotificationRecord';
import type { Member, World } from './world';

const DATE_REQUEST_KINDS = ['date_request', 'date_request_asked_to_plan'];
const CALENDAR_KINDS = [
  'date_accepted',
  'date_reschedule',
  'date_cancelled',
  'date_started',
  'date_reminder_hour',
];

export const notificationsOf = (world: World, member: Member): NotificationRecord[] =>
  (world.data.notifications ?? []).filter((record) => record.member === member.id);

/**
 * The member's counters. A member with a notification list has counters that follow the
 * world: unread chat messages of the member's rooms and unread notifications of the date
 * kinds; the others keep the counters they were seeded with.
 */
export function notificationCountsOf(world: World, member: Member): NotificationCounts {
  const stored = member.notificationCounts ?? noUnreadCounts;
  const list = notificationsOf(world, member);
  if (list.length === 0) return stored;
  const unread = (kinds: string[]) =>
    list.filter((record) => !record.is_read && kinds.includes(record.type_of_notification)).length;
  const chat = chatDatesOf(world, member)
    .flatMap((record) => messagesOfDate(world, record.id))
    .filter((message) => message.sender !== member.id && !message.read_by.includes(member.id));
  return {
    ...stored,
    calendar_notifications: unread(CALENDAR_KINDS),
    date_request_notifications: unread(DATE_REQUEST_KINDS),
    chat_notifications: chat.length,
  };
}
