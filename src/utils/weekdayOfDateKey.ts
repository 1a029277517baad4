import { WEEKDAY_KEYS, type WeekdayKey } from '@/services/api/dates/types';

/**
 * The weekday of a calendar day written "yyyy-MM-dd", as the weekly availability names it.
 * The key names a day, not an instant: read as UTC midnight and shown in local time, it is
 * the day before west of UTC. Undefined for a text that names no real day.
 */
export function weekdayOfDateKey(key: string): WeekdayKey | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  // Both sides in UTC, so the local zone and its clock changes play no part.
  return WEEKDAY_KEYS[(date.getUTCDay() + 6) % 7];
}
