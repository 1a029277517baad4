import type { ReceiverAvailability } from './records/ReceiverAvailability';
import type { Member } from './world';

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

/** The calendar date `days` from `now`, written "yyyy-MM-dd" in the sandbox's own zone. */
export function dayKey(now: Date, days: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The coming seven days as the inviter's picker offers them, blocked ones included. */
export function comingWeek(member: Member, now = new Date()) {
  const { blockedDays, busyHours } = availabilityOf(member);
  return Array.from({ length: 7 }, (_, day) => {
    const blocked = blockedDays.find((entry) => entry.day === day);
    return {
      date: dayKey(now, day),
      available: !blocked,
      message: blocked?.message ?? '',
      hours_not_available: busyHours.find((entry) => entry.day === day)?.ranges ?? [],
    };
  });
}
