import {
  WEEKDAY_KEYS,
  type WeekdayKey,
  type WeeklyAvailability,
} from './records/WeeklyAvailability';
import type { Member } from './world';

/** The member's weekly availability, every weekday free on first use. */
export function weeklyAvailabilityOf(member: Member): WeeklyAvailability {
  member.weeklyAvailability ??= Object.fromEntries(
    WEEKDAY_KEYS.map((day) => [day, true]),
  ) as WeeklyAvailability;
  return member.weeklyAvailability;
}

/** The weekday key of a day, as `Date.getDay` numbers it (Sunday 0). */
export const weekdayKeyOf = (day: Date): WeekdayKey => WEEKDAY_KEYS[(day.getDay() + 6) % 7];

/** The whole availability a write must carry, or undefined when a day is missing or not a flag. */
export function parsedAvailability(body: unknown): WeeklyAvailability | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const fields = body as Record<string, unknown>;
  if (!WEEKDAY_KEYS.every((day) => typeof fields[day] === 'boolean')) return undefined;
  return Object.fromEntries(WEEKDAY_KEYS.map((day) => [day, fields[day]])) as WeeklyAvailability;
}
