import { WEEKDAY_KEYS } from '@/services/api/dates/types';
import { weekdayOfDateKey } from '@/utils/weekdayOfDateKey';

// `npm run test:jest` runs this file once west of UTC and once east of it.
// (ICU may name the zone by an older alias, so TZ is read first.)
const zone = process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone;

const days: [string, string][] = [
  ['2024-03-09', 'saturday'],
  ['2024-03-10', 'sunday'], // clocks go forward in the United States
  ['2024-03-31', 'sunday'], // and in Europe
  ['2024-11-03', 'sunday'], // clocks go back in the United States
  ['2024-10-27', 'sunday'], // and in Europe
  ['2024-02-29', 'thursday'],
  ['2026-12-31', 'thursday'],
  ['2027-01-01', 'friday'],
  ['2027-01-04', 'monday'],
];

describe(`the weekday of a date key in ${zone}`, () => {
  it('is the day the key names, clock changes included', () => {
    expect(days.map(([key]) => [key, weekdayOfDateKey(key)])).toEqual(days);
  });

  it('is the weekday of the local day, whereas the key read as an instant may be the day before', () => {
    for (const [key] of days) {
      const [year, month, day] = key.split('-').map(Number);
      const local = new Date(year, month - 1, day).getDay();
      expect(weekdayOfDateKey(key)).toBe(WEEKDAY_KEYS[(local + 6) % 7]);
    }
    // What the unlock used to read: west of UTC a Saturday key gave Friday.
    const asInstant = new Date('2024-03-09').getDay();
    expect(asInstant).toBe(new Date('2024-03-09').getTimezoneOffset() > 0 ? 5 : 6);
  });

  it.each(['', '2024-3-9', '2024-02-30', '2024-13-01', '09-03-2024', '2024-03-09T00:00'])(
    'names no weekday for %p',
    (key) => {
      expect(weekdayOfDateKey(key)).toBeUndefined();
    },
  );
});
