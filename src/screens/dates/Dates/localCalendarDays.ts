import dayjs from 'dayjs';

import type { CalendarDay, DateRequest } from '@/services/api/dates/types';
import { dateOfCalendarText, formatPattern, onlyDateFormatFun } from '@/utils/dateTexts';
import { weekdayOfDateKey } from '@/utils/weekdayOfDateKey';

// However far ahead a request lies, the list stays a list of coming days.
const MAX_DAYS = 62;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The local day of `date`, "yyyy-MM-dd", written from its numbers: the tab writes one for
 * every day it lists and for today on every render, and a date library's parse and check for
 * each would hold up the list's first drawing on a slow phone.
 */
export const dayKeyOf = (date: Date) =>
  `${String(date.getFullYear()).padStart(3, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** The key of the day `offset` days after local midnight `start`, "yyyy-MM-dd". */
const keyAfter = (start: Date, offset: number) =>
  dayKeyOf(new Date(start.getFullYear(), start.getMonth(), start.getDate() + offset));

/** A day the server did not list, described as the listed ones are. */
function describedDay(key: string, listed: CalendarDay[]): CalendarDay {
  const day = dayjs(dateOfCalendarText(key));
  const weekday = weekdayOfDateKey(key);
  const sameMonth = listed.find((entry) => entry.date.slice(0, 7) === key.slice(0, 7));
  return {
    date: key,
    date_requests: [],
    // The lock is the weekday's, so any listed day of that weekday tells it.
    locked: listed.some(
      (entry) => entry.locked === true && weekdayOfDateKey(entry.date) === weekday,
    ),
    dateString: String(day.date()),
    dayString: formatPattern(day, 'ddd'),
    monthString: sameMonth?.monthString ?? day.format('MMMM YYYY'),
  };
}

/**
 * The calendar as the member's own days. The server keys its days in its zone, which need not
 * be the phone's: this list starts on the member's `today` ("yyyy-MM-dd", local), runs as many
 * days as the server listed (further when a request falls later), and puts each request under
 * the local day of its time. A listed day keeps its lock, texts and message; a request of a day
 * before today is in the past and left out. A request without a readable time stays on its day.
 */
export function localCalendarDays(days: CalendarDay[], today: string): CalendarDay[] {
  const start = dateOfCalendarText(today);
  if (days.length === 0 || !start) return days;
  const byDay = new Map<string, DateRequest[]>();
  for (const day of days)
    for (const request of day.date_requests ?? []) {
      const key = onlyDateFormatFun(request.date_time) || day.date;
      byDay.set(key, [...(byDay.get(key) ?? []), request]);
    }
  const lastRequestDay = [...byDay.keys()].sort().pop() ?? today;
  const listed = new Map(days.map((day) => [day.date, day]));
  const local: CalendarDay[] = [];
  for (let offset = 0; offset < MAX_DAYS; offset += 1) {
    const key = keyAfter(start, offset);
    if (offset >= days.length && key > lastRequestDay) break;
    const day = listed.get(key) ?? describedDay(key, days);
    local.push({ ...day, date_requests: byDay.get(key) ?? [] });
  }
  return local;
}
