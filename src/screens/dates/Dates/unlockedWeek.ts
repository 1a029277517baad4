import type { WeeklyAvailability } from '@/services/api/dates/types';
import { weekdayOfDateKey } from '@/utils/weekdayOfDateKey';

/**
 * The weekly availability as read, with the weekday of a calendar day set free; undefined for
 * a key that names no day. The key is read as a local calendar date, so west of UTC a Sunday
 * stays a Sunday.
 */
export function unlockedWeek(
  week: WeeklyAvailability,
  dateKey: string,
): WeeklyAvailability | undefined {
  const weekday = weekdayOfDateKey(dateKey);
  if (!weekday) return undefined;
  return { ...week, [weekday]: true };
}
