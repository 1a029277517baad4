/** The zone the sandbox itself runs in, as a server keeps its own. */
export const sandboxZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** Where an instant falls on a zone's clock: its calendar day and its minute of that day. */
export interface ZonedDay {
  /** "yyyy-MM-dd" */
  key: string;
  /** Days since 1970-01-01 of that calendar day, to count days apart. */
  dayNumber: number;
  /** 0 Sunday to 6 Saturday. */
  weekday: number;
  minuteOfDay: number;
}

const DAY_MS = 86_400_000;
const pad = (value: number) => String(value).padStart(2, '0');

export function zonedDay(instant: Date, timeZone: string): ZonedDay {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    })
      .formatToParts(instant)
      .map((part) => [part.type, Number(part.value)]),
  ) as Record<'year' | 'month' | 'day' | 'hour' | 'minute', number>;
  const utcMidnight = Date.UTC(parts.year, parts.month - 1, parts.day);
  return {
    key: `${parts.year}-${pad(parts.month)}-${pad(parts.day)}`,
    dayNumber: Math.round(utcMidnight / DAY_MS),
    weekday: new Date(utcMidnight).getUTCDay(),
    minuteOfDay: parts.hour * 60 + parts.minute,
  };
}

/** The calendar day `days` after today on the zone's clock, "yyyy-MM-dd". */
export function zonedDayKey(now: Date, days: number, timeZone: string): string {
  const day = new Date(zonedDay(now, timeZone).dayNumber * DAY_MS + days * DAY_MS);
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

/** A zone's calendar day in words: "Monday, January 4". */
export const dayInWords = (instant: Date, timeZone: string) =>
  new Intl.DateTimeFormat('en-US', {
    timeZone,
    weekday: 'long',
    month: 'long',
    day: 'numeric',
  }).format(instant);
