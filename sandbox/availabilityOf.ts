import type { ReceiverAvailability } from './records/ReceiverAvailability';
import { WEEKDAY_KEYS } from './records/WeeklyAvailability';
import { weeklyAvailabilityOf } from './weeklyAvailabilityOf';
import type { Member } from './world';
import { sandboxZone, zonedDay, zonedDayKey } from './zonedDay';

/** A week with a little of everything: the day after tomorrow blocked, busy evening hours in three days. */
export const usualAvailability = (name: string): ReceiverAvailability => ({
  blockedDays: [{ day: 2, message: `${name} is out of town that day.` }],
  busyHours: [{ day: 3, ranges: ['6:00 pm - 9:00 pm'] }],
  rejects: [],
});

/** The member's availability, made usual on first use. */
export function availabilityOf(member: Member): ReceiverAvailability {
  member.availability ??= usualAvailability(member.profile.name);
  return member.availability;
}

/** The zone a member's days and hours are read in. */
export const zoneOf = (member: Member) => availabilityOf(member).timeZone ?? sandboxZone();

/** The calendar date `days` from `now`, written "yyyy-MM-dd" in the sandbox's own zone. */
export function dayKey(now: Date, days: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const weekdayNames = [
  'Sundays',
  'Mondays',
  'Tuesdays',
  'Wednesdays',
  'Thursdays',
  'Fridays',
  'Saturdays',
];

/** Why a weekday the member keeps locked cannot be chosen; undefined when it is free. */
export function weeklyLockOf(member: Member, weekday: number): string | undefined {
  const free = weeklyAvailabilityOf(member)[WEEKDAY_KEYS[(weekday + 6) % 7]];
  if (free) return undefined;
  return `${member.profile.name} does not take dates on ${weekdayNames[weekday]}.`;
}

/**
 * The coming seven days as the inviter's picker offers them, on the receiver's own calendar:
 * blocked days and weekdays the receiver keeps locked are offered as not available.
 */
export function comingWeek(member: Member, now = new Date()) {
  const { blockedDays, busyHours } = availabilityOf(member);
  const zone = zoneOf(member);
  const today = zonedDay(now, zone);
  return Array.from({ length: 7 }, (_, day) => {
    const blocked = blockedDays.find((entry) => entry.day === day);
    const locked = weeklyLockOf(member, (today.weekday + day) % 7);
    return {
      date: zonedDayKey(now, day, zone),
      available: !blocked && !locked,
      message: blocked?.message ?? locked ?? '',
      hours_not_available: busyHours.find((entry) => entry.day === day)?.ranges ?? [],
    };
  });
}
