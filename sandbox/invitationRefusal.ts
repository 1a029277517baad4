import { availabilityOf, weeklyLockOf, zoneOf } from './availabilityOf';
import type { Member } from './world';
import { dayInWords, zonedDay } from './zonedDay';

const CLOCK = /^\s*(\d{1,2}):(\d{2})\s*([ap]m)\s*$/i;

/** "6:00 pm" as minutes after midnight, or undefined. */
function minutesOf(text: string): number | undefined {
  const parts = CLOCK.exec(text);
  if (!parts) return undefined;
  const hour = (Number(parts[1]) % 12) + (parts[3].toLowerCase() === 'pm' ? 12 : 0);
  return hour * 60 + Number(parts[2]);
}

/** Whether a range such as "6:00 pm - 9:00 pm" holds the minute of the day. */
function rangeHolds(range: string, minute: number): boolean {
  const [from, to] = range.split('-').map(minutesOf);
  return from !== undefined && to !== undefined && minute >= from && minute < to;
}

/**
 * Why an invitation for `dateTime` cannot go to the receiver, or undefined when it can. The
 * receiver's days and hours are on the receiver's clock, so the instant is read there: a
 * time the inviter's own calendar shows on a free day may fall on the receiver's blocked one.
 */
export function invitationRefusal(
  receiver: Member,
  dateTime: string,
  now = new Date(),
): string | undefined {
  const instant = new Date(dateTime);
  if (instant.getTime() <= now.getTime()) return 'That time has passed. Please pick a later one.';
  const { blockedDays, busyHours } = availabilityOf(receiver);
  const zone = zoneOf(receiver);
  const at = zonedDay(instant, zone);
  const day = at.dayNumber - zonedDay(now, zone).dayNumber;
  const name = receiver.profile.name;
  const where = `${dayInWords(instant, zone)} in ${name}'s time zone`;
  const blocked = blockedDays.find((entry) => entry.day === day);
  if (blocked) return `${blocked.message} That time is ${where}. Please pick another day.`;
  const locked = weeklyLockOf(receiver, at.weekday);
  if (locked) return `${locked} That time is ${where}. Please pick another day.`;
  const busy = busyHours
    .find((entry) => entry.day === day)
    ?.ranges.find((range) => rangeHolds(range, at.minuteOfDay));
  if (busy)
    return `${name} is not available between ${busy} on ${where}. Please pick another time.`;
  return undefined;
}
