/*
 * Checks the remind rule as pure functions, with a fixed moment passed in place of the clock and
 * raw strings in place of storage.
 */
import { ratingPromptShown, reminderRecord, wholeLocalDays } from '../ratingRule';

const HOUR = 60 * 60 * 1000;
const now = new Date('2027-01-20T12:00:00.000Z');
const before = (ms: number) => new Date(now.getTime() - ms).toISOString();
/**
 * JSON.stringify drops an undefined remindDate, so calling this without a date leaves just the
 * flag.
 */
const reminder = (remindDate?: string) => JSON.stringify({ remindDate, remindLater: true });

describe('the remind rule', () => {
  // Columns: name, whether the prompt shows, the raw stored value. Exactly 7 days counts as due,
  // while 6 days 23 hours is 167 / 24 = 6.96, cut to 6. The value false means the read failed; the
  // text 'null' parses to null and is refused as no record.
  it.each([
    ['nothing stored', true, null],
    ['"Yes" given', false, JSON.stringify({ remindLater: false })],
    ['"No" 7 days ago', true, reminder(before(7 * 24 * HOUR))],
    ['"No" 30 days ago', true, reminder(before(30 * 24 * HOUR))],
    ['"No" 6 days 23 hours ago', false, reminder(before((6 * 24 + 23) * HOUR))],
    ['"No" a moment ago', false, reminderRecord(now)],
    ['"No" without a date', false, reminder(undefined)],
    ['"No" with an unreadable date', false, reminder('last week')],
    ['the storage read failed', false, false as const],
    ['a stored null', false, 'null'],
  ])('%s: shown %p', (_case, shown, raw) => {
    expect(ratingPromptShown(raw, now)).toBe(shown);
  });

  it('throws for a text that is not JSON, so the caller leaves the prompt as it was', () => {
    expect(() => ratingPromptShown('{remindLater', now)).toThrow();
  });

  it('writes the reminder compactly, the date first', () => {
    expect(reminderRecord(now)).toBe(
      '{"remindDate":"2027-01-20T12:00:00.000Z","remindLater":true}',
    );
  });
});

describe('whole local days', () => {
  it('counts wall-clock days in a zone whose clocks change', () => {
    // New York: 14 March 2027 at 2:00 the clocks go forward an hour (UTC-5 to UTC-4).
    const change = Date.UTC(2027, 2, 14, 7);
    // A plain function, not an arrow, so that this is the date being asked and each moment gets
    // the offset of its own side of the change.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      return this.getTime() < change ? 300 : 240;
    });
    try {
      // Noon on the 8th to noon on the 15th, local: only 167 hours pass.
      const from = new Date(Date.UTC(2027, 2, 8, 17));
      const to = new Date(Date.UTC(2027, 2, 15, 16));
      // Elapsed time alone would give 167 / 24, cut to 6. Shifted by their offsets, 17:00 less 5
      // hours and 16:00 less 4 are both noon, so the wall clock counts 168 hours, which is 7 days.
      expect((to.getTime() - from.getTime()) / HOUR).toBe(167);
      expect(wholeLocalDays(from, to)).toBe(7);
      expect(ratingPromptShown(reminder(from.toISOString()), to)).toBe(true);
      // An hour less on the wall clock is still six days.
      expect(ratingPromptShown(reminder(from.toISOString()), new Date(to.getTime() - HOUR))).toBe(
        false,
      );
    } finally {
      // In finally, so a failed expectation cannot leave the replaced offset to later tests.
      jest.restoreAllMocks();
    }
  });
});
