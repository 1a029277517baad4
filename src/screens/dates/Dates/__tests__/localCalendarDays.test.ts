import type { CalendarDay, DateRequest } from '@/services/api/dates/types';
import { onlyDateFormatFun } from '@/utils/dateTexts';
import { dayKeyOf, localCalendarDays } from '../localCalendarDays';

// `npm run test:jest` runs this file west of UTC (Los Angeles) and again east of it (Kolkata).
const zone = process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const request = (id: number, date_time: string): DateRequest => ({ id, date_time });

/** Seven days keyed as a server in UTC keys them, from 1 January 2027 (a Friday); Fridays locked. */
function serverDays(requests: Record<string, DateRequest[]>): CalendarDay[] {
  return Array.from({ length: 7 }, (_, offset) => {
    const day = new Date(Date.UTC(2027, 0, 1 + offset));
    const date = day.toISOString().slice(0, 10);
    return {
      date,
      date_requests: requests[date] ?? [],
      locked: day.getUTCDay() === 5,
      dateString: String(day.getUTCDate()),
      dayString: WEEKDAYS[day.getUTCDay()],
      monthString: 'January 2027',
      ...(offset === 0 ? { betweenMessage: { title: 'Locked days' } } : {}),
    };
  });
}

// 19:00 UTC on 2 January is 11:00 that day in Los Angeles and 00:30 on 3 January in Kolkata;
// 06:00 UTC on 1 January is still 31 December in Los Angeles; 23:00 UTC on 7 January is
// already 8 January in Kolkata.
const listed = serverDays({
  '2027-01-01': [request(1, '2027-01-01T06:00:00Z')],
  '2027-01-02': [request(2, '2027-01-02T19:00:00Z')],
  '2027-01-07': [request(3, '2027-01-07T23:00:00Z'), request(4, 'no time')],
});

/** Each day as "key: request ids". */
const shown = (days: CalendarDay[]) =>
  days.map((day) => `${day.date}: ${day.date_requests.map((entry) => entry.id).join(',')}`);

const byZone: Record<string, { fromFirst: string[]; fromSecond: string[] }> = {
  'America/Los_Angeles': {
    // Request 1 fell on the member's 31 December, a day already gone.
    fromFirst: [
      '2027-01-01: ',
      '2027-01-02: 2',
      '2027-01-03: ',
      '2027-01-04: ',
      '2027-01-05: ',
      '2027-01-06: ',
      '2027-01-07: 3,4',
    ],
    fromSecond: [
      '2027-01-02: 2',
      '2027-01-03: ',
      '2027-01-04: ',
      '2027-01-05: ',
      '2027-01-06: ',
      '2027-01-07: 3,4',
      '2027-01-08: ',
    ],
  },
  'Asia/Kolkata': {
    fromFirst: [
      '2027-01-01: 1',
      '2027-01-02: ',
      '2027-01-03: 2',
      '2027-01-04: ',
      '2027-01-05: ',
      '2027-01-06: ',
      '2027-01-07: 4',
      '2027-01-08: 3',
    ],
    fromSecond: [
      '2027-01-02: ',
      '2027-01-03: 2',
      '2027-01-04: ',
      '2027-01-05: ',
      '2027-01-06: ',
      '2027-01-07: 4',
      '2027-01-08: 3',
    ],
  },
};

describe("the member's days", () => {
  const expected = byZone[zone];
  (expected ? it : it.skip)(`put each request under its local day (${zone})`, () => {
    expect(shown(localCalendarDays(listed, '2027-01-01'))).toEqual(expected.fromFirst);
  });

  (expected ? it : it.skip)(`start on the member's today (${zone})`, () => {
    expect(shown(localCalendarDays(listed, '2027-01-02'))).toEqual(expected.fromSecond);
  });

  it("keep a listed day's lock, texts and message, and describe a day the server left out alike", () => {
    const days = localCalendarDays(serverDays({}), '2027-01-02');
    expect(days[0]).toMatchObject({ date: '2027-01-02', dayString: 'Sat', dateString: '2' });
    expect(days.find((day) => day.betweenMessage)).toBeUndefined();
    // 8 January is a Friday, as the locked 1 January was.
    expect(days[6]).toEqual({
      date: '2027-01-08',
      date_requests: [],
      locked: true,
      dateString: '8',
      dayString: 'Fri',
      monthString: 'January 2027',
    });
    expect(localCalendarDays(serverDays({}), '2027-01-01')[0].betweenMessage).toEqual({
      title: 'Locked days',
    });
  });

  it('leave an empty calendar empty', () => {
    expect(localCalendarDays([], '2027-01-01')).toEqual([]);
  });
});

describe('a day key written from the date itself', () => {
  it.each([
    ['a month and day of one digit', new Date(2027, 0, 5, 23, 59)],
    ['the last day of a year', new Date(2026, 11, 31, 0, 0)],
    ['a leap day', new Date(2028, 1, 29, 12, 0)],
    ['a year of three digits', new Date(987, 6, 14, 8, 0)],
  ])('reads as the date texts write it: %s', (_case, date) => {
    expect(dayKeyOf(date)).toBe(onlyDateFormatFun(date));
  });
});
