/*
 * Checks how a chosen day and a wheel time join into one UTC instant, and how a Date turns back
 * into the day key and wheel text that feed that join. The wall-time cases build and read dates
 * through local getters, so they hold in whichever zone the run uses. Exact UTC texts for a wall
 * time are compared only in zones listed in a table. A time ending in "Z" takes a separate path,
 * where the zone of the run plays no part.
 */
import { dateTimeDisplayFormat2 } from '@/utils/dateTexts';

import { composeDateTime, dayKey, wheelTimeOfDay } from '@/components/TimePicker/composeDateTime';

// `npm run test:jest` runs this file west of UTC and again east of it.
// (ICU may name the zone by an older alias, so TZ is read first.)
const zone = process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('dayKey', () => {
  it.each([
    ['a date alone', '2024-05-17', '2024-05-17'],
    ['a wall time late in the day', '2024-05-17T23:30:00', '2024-05-17'],
    ['a wall time early in the day', '2024-05-17T00:10:00', '2024-05-17'],
    ['a local date value', new Date(2024, 4, 17, 23, 59), '2024-05-17'],
    ['a new year', '2025-01-01', '2025-01-01'],
    ['nothing', null, ''],
  ])('keeps the calendar day of %s', (_case, value, key) => {
    expect(dayKey(value)).toBe(key);
  });
});

describe('composeDateTime', () => {
  it.each([
    ['an evening', '2024-05-17', '19:30:00.000', [17, 19, 30]],
    ['midnight', '2024-05-17', '00:00:00.000', [17, 0, 0]],
    ['the last quarter of the day', '2024-05-17', '23:45:00.000', [17, 23, 45]],
    ['a day taken from a longer text', '2024-05-17T00:00:00', '07:15:00.000', [17, 7, 15]],
  ])(
    'reads the wheel time of %s as a wall time of this zone, on that day',
    (_c, day, time, wall) => {
      // The `!` only quiets the type checker. A null would become 1 January 1970 UTC, and the day
      // check below would then fail.
      const instant = new Date(composeDateTime(day, time)!);
      expect([instant.getDate(), instant.getHours(), instant.getMinutes()]).toEqual(wall);
      // Months count from zero, so 4 is May.
      expect(instant.getMonth()).toBe(4);
    },
  );

  // The same choices as instants: the UTC day moves with the zone, the local one does not.
  const instants: Record<string, { evening: string; midnight: string }> = {
    'America/Los_Angeles': {
      evening: '2024-05-18T02:30:00.000Z',
      midnight: '2024-05-17T07:00:00.000Z',
    },
    'Asia/Kolkata': { evening: '2024-05-17T14:00:00.000Z', midnight: '2024-05-16T18:30:00.000Z' },
    UTC: { evening: '2024-05-17T19:30:00.000Z', midnight: '2024-05-17T00:00:00.000Z' },
  };
  // Undefined when the zone of the run has no entry; the test below is then skipped and never
  // reads `here`.
  const here = instants[zone];

  (here ? it : it.skip)(`writes the instants of ${zone} in UTC with milliseconds`, () => {
    // Los Angeles is seven hours behind UTC in May, so 19:30 on the 17th is 02:30 on the 18th in
    // UTC.
    expect(composeDateTime('2024-05-17', '19:30:00.000')).toBe(here.evening);
    expect(composeDateTime('2024-05-17', '00:00:00.000')).toBe(here.midnight);
  });

  it('keeps a stored UTC time of day on the newly chosen day, in every zone', () => {
    expect(composeDateTime('2024-05-20', '18:30:00.000Z')).toBe('2024-05-20T18:30:00.000Z');
    expect(composeDateTime('2024-05-20', '00:15:00.000Z')).toBe('2024-05-20T00:15:00.000Z');
  });

  it('shows the chosen weekday and time in the rows again, whatever the zone', () => {
    // The text goes from local time to UTC and back to local, so the offset cancels out and 17 May
    // 2024 stays a Friday.
    expect(dateTimeDisplayFormat2(composeDateTime('2024-05-17', '19:30:00.000'))).toBe(
      'Friday, 7:30 pm',
    );
    expect(dateTimeDisplayFormat2(composeDateTime('2024-05-17', '00:00:00.000'))).toBe(
      'Friday, 12:00 am',
    );
  });

  // "24:30" has the right shape, but Date would roll it over to 00:30 on the 18th; the check that
  // the day is unchanged refuses it. "half past seven" fails the pattern itself.
  it.each([
    ['no day', null, '19:30:00.000'],
    ['no time', '2024-05-17', null],
    ['an unreadable day', 'soon', '19:30:00.000'],
    ['an hour that does not exist', '2024-05-17', '24:30:00.000'],
    ['an unreadable time', '2024-05-17', 'half past seven'],
  ])('gives nothing for %s', (_case, day, time) => {
    expect(composeDateTime(day, time)).toBeNull();
  });
});

describe('wheelTimeOfDay', () => {
  it('writes the local time of day in 24 hours with milliseconds', () => {
    expect(wheelTimeOfDay(new Date(2024, 4, 17, 19, 30))).toBe('19:30:00.000');
    // Small numbers need their zeros: 5 minutes, 7 seconds and 9 ms must give "05", "07" and "009"
    // to keep the fixed width.
    expect(wheelTimeOfDay(new Date(2024, 4, 17, 0, 5, 7, 9))).toBe('00:05:07.009');
  });

  it('gives back the wheel value once joined to the day it was turned on', () => {
    // Month 10 is November. United States clocks go back early on this day, so in such a zone the
    // join must use the offset in force at 21:45, not the one at midnight.
    const turned = new Date(2024, 10, 3, 21, 45);
    expect(composeDateTime(dayKey(turned), wheelTimeOfDay(turned))).toBe(turned.toISOString());
  });
});
