/*
 * Pins the arithmetic of the browser's time wheel: splitting a date into 12-hour parts, listing
 * the minutes of a step, and putting turned parts back onto the same day. An optional latest and
 * earliest instant bound the result, and the earliest one also decides which parts are offered.
 */
import { isOffered, turnedValue, wheelMinutes, wheelParts } from '@/platform/timeWheelParts';

describe('the browser time wheel', () => {
  // Months count from 0, so 4 is May. Minutes are rounded down: 44 with a step of 15 gives 30, and
  // 59 gives 45. Hours 0 and 12 both show as 12.
  it.each([
    ['midnight', new Date(2024, 4, 17, 0, 7), { hour: 12, minute: 0, meridiem: 'am' }],
    ['a morning', new Date(2024, 4, 17, 9, 44), { hour: 9, minute: 30, meridiem: 'am' }],
    ['noon', new Date(2024, 4, 17, 12, 15), { hour: 12, minute: 15, meridiem: 'pm' }],
    ['an evening', new Date(2024, 4, 17, 19, 59), { hour: 7, minute: 45, meridiem: 'pm' }],
  ])('shows %s on the 12-hour clock, the minute down to the step', (_case, value, parts) => {
    expect(wheelParts(value, 15)).toEqual(parts);
  });

  it('offers the minutes of its step', () => {
    expect(wheelMinutes(15)).toEqual([0, 15, 30, 45]);
    expect(wheelMinutes(30)).toEqual([0, 30]);
  });

  // The last column is day, hour and minute. 7 pm becomes 7 + 12 = 19, but 12 am is hour 0 and 12
  // pm stays 12; the day must remain the 17th.
  it.each([
    ['7:30 pm', { hour: 7, minute: 30, meridiem: 'pm' } as const, [17, 19, 30]],
    ['12:00 am', { hour: 12, minute: 0, meridiem: 'am' } as const, [17, 0, 0]],
    ['12:45 pm', { hour: 12, minute: 45, meridiem: 'pm' } as const, [17, 12, 45]],
  ])('turns to %s on the same day', (_case, parts, wall) => {
    const next = turnedValue(new Date(2024, 4, 17, 10, 5), parts);
    expect([next.getDate(), next.getHours(), next.getMinutes()]).toEqual(wall);
  });

  it('holds a turn back to its latest instant', () => {
    const limit = new Date(2024, 4, 17, 18, 0);
    const value = new Date(2024, 4, 17, 10, 0);
    // 9 pm is 21:00, past the 18:00 limit, so the limit itself comes back; 5 pm lies before it and
    // is kept.
    expect(turnedValue(value, { hour: 9, minute: 0, meridiem: 'pm' }, limit)).toEqual(limit);
    expect(turnedValue(value, { hour: 5, minute: 0, meridiem: 'pm' }, limit).getHours()).toBe(17);
  });

  describe('on a day that has begun', () => {
    // With a step of 15, the first time offered from 8:40 on is 8:45.
    const earliest = new Date(2027, 0, 2, 8, 40);
    // Parts without a minute ask about the whole hour, which is offered as long as one of its
    // steps is: 8 am passes thanks to 8:45, though 8:30 alone doesn't.
    it.each([
      ['7 am', { hour: 7, meridiem: 'am' } as const, false],
      ['8 am, which still has 8:45', { hour: 8, meridiem: 'am' } as const, true],
      ['8:30 am', { hour: 8, minute: 30, meridiem: 'am' } as const, false],
      ['8:45 am', { hour: 8, minute: 45, meridiem: 'am' } as const, true],
      ['12 am, midnight', { hour: 12, meridiem: 'am' } as const, false],
      ['12 pm, noon', { hour: 12, meridiem: 'pm' } as const, true],
    ])('offers %s: %p', (_case, parts, offered) => {
      expect(isOffered(parts, 15, earliest)).toBe(offered);
    });

    it('offers nothing once the day has no quarter hour left, and everything without a bound', () => {
      // The last step of the day, 23:45, is already before 23:50.
      expect(isOffered({ hour: 11, meridiem: 'pm' }, 15, new Date(2027, 0, 2, 23, 50))).toBe(false);
      expect(isOffered({ hour: 12, minute: 0, meridiem: 'am' }, 15)).toBe(true);
    });

    it('brings a turn to a past time up to the first one offered', () => {
      const value = new Date(2027, 0, 2, 9, 0);
      const next = turnedValue(
        value,
        { hour: 8, minute: 0, meridiem: 'am' },
        undefined,
        earliest,
        15,
      );
      // 8:00 is moved to the next step, 8:45, and not to the bound of 8:40, which the wheel
      // couldn't show.
      expect([next.getDate(), next.getHours(), next.getMinutes()]).toEqual([2, 8, 45]);
      const later = turnedValue(
        value,
        { hour: 7, minute: 30, meridiem: 'pm' },
        undefined,
        earliest,
        15,
      );
      expect([later.getHours(), later.getMinutes()]).toEqual([19, 30]);
    });
  });
});
