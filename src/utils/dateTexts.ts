import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { isEmptyValue } from './isEmptyValue';
import { countText } from './plural';

dayjs.extend(utc);

/** A server time stamp text (zone included, or not), a date value or epoch milliseconds. */
export type TimeInput = string | number | Date | null | undefined;

/** A text without zone is read as the device's local time. */
export function readLocalTime(time: TimeInput): Dayjs | null {
  if (isEmptyValue(time)) return null;
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed : null;
}

/** A text without zone is read as UTC; a text with a zone, or a date value, as it stands. */
function readUtc(time: TimeInput): Dayjs | null {
  if (isEmptyValue(time)) return null;
  const parsed = typeof time === 'string' ? dayjs.utc(time).local() : dayjs(time);
  return parsed.isValid() ? parsed : null;
}

// Our pattern letters and the dayjs tokens that print them. "yyy" is the unpadded year of at least
// three digits, which dayjs has no token for; "dd" is the two-digit day (as "DD") and "aaa" the
// lower-case am or pm, the letters of the chat's texts.
const PATTERN_TOKENS: Record<string, (time: Dayjs) => string> = {
  dddd: (t) => t.format('dddd'),
  ddd: (t) => t.format('ddd'),
  yyy: (t) => String(t.year()).padStart(3, '0'),
  MMM: (t) => t.format('MMM'),
  MM: (t) => t.format('MM'),
  DD: (t) => t.format('DD'),
  dd: (t) => t.format('DD'),
  D: (t) => t.format('D'),
  hh: (t) => t.format('hh'),
  h: (t) => t.format('h'),
  mm: (t) => t.format('mm'),
  aaa: (t) => t.format('a'),
  a: (t) => t.format('a'),
  A: (t) => t.format('A'),
};
// Longest first, so "dddd" is not read as "ddd" + "d".
const TOKEN_RE = new RegExp(
  Object.keys(PATTERN_TOKENS)
    .sort((x, y) => y.length - x.length)
    .join('|'),
  'g',
);

/** Writes `time` in one of our patterns; every character that is not a token stands for itself. */
export function formatPattern(time: Dayjs, pattern: string): string {
  return pattern.replace(TOKEN_RE, (token) => PATTERN_TOKENS[token](time));
}

const written = (time: Dayjs | null, pattern: string) => (time ? formatPattern(time, pattern) : '');

/** "Tue, Mar 05, 7:07 pm": a date request's date and time. */
export const dateTimeDisplayFormat = (time: TimeInput) =>
  written(readLocalTime(time), 'ddd, MMM DD, h:mm a');

/** "Tuesday, 7:07 pm": the picked time of the invitation form; a text without zone is UTC. */
export const dateTimeDisplayFormat2 = (time: TimeInput) => written(readUtc(time), 'dddd, h:mm a');

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "2024-03-05": the local day of a date time; a date alone is local midnight, so it comes back.
 * Written from the day's numbers, not through a pattern: the Dates tab writes one for every day
 * and request it lists.
 */
export const onlyDateFormatFun = (time: TimeInput) => {
  const local = readLocalTime(time);
  if (!local) return '';
  return `${String(local.year()).padStart(3, '0')}-${twoDigits(local.month() + 1)}-${twoDigits(local.date())}`;
};

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * "Tue 07:07 PM": the date time of an entry of the people lists. Written from its numbers, not
 * through a pattern: the list's first page writes one for every card it draws.
 */
export const dateTimeFormat = (time: TimeInput) => {
  const local = readLocalTime(time);
  if (!local) return '';
  const hour = local.hour();
  return `${WEEKDAYS[local.day()]} ${twoDigits(hour % 12 || 12)}:${twoDigits(local.minute())} ${hour < 12 ? 'AM' : 'PM'}`;
};

/**
 * "07:30 pm": the time under a chat message. Written from the hour and minute themselves, not
 * through a pattern: a long room writes one for every message it draws while scrolled.
 */
export const messageTimeFormat = (time: TimeInput) => {
  const local = readLocalTime(time);
  if (!local) return '';
  const hour = local.hour();
  return `${twoDigits(hour % 12 || 12)}:${twoDigits(local.minute())} ${hour < 12 ? 'am' : 'pm'}`;
};

/** "Mar 07, 7:30 PM": the proposed time on a card proposing changes to a date. */
export const proposalTimeFormat = (time: TimeInput) =>
  written(readLocalTime(time), 'MMM dd, h:mm A');

/** "Mar 07, 7:30 pm": a date's time in the chat's more sheet and in the shared details. */
export const dateDetailsFormat = (time: TimeInput) =>
  written(readLocalTime(time), 'MMM DD, h:mm a');

/** "Mar 07": the day of a past date in the history list. */
export const monthDayFormat = (time: TimeInput) => written(readLocalTime(time), 'MMM dd');

/** "07:07 PM, 05 Mar": when a support report was made or answered. */
export const reportDateFormat = (time: TimeInput) =>
  written(readLocalTime(time), 'hh:mm A, DD MMM');

/** "Mar 5, 7 PM": an event of the events strip. */
export const eventCardDateFormat = (time: TimeInput) => written(readLocalTime(time), 'MMM D, h A');

/** "7:07 pm, Tue, 5 Mar": the event page. */
export const eventPageDateFormat = (time: TimeInput) =>
  written(readLocalTime(time), 'h:mm a, ddd, D MMM');

/** "2024-03-05": the local calendar date, the year unpadded (the birthday sent to the server). */
export function formatDate(date: TimeInput): string {
  const day = readLocalTime(date);
  if (!day) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.year()}-${two(day.month() + 1)}-${two(day.date())}`;
}

/** A "YYYY-MM-DD" text read as local midnight of that day; anything else gives null. */
export function dateOfCalendarText(text: unknown): Date | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
// A day is 24 hours, also across a change of daylight-saving time.
const DAY = 24 * HOUR;

/** The time left until `time`: "2 days, 3 hours", "45 minutes, 20 seconds", "0 seconds". */
export function chatOpensTime(time: TimeInput): string {
  const then = readLocalTime(time);
  if (!then) return '';
  const left = then.valueOf() - Date.now();
  const [d, h, m, s] = [DAY, HOUR, MINUTE, SECOND].map((unit) => Math.trunc(left / unit));
  if (d > 0) return `${countText(d, 'day')}, ${countText(h - 24 * d, 'hour')}`;
  if (h > 0) return `${countText(h, 'hour')}, ${countText(m - 60 * h, 'minute')}`;
  if (m > 0) return `${countText(m, 'minute')}, ${countText(s - 60 * m, 'second')}`;
  return countText(Math.max(s, 0), 'second');
}

// Largest first; a difference of exactly one unit falls to the next smaller one.
const AGE_UNITS: [seconds: number, one: string, many: string][] = [
  [31_536_000, 'y', 'y'],
  [2_592_000, 'm', 'm'],
  [86_400, 'd', 'd'],
  [3_600, 'h', 'h'],
  [60, 'min', 'mins'],
];

/** The distance between now and `time`, past or future: "1 y", "12 m", "2 h", "1 min", "60 seconds". */
export function createdDateFormat(time: TimeInput): string {
  const then = readLocalTime(time);
  if (!then) return '';
  const s = Math.abs(then.valueOf() - Date.now()) / SECOND;
  for (const [unit, one, many] of AGE_UNITS) {
    if (s / unit > 1) return countText(Math.floor(s / unit), one, many);
  }
  return countText(Math.floor(s), 'second');
}
